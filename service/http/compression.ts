import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

// Below this the encoding's own framing costs more than it saves.
const MIN_BYTES = 1024;
const COMPRESSIBLE = /^(application\/(json|graphql-response\+json)|text\/)/;

type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli, else gzip, when the client accepts it (q above 0). */
export function acceptedEncoding(acceptEncoding: string | null): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((item) => item.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (name && (!q || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/**
 * The body compressed as a real back end compresses its answers, with the headers to send; the
 * body as it is when the client accepts no encoding or the answer is small or already binary.
 */
export async function compressAnswer(
  body: Buffer,
  headers: Record<string, string>,
  acceptEncoding: string | null,
): Promise<{ body: Buffer; headers: Record<string, string> }> {
  const encoding = acceptedEncoding(acceptEncoding);
  const type = headers['content-type'] ?? '';
  if (
    !encoding ||
    body.length < MIN_BYTES ||
    !COMPRESSIBLE.test(type) ||
    headers['content-encoding']
  ) {
    return { body, headers };
  }
  // Quality 4: a live answer is compressed on every request, so speed counts more than size.
  const compressed =
    encoding === 'br'
      ? await brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } })
      : await gzip(body);
  const { 'content-length': _length, ...rest } = headers;
  return {
    body: compressed,
    headers: { ...rest, 'content-encoding': encoding, vary: 'Accept-Encoding' },
  };
}
