/*
 * Runs the real server over a tiny build in a temporary folder and checks status, caching and
 * compression over HTTP. All tests share one build and one server, made before the first test and
 * removed after the last.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { afterAll, beforeAll } from '@jest/globals';

import { LONG_CACHE, REVALIDATE, startWebServer } from './webServer.mjs';

/**
 * The 32 hex digits between hyphen and extension make cacheControlFor treat this as a hashed file;
 * 16 would be enough.
 */
const BUNDLE = '/_expo/static/js/web/index-0bd75ae5250ac7f38b1efa21b5aa3ed3.js';
const INDEX = '<!doctype html><div id="root"></div>';
const SCRIPT = 'console.log("taravelnico");\n'.repeat(200);

/** A raw request, so that the answer's encoding is seen as sent. */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // Chunks stay Buffers until the end, since joining compressed bytes as text would corrupt
        // them.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ res, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

let dir;
let web;
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'web-server-'));
  mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, BUNDLE), SCRIPT);
  // The files must exist by now, because startWebServer compresses them before it listens. Its
  // default port 0 lets the system pick a free one, which web.url carries.
  web = await startWebServer({ dir });
});
afterAll(async () => {
  // The server closes first, so that no answer is still being read from the folder when it is
  // deleted.
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the served browser build', () => {
  it.each(['/', '/Mapa', '/Condutores/42/editar', '/index.html'])(
    'answers %s with the app, revalidated on every visit',
    async (address) => {
      const { res, body } = await get(web.url + address);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['cache-control']).toBe(REVALIDATE);
      expect(body.toString()).toBe(INDEX);
    },
  );

  it('keeps hashed files for a year and revalidates the rest', async () => {
    expect((await get(web.url + BUNDLE)).res.headers['cache-control']).toBe(LONG_CACHE);
    expect((await get(`${web.url}/favicon.ico`)).res.statusCode).toBe(404);
  });

  it('answers a missing file with an extension 404, not the app', async () => {
    const { res, body } = await get(`${web.url}/_expo/static/js/web/index-0000000000000000.js`);
    expect(res.statusCode).toBe(404);
    // INDEX contains "root", so its absence shows that the page was not sent in place of the
    // script.
    expect(body.toString()).not.toContain('root');
  });

  it.each([
    ['gzip', 'gzip', zlib.gunzipSync],
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
  ])('compresses for Accept-Encoding "%s" with %s', async (accepted, encoding, decompress) => {
    // Covers both a file asked for by name and a route answered with index.html.
    for (const [address, content] of [
      [BUNDLE, SCRIPT],
      ['/Mapa', INDEX],
    ]) {
      const { res, body } = await get(web.url + address, { 'accept-encoding': accepted });
      expect(res.headers['content-encoding']).toBe(encoding);
      // Without Vary, a shared cache could hand a brotli body to a client that reads only gzip.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(decompress(body).toString()).toBe(content);
    }
  });

  it('sends the file as it is to a client that accepts no encoding', async () => {
    // Node's http.get adds no Accept-Encoding of its own, so this request offers none.
    const { res, body } = await get(web.url + BUNDLE);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(SCRIPT);
  });
});
