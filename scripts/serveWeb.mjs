// npm run serve:web: the static browser build in dist/ (npm run export:web) served as a real site.
// WEB_PORT (8080) and WEB_HOST (127.0.0.1) choose the address.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startWebServer } from './lib/webServer.mjs';

const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error('dist/index.html is missing: build it first with npm run export:web');
  process.exit(1);
}
const web = await startWebServer({
  dir,
  port: Number(process.env.WEB_PORT ?? 8080),
  host: process.env.WEB_HOST ?? '127.0.0.1',
});
console.log(`the browser build is served at ${web.url}`);
