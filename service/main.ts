import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { createService } from './createService';
import { settingsFromEnv } from './settings';

const service = createService(settingsFromEnv(process.env));
const { host, port } = service.settings;

async function toRequest(message: IncomingMessage): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
    else if (value !== undefined) headers.set(name, value);
  }
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  const method = message.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  return new Request(`http://${message.headers.host ?? `${host}:${port}`}${message.url ?? '/'}`, {
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function handle(message: IncomingMessage, reply: ServerResponse) {
  try {
    const response = await service.fetch(await toRequest(message));
    reply.writeHead(response.status, Object.fromEntries(response.headers));
    reply.end(Buffer.from(await response.arrayBuffer()));
  } catch (error) {
    console.error('request failed', error);
    if (!reply.headersSent) reply.writeHead(500, { 'content-type': 'application/json' });
    reply.end(JSON.stringify({ error: 'Erro interno.' }));
  }
}

const server = createServer((message, reply) => void handle(message, reply));
server.listen(port, host, () => {
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Taravelnico stand-in service listening on http://${host}:${actualPort}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
