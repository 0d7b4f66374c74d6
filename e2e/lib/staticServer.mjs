/*
 * Serves the files of one directory over HTTP, for GET and HEAD. A request's path is decoded,
 * checked to lie under the directory, and resolved to a file, a folder's index.html or the root
 * index.html. Files with replaced text come from memory, the others are streamed from disk. The
 * caller gets the url once the server listens, and ends it with close.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Answers null for a folder as well as for a missing path, which lets the caller try index.html
 * next.
 */
async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

const REWRITTEN = new Set(['.js', '.mjs', '.html']);

/**
 * Serves a directory on localhost; unknown paths without a file extension get index.html, so that
 * the single-page app handles its own routes. With `rewrite`, every occurrence of `rewrite.from` in
 * the scripts and pages is served as `rewrite.to`: one export then serves several runs side by side,
 * each with the address of its own back end.
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1', rewrite }) {
  const base = path.resolve(root);
  const rewritten = new Map();
  const rewrittenBody = (file) => {
    // The map keeps the promise, not the text, so requests that arrive together share one read. An
    // entry stays as long as the server does: later changes to the file are not served.
    if (!rewritten.has(file)) {
      rewritten.set(
        file,
        readFile(file, 'utf8').then((text) =>
          Buffer.from(text.split(rewrite.from).join(rewrite.to)),
        ),
      );
    }
    return rewritten.get(file);
  };
  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      let decoded;
      try {
        // A malformed escape such as "%E0%A4" throws here and is answered with 400, not with the
        // 500 below.
        decoded = decodeURIComponent(pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      let file = path.join(base, path.normalize(decoded));
      // The separator matters: without it, /srv/web-old would pass as being inside /srv/web.
      if (file !== base && !file.startsWith(base + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await fileAt(file);
      if (!info && (await fileAt(path.join(file, 'index.html')))) {
        file = path.join(file, 'index.html');
        info = await fileAt(file);
      }
      if (!info) {
        // A missing /app.js gets 404 rather than a page in place of a script, while
        // /veiculos/RTA1B23 has no extension and gets index.html.
        if (path.extname(decoded)) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
          return;
        }
        file = path.join(base, 'index.html');
        info = await fileAt(file);
        if (!info) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
          return;
        }
      }
      const extension = path.extname(file).toLowerCase();
      const body = rewrite && REWRITTEN.has(extension) ? await rewrittenBody(file) : null;
      // The length is that of the bytes sent: each replacement one character longer adds a byte
      // that info.size does not know of.
      res.writeHead(200, {
        'content-type': TYPES[extension] ?? 'application/octet-stream',
        'content-length': body ? body.length : info.size,
        'cache-control': 'no-store',
      });
      if (req.method === 'HEAD') res.end();
      else if (body) res.end(body);
      else createReadStream(file).pipe(res);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    }
  });
  await new Promise((resolve, reject) => {
    // A port that cannot be taken rejects the start instead of leaving it waiting.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks the port, so the url is built from the one really bound.
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
