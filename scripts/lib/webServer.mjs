// The static browser build served as a real site would serve it: every file compressed ahead of
// time (brotli and gzip beside the original), addresses of the app's own routes answered with
// index.html, hashed files cached for a year and everything else revalidated.
import { createReadStream, createWriteStream } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import zlib from 'node:zlib';

import sirv from 'sirv';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);
// Metro names every bundle and asset after a hash of its content, e.g. index-<32 hex>.js or
// OpenSans-Bold.<32 hex>.ttf (with @2x scale suffixes for pictures).
const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const ENCODINGS = [
  {
    suffix: '.br',
    create: () =>
      zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  },
  { suffix: '.gz', create: () => zlib.createGzip({ level: 9 }) },
];

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

async function modified(file) {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return -1;
  }
}

/** Writes the .br and .gz copies of every compressible file that lacks a fresh one. */
export async function precompress(dir) {
  let written = 0;
  for await (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const source = await modified(file);
    for (const { suffix, create } of ENCODINGS) {
      if ((await modified(file + suffix)) >= source) continue;
      await pipeline(createReadStream(file), create(), createWriteStream(file + suffix));
      written += 1;
    }
  }
  return written;
}

export const cacheControlFor = (pathname) => (HASHED.test(pathname) ? LONG_CACHE : REVALIDATE);

/** The request handler over an already compressed build. */
export function webHandler(dir, { brotli = true } = {}) {
  return sirv(dir, {
    single: true,
    brotli,
    gzip: true,
    etag: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
}

/**
 * Compresses the build, then serves it; resolves with its address and a close function. Without
 * `brotli`, gzip is the best encoding offered.
 */
export async function startWebServer({ dir, port = 0, host = '127.0.0.1', brotli = true }) {
  await precompress(dir);
  const server = http.createServer(webHandler(dir, { brotli }));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    url: `http://${host}:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
