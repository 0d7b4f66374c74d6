import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Installs the locked dependencies when node_modules is missing; answers whether they are there. */
export async function ensureDependencies(root) {
  // npm writes this file at the end of every install, so its absence means no complete install.
  if (existsSync(path.join(root, 'node_modules', '.package-lock.json'))) return true;
  console.log('node_modules is missing: installing the locked dependencies (npm ci) ...');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const code = await new Promise((resolve) => {
    const child = spawn(npm, ['ci'], {
      cwd: root,
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    child.once('error', () => resolve(127));
    child.once('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  if (code !== 0) console.error(`npm ci failed (exit ${code})`);
  return code === 0;
}
