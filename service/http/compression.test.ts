/*
 * Checks how an answer's encoding is chosen, first on acceptedEncoding alone and then through a
 * real HTTP server. The server group shares one server on a loopback port, sends requests with
 * node:http so that the compressed bytes reach the test untouched, and decodes them itself.
 */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import { createService } from '../createService';
import { createHttpServer } from '../server';
import { acceptedEncoding } from './compression';

describe('acceptedEncoding', () => {
  // A q of 0 refuses an encoding, so 'br;q=0, gzip;q=0.5' falls to gzip. The wildcard gives gzip
  // because brotli is chosen only when named.
  it.each([
    [null, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['GZIP, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0', null],
    ['*', 'gzip'],
  ])('"%s" answers %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});

describe('answers over HTTP', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    server = createHttpServer(createService({ port: 0 }));
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  /** A raw request, so that the body is read as sent, not decoded on the way. */
  const send = (path: string, headers: Record<string, string>, body?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const outgoing = httpRequest(
        { host: '127.0.0.1', port, path, method: body ? 'POST' : 'GET', headers },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () =>
            resolve({ headers: incoming.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });

  // The list of schema type names is long enough to pass the 1024-byte minimum of compressAnswer.
  const graphql = (acceptEncoding?: string) =>
    send(
      '/graphql',
      {
        'content-type': 'application/json',
        ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
      },
      JSON.stringify({ query: '{ __schema { types { name } } }' }),
    );

  it.each([
    ['gzip', zlib.gunzipSync],
    ['gzip, deflate, br', zlib.brotliDecompressSync],
  ])('compresses a GraphQL answer for "%s"', async (accepted, decompress) => {
    const answer = await graphql(accepted);
    expect(answer.headers['content-encoding']).toBe(accepted === 'gzip' ? 'gzip' : 'br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // A declared length must be that of the compressed bytes; one left from the plain body would
    // make the client wait for more.
    expect(Number(answer.headers['content-length'] ?? answer.body.length)).toBe(answer.body.length);
    const types = JSON.parse(decompress(answer.body).toString()).data.__schema.types;
    expect(types).toContainEqual({ name: 'Query' });
  });

  it('answers plainly a client that accepts no encoding', async () => {
    const answer = await graphql();
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString()).data.__schema.types).toContainEqual({
      name: 'Query',
    });
  });

  it('leaves a small answer as it is', async () => {
    // The 404 body is under 1024 bytes, so it stays plain although the client accepts gzip.
    const missing = await send('/nada', { 'accept-encoding': 'gzip' });
    expect(missing.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(missing.body.toString())).toEqual({ error: expect.any(String) });
  });
});
