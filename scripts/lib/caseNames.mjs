// Paths that only a case-sensitive disk tells apart. On macOS (where the iOS build is made) and on
// Windows `./CardChoice` may open `cardChoice.ts`, so such pairs must not exist.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const MODULE_EXTENSION = /\.(?:[cm]?[jt]sx?|json)$/i;

/**
 * Groups of paths that differ only in case, as files or as the module paths an import names
 * (`CardChoice.tsx` and `cardChoice.ts` are both `./CardChoice` to a resolver that ignores case).
 */
export function caseClashes(paths) {
  const groups = new Map();
  const add = (key, path) => {
    const group = groups.get(key) ?? new Set();
    group.add(path);
    groups.set(key, group);
  };
  for (const path of paths) {
    add(`file:${path.toLowerCase()}`, path);
    const module = path.replace(MODULE_EXTENSION, '');
    if (module !== path) add(`module:${module.toLowerCase()}`, path);
    // Folders clash too: `Fleet/a.ts` and `fleet/b.ts` are one folder on such a disk.
    const parts = path.split('/');
    for (let i = 1; i < parts.length; i += 1) {
      add(`dir:${parts.slice(0, i).join('/').toLowerCase()}`, parts.slice(0, i).join('/'));
    }
  }
  const clashes = [];
  for (const [key, group] of groups) {
    const members = [...group];
    const spellings = new Set(
      members.map((path) =>
        key.startsWith('module:') ? path.replace(MODULE_EXTENSION, '') : path,
      ),
    );
    if (spellings.size > 1) clashes.push(members.sort());
  }
  return clashes;
}

/** The files git tracks under root. */
export async function trackedPaths(root) {
  const { stdout } = await promisify(execFile)('git', ['ls-files', '-z'], {
    cwd: root,
    maxBuffer: 64 * 1024 * 1024,
  });
  return stdout.split('\0').filter(Boolean);
}
