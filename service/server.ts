/*
 * Puts Node's HTTP server in front of the service, which works with web Request and Response
 * objects. A message has its headers and URL converted and its body read within the limit, then
 * goes to `service.handle`; the answer is compressed to suit the client and written back. An
 * unusable URL or an oversized body is refused here, before the service sees the request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { Service } from './createService';
import { declaredTooLarge, tooLarge } from './http/body';
import { compressAnswer } from './http/compression';
import { corsHeaders } from './http/cors';
import { requestUrl } from './http/requestUrl';
import { json } from './http/responses';

function headersOf(message: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    // Node gives some repeated headers as an array; `set` would keep only the last item.
    if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
    else if (value !== undefined) headers.set(name, value);
  }
  return headers;
}

/**
 * The body, or null as soon as it grows past the limit. The rest of an oversized body is drained
 * unread, so that the client still gets the answer.
 */
function readBody(message: IncomingMessage, limit: number): Promise<Buffer<ArrayBuffer> | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      message.off('data', onData);
      message.off('end', onEnd);
      message.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // A limit of 0 or less means no limit. A body of exactly the limit passes: with 10, chunks
      // of 6 and 4 are kept, and one more byte gives null.
      if (limit > 0 && size > limit) {
        stop();
        message.resume();
        resolve(null);
      } else chunks.push(chunk);
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    message.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

async function respond(reply: ServerResponse, response: Response, acceptEncoding: string | null) {
  // The response is read whole before anything is sent, because the headers written come from the
  // compressed answer.
  const answer = await compressAnswer(
    Buffer.from(await response.arrayBuffer()),
    Object.fromEntries(response.headers),
    acceptEncoding,
  );
  reply.writeHead(response.status, answer.headers);
  reply.end(answer.body);
}

/** Node's HTTP server in front of a service; the peer is the connection's remote address. */
export function createHttpServer(service: Service): Server {
  const { host, port, maxBodyBytes } = service.settings;

  async function handle(message: IncomingMessage, reply: ServerResponse) {
    const headers = headersOf(message);
    // Refusals never reach the service, so the CORS headers are added here; without them a browser
    // would hide the answer from a page of another origin.
    const refuse = (response: Response) => {
      for (const [name, value] of Object.entries(corsHeaders(headers))) {
        response.headers.set(name, value);
      }
      return respond(reply, response, headers.get('accept-encoding'));
    };
    const url = requestUrl(message.headers.host, message.url, `${host}:${port}`);
    if (!url) return refuse(json(400, { error: 'Requisição inválida.' }));
    const method = message.method ?? 'GET';
    let body: Buffer<ArrayBuffer> | undefined;
    // The Request constructor throws when a GET or HEAD is given a body, so theirs is not read.
    if (method !== 'GET' && method !== 'HEAD') {
      // A declared length over the limit is refused without reading; otherwise the bytes are
      // counted as they arrive.
      const read = declaredTooLarge(headers, maxBodyBytes)
        ? null
        : await readBody(message, maxBodyBytes);
      // Only null is refused: an empty body is an empty Buffer, which is truthy.
      if (!read) return refuse(tooLarge());
      body = read;
    }
    const request = new Request(url, { method, headers, body });
    await respond(
      reply,
      await service.handle(request, { address: message.socket.remoteAddress ?? 'unknown' }),
      headers.get('accept-encoding'),
    );
  }

  return createServer((message, reply) => {
    handle(message, reply).catch((error: unknown) => {
      console.error('request failed', error);
      // Calling `writeHead` again once the headers are out would throw, hence the check.
      if (!reply.headersSent) reply.writeHead(500, { 'content-type': 'application/json' });
      reply.end(JSON.stringify({ error: 'Erro interno.' }));
    });
  });
}
