// Builds the browser export into a temporary folder and prints, raw and gzipped, the first chunk
// (the scripts index.html loads before anything else), all the JavaScript, and the fonts, so that
// changes to the bundle can be compared run to run.
//
//   node bench/web-bundle-size.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { appRoot } from './lib/appRoot.mjs';

const FONT = /\.(ttf|otf|woff2?)$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function sizes(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { count: files.length, raw, gzipped };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const line = ({ count, raw, gzipped }) =>
  `${count} ${count === 1 ? 'file' : 'files'}, ${kib(raw)} raw, ${kib(gzipped)} gzipped`;

const out = mkdtempSync(join(tmpdir(), 'taravelnico-bundle-'));
const started = Date.now();
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: appRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const files = filesUnder(out);
  const scripts = files.filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map(([, src]) => join(out, src));
  const fonts = files.filter((file) => FONT.test(file));
  console.log(`web export: ${seconds} s`);
  console.log(`  first chunk: ${first.map((file) => relative(out, file)).join(', ')}`);
  console.log(
    `  fonts: ${fonts.map((file) => relative(out, file).split('/').pop().split('.')[0]).join(', ')}`,
  );
  console.log(
    `web bundle: first chunk ${line(sizes(first))}; JavaScript total ` +
      `${line(sizes(scripts))}; fonts ${line(sizes(fonts))}`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
