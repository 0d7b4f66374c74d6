/*
 * Starts the HTTP server on the host and port taken from the environment, and on SIGINT or SIGTERM
 * stops accepting connections and exits with code 0 once the server has closed.
 */
import { createService } from './createService';
import { createHttpServer } from './server';
import { settingsFromEnv } from './settings';

const service = createService(settingsFromEnv(process.env));
const { host, port } = service.settings;
const server = createHttpServer(service);

server.listen(port, host, () => {
  const address = server.address();
  // With port 0 the system picks a free port, so the bound one is read back for the log.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Taravelnico stand-in service listening on http://${host}:${actualPort}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
