// Sums a V8 CPU profile (CDP Profiler) by function and by source file, with the minified bundle's
// positions read back through its source map, so that the findings name the app's own files.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The "mappings" of a source map, per generated line: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length < 4) continue;
      source += fields[1];
      sourceLine += fields[2];
      sourceColumn += fields[3];
      if (fields.length > 4) name += fields[4];
      segments.push([column, source, sourceLine, sourceColumn, fields.length > 4 ? name : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** Reads a source map; `lookup(line, column)` (0-based) gives { file, line, name, text } or null. */
export async function loadSourceMap(file, root) {
  const map = JSON.parse(await readFile(file, 'utf8'));
  const sections = map.sections
    ? map.sections.map((section) => ({ offset: section.offset, map: section.map }))
    : [{ offset: { line: 0, column: 0 }, map }];
  const decoded = sections.map(({ offset, map: part }) => ({
    offset,
    part,
    lines: decodeMappings(part.mappings),
    sourceLines: new Map(),
  }));
  const relative = (source) => {
    // Metro names sources from the project's root, as "/src/...".
    const cleaned = source.replace(/^file:\/\//, '');
    return cleaned.startsWith(root + path.sep)
      ? path.relative(root, cleaned)
      : cleaned.replace(/^\/+/, '');
  };
  return (line, column) => {
    let section = null;
    for (const candidate of decoded) {
      const { offset } = candidate;
      if (offset.line < line || (offset.line === line && offset.column <= column)) {
        section = candidate;
      }
    }
    if (!section) return null;
    const localLine = line - section.offset.line;
    const localColumn = localLine === 0 ? column - section.offset.column : column;
    const segments = section.lines[localLine];
    if (!segments?.length) return null;
    let low = 0;
    let high = segments.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (segments[middle][0] <= localColumn) {
        found = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    if (found < 0) return null;
    const [, sourceIndex, sourceLine, , nameIndex] = segments[found];
    const source = section.part.sources[sourceIndex];
    let sourceLines = section.sourceLines.get(sourceIndex);
    if (!sourceLines) {
      sourceLines = (section.part.sourcesContent?.[sourceIndex] ?? '').split('\n');
      section.sourceLines.set(sourceIndex, sourceLines);
    }
    return {
      file: relative(source),
      line: sourceLine + 1,
      name: nameIndex >= 0 ? section.part.names[nameIndex] : '',
      text: (sourceLines[sourceLine] ?? '').trim(),
    };
  };
}

const NATIVE = new Set(['(garbage collector)', '(program)', '(idle)', '(root)']);

/**
 * Self and total time of a profile, per function and per file, in ms. `resolve(url, line,
 * column)` maps a bundle position to its source, or null.
 */
export function summariseProfile(profile, resolve) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parent.set(child, node.id);
  }
  const keys = new Map();
  const keyOf = (node) => {
    if (keys.has(node.id)) return keys.get(node.id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let key;
    if (NATIVE.has(functionName)) {
      key = { fn: functionName, file: functionName };
    } else if (!url) {
      key = { fn: `${functionName || '(anonymous)'} (native)`, file: '(native)' };
    } else {
      const at = resolve(url, lineNumber, columnNumber);
      if (at) {
        const label = at.name || functionName || '(anonymous)';
        const text = at.text.length > 70 ? `${at.text.slice(0, 67)}...` : at.text;
        key = { fn: `${at.file}:${at.line} ${label} | ${text}`, file: at.file };
      } else {
        key = { fn: `${functionName || '(anonymous)'} ${url}:${lineNumber + 1}`, file: url };
      }
    }
    keys.set(node.id, key);
    return key;
  };

  const self = new Map();
  const selfByFile = new Map();
  const total = new Map();
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  const { samples, timeDeltas } = profile;
  let busy = 0;
  for (let index = 0; index < samples.length; index += 1) {
    // A sample lasts until the next one.
    const ms = (index + 1 < timeDeltas.length ? timeDeltas[index + 1] : 0) / 1000;
    const node = nodes.get(samples[index]);
    const key = keyOf(node);
    if (key.fn === '(idle)') continue;
    busy += ms;
    add(self, key.fn, ms);
    add(selfByFile, key.file, ms);
    const seen = new Set();
    for (let id = node.id; id !== undefined; id = parent.get(id)) {
      const { fn } = keyOf(nodes.get(id));
      if (fn === '(root)' || seen.has(fn)) continue;
      seen.add(fn);
      add(total, fn, ms);
    }
  }
  const sorted = (map) => [...map.entries()].sort((a, b) => b[1] - a[1]);
  return { busy, self: sorted(self), selfByFile: sorted(selfByFile), total: sorted(total) };
}
