import { json } from './responses';

export const tooLarge = () => json(413, { error: 'Corpo da requisição grande demais.' });

/** The declared length is over the limit (a limit of 0 is off). */
export const declaredTooLarge = (headers: Headers, limit: number) =>
  limit > 0 && Number(headers.get('content-length') ?? 0) > limit;

/** Reads a body stream whole, or answers null as soon as it grows past the limit (0: no limit). */
export async function readUpTo(
  body: ReadableStream<Uint8Array>,
  limit: number,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (limit > 0 && size > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The request with its body read under the limit; null when the body is too large. */
export async function withBoundedBody(request: Request, limit: number): Promise<Request | null> {
  if (!request.body) return request;
  if (declaredTooLarge(request.headers, limit)) return null;
  const bytes = await readUpTo(request.body, limit);
  if (!bytes) return null;
  return new Request(request.url, {
    method: request.method,
    headers: request.headers,
    body: bytes,
  });
}
