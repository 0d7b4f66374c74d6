// Heap snapshots of a page (HeapProfiler), and what a later one holds that an earlier did not:
// the objects made between the two and still alive, summed by kind and constructor, each with a
// retainer path, to find what the page keeps after a screen is closed.
import { writeFile } from 'node:fs/promises';

/** Takes a heap snapshot (after a collection) and resolves with it parsed. */
export async function takeHeapSnapshot(cdp, file) {
  let text = '';
  const stop = cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => {
    text += chunk;
  });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  stop();
  await cdp.send('HeapProfiler.disable');
  if (file) await writeFile(file, text);
  return JSON.parse(text);
}

/** The nodes of a snapshot as objects, with their retainers (weak edges left out). */
function readNodes(snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const nodeTypes = meta.node_types[nodeFields.indexOf('type')];
  const edgeTypes = meta.edge_types[edgeFields.indexOf('type')];
  const { nodes: raw, edges, strings } = snapshot;
  const width = nodeFields.length;
  const at = (name) => nodeFields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, countAt] = [
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
  ].map(at);
  const nodes = [];
  for (let i = 0; i < raw.length; i += width) {
    nodes.push({
      type: nodeTypes[raw[i + typeAt]],
      name: strings[raw[i + nameAt]],
      id: raw[i + idAt],
      size: raw[i + sizeAt],
      retainers: [],
    });
  }
  const edgeWidth = edgeFields.length;
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((name) =>
    edgeFields.indexOf(name),
  );
  let edge = 0;
  for (let n = 0; n < nodes.length; n += 1) {
    const count = raw[n * width + countAt];
    for (let k = 0; k < count; k += 1, edge += edgeWidth) {
      const type = edgeTypes[edges[edge + edgeTypeAt]];
      if (type === 'weak') continue;
      const nameOrIndex = edges[edge + edgeNameAt];
      const label =
        type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : strings[nameOrIndex];
      nodes[edges[edge + toAt] / width].retainers.push({ from: nodes[n], label, type });
    }
  }
  return nodes;
}

const describe = (node) => `${node.type} ${node.name.slice(0, 60)}`;

/** A short chain of retainers from `node` towards the roots, through objects of the later snapshot. */
function retainerPath(node, depth = 8) {
  const steps = [];
  const seen = new Set([node]);
  let current = node;
  while (steps.length < depth) {
    const next =
      current.retainers.find(
        ({ from, type }) => !seen.has(from) && type !== 'internal' && from.type !== 'synthetic',
      ) ?? current.retainers.find(({ from }) => !seen.has(from));
    if (!next) break;
    steps.push(`${next.label} of ${describe(next.from)}`);
    seen.add(next.from);
    current = next.from;
  }
  return steps.join(' <- ');
}

/**
 * What `after` holds that `before` did not: its size, the part of it that is V8's compiled code
 * (which grows as functions get hot, and is not the app's), and as lines the largest groups of new
 * objects by kind and constructor, with the retainer path of the largest object of each group.
 */
export function heapGrowth(before, after, groups = 12) {
  const earlier = readNodes(before);
  const later = readNodes(after);
  const known = new Set(earlier.map((node) => node.id));
  const fresh = later.filter((node) => !known.has(node.id));
  const sum = (nodes) => nodes.reduce((total, node) => total + node.size, 0);
  const byGroup = new Map();
  for (const node of fresh) {
    const key = `${node.type} ${node.type === 'object' || node.type === 'native' ? node.name : ''}`;
    const group = byGroup.get(key) ?? { key, size: 0, count: 0, largest: node };
    group.size += node.size;
    group.count += 1;
    if (node.size > group.largest.size) group.largest = node;
    byGroup.set(key, group);
  }
  const total = sum(fresh);
  const code = sum(fresh.filter((node) => node.type === 'code'));
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const lines = [
    `heap snapshots: ${kib(sum(earlier))} at the first, ${kib(sum(later))} at the last; ` +
      `new objects still alive: ${fresh.length}, ${kib(total)}, of which compiled code ${kib(code)}`,
    ...[...byGroup.values()]
      .sort((a, b) => b.size - a.size)
      .slice(0, groups)
      .map(
        (group) =>
          `  ${kib(group.size).padStart(11)} ${String(group.count).padStart(7)}  ${group.key}\n` +
          `      e.g. ${describe(group.largest)} <- ${retainerPath(group.largest)}`,
      ),
  ];
  return { total, code, lines };
}
