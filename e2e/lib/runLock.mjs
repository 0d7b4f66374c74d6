// One journey run at a time per checkout: runs share the web export, Metro's cache and the
// artifacts folder, so a second run waits for the first instead of overwriting them.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

export async function acquireRunLock(dir, { log = console.log, pollMs = 2000 } = {}) {
  const lock = path.join(dir, '.run-lock');
  const owner = path.join(lock, 'pid');
  let told = false;
  for (;;) {
    try {
      await mkdir(lock);
      await writeFile(owner, String(process.pid));
      return () => rm(lock, { recursive: true, force: true });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const pid = Number(await readFile(owner, 'utf8').catch(() => ''));
      if (pid && !alive(pid)) {
        // Left by a run that was killed.
        await rm(lock, { recursive: true, force: true });
        continue;
      }
      if (!told) {
        log(`another journey run (pid ${pid || '?'}) is under way; waiting for it to end`);
        told = true;
      }
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  }
}
