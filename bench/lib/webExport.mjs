// The browser export against a given service address, built as the journeys build it.
import { readdir, readFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';

import { freePort, runToEnd } from '../../e2e/lib/processes.mjs';

/** `preferred` when it is free on the loopback interface, else any free port. */
export async function choosePort(preferred) {
  const free = await new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(preferred, '127.0.0.1', () => server.close(() => resolve(true)));
  });
  return free ? preferred : freePort();
}

/** The export's JavaScript files, as paths. */
export async function bundleFiles(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return (await readdir(jsDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(jsDir, file));
}

async function exportOnce(root, outDir, apiUrl, { clear, sourceMaps }) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  // Maps are written beside the bundle and change nothing in it.
  if (sourceMaps) args.push('--source-maps');
  const { code, output } = await runToEnd(path.join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd: root,
    env: {
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_COMMAND_SERVICE_URL: apiUrl,
      EXPO_PUBLIC_DRIVER_APP_URL: apiUrl,
      EXPO_PUBLIC_WEB_SITE_URL: apiUrl,
      EXPO_PUBLIC_SENTRY_DSN: '',
    },
  });
  if (code !== 0) {
    throw new Error(
      `the web export failed (exit ${code}):\n${output.split('\n').slice(-30).join('\n')}`,
    );
  }
  const texts = await Promise.all(
    (await bundleFiles(outDir)).map((file) => readFile(file, 'utf8')),
  );
  return texts.some((text) => text.includes(apiUrl));
}

/**
 * Builds the export into outDir. Metro's cache does not know the EXPO_PUBLIC_* values it inlined,
 * so a build that kept another address is built again from a cleared cache.
 */
export async function exportWeb(root, outDir, apiUrl, { sourceMaps = false } = {}) {
  if (await exportOnce(root, outDir, apiUrl, { clear: false, sourceMaps })) return;
  if (!(await exportOnce(root, outDir, apiUrl, { clear: true, sourceMaps }))) {
    throw new Error(`the web export does not use the service address ${apiUrl}`);
  }
}
