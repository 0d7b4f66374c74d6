// Builds the browser export into a temporary folder and prints the size of its JavaScript,
// raw and gzipped, so that changes to the bundle can be compared run to run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = mkdtempSync(join(tmpdir(), 'taravelnico-bundle-'));
const started = Date.now();
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = join(jsDir, name);
    raw += statSync(file).size;
    gzipped += gzipSync(readFileSync(file)).length;
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`web export: ${seconds} s; JavaScript ${kib(raw)} raw, ${kib(gzipped)} gzipped`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
