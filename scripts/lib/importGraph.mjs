// The import graph of the app and the stand-in, resolved as the type checker resolves it (aliases,
// index files, type-only imports included), and the two rules it must keep: no circle, and no
// import from a layer to one above it.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(?:ts|tsx)$/;
const TEST = /(?:\.test\.tsx?$|^src\/test\/)/;

/**
 * The app's layers, lowest first; a file may import its own layer and those below. Tests sit above
 * everything, since they put the whole app together. Files in no layer (the stand-in) are checked
 * for circles only.
 */
export const APP_LAYERS = [
  // Plain colour values and the dialog frame, which the platform's own hosts (toasts, alerts) draw
  // with too.
  {
    name: 'primitives',
    paths: [
      'src/components/theme/accents.ts',
      'src/components/theme/palettes.ts',
      'src/components/theme/tokens.ts',
      'src/components/DialogFrame.tsx',
    ],
  },
  { name: 'platform', paths: ['src/platform/', 'src/graphql/', 'src/config.ts', 'src/assets/'] },
  { name: 'components', paths: ['src/components/', 'src/lists/'] },
  { name: 'shell', paths: ['src/shell/'] },
  {
    name: 'subsystems',
    paths: [
      'src/fleet/',
      'src/vehicles/',
      'src/notifications/',
      'src/drivers/',
      'src/driver_helpers/',
      'src/checklists/',
    ],
  },
  { name: 'app', paths: ['src/app/', 'src/App.tsx'] },
];

/** The rank of a file among the layers (higher imports lower), or undefined outside them. */
export function layerOf(file, layers = APP_LAYERS) {
  if (TEST.test(file)) return { name: 'tests', rank: layers.length };
  const rank = layers.findIndex((layer) =>
    layer.paths.some((prefix) =>
      prefix.endsWith('/') ? file.startsWith(prefix) : file === prefix,
    ),
  );
  return rank < 0 ? undefined : { name: layers[rank].name, rank };
}

/** Every TypeScript source under the given folders, as root-relative paths, new files included. */
export function sourceFiles(root, folders) {
  return folders
    .flatMap((folder) =>
      readdirSync(path.join(root, folder), { recursive: true }).map((file) =>
        path.posix.join(folder, String(file).split(path.sep).join('/')),
      ),
    )
    .filter((file) => SOURCE.test(file) && !file.endsWith('.d.ts'))
    .sort();
}

/** Each file's imports that resolve to another file of the graph. */
export function importEdges(root, files) {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const inGraph = new Set(files);
  const edges = new Map();
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, path.join(root, file), options, ts.sys)
        .resolvedModule?.resolvedFileName;
      if (!resolved) continue;
      const target = path.relative(root, resolved).split(path.sep).join('/');
      if (inGraph.has(target) && target !== file) targets.add(target);
    }
    edges.set(file, [...targets].sort());
  }
  return edges;
}

/** The circles of a graph: its strongly connected parts of more than one file (Tarjan). */
export function circles(edges) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1) found.push(part.sort());
    }
  };
  for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}

/** Imports that run from a lower layer up to a higher one, as "from -> to". */
export function upwardImports(edges, layers = APP_LAYERS) {
  const found = [];
  for (const [from, targets] of edges) {
    const own = layerOf(from, layers);
    if (!own) continue;
    for (const to of targets) {
      const other = layerOf(to, layers);
      if (other && other.rank > own.rank)
        found.push(`${from} (${own.name}) -> ${to} (${other.name})`);
    }
  }
  return found.sort();
}
