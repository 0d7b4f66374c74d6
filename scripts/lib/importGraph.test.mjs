/*
 * Checks the graph rules first on small hand-written graphs and layers, then on the real sources
 * under src and service. The real graph is built once, while jest collects the tests, and the last
 * block's tests share it without changing it. An error in building it therefore fails the whole
 * file, not a single test.
 */
import path from 'node:path';

import { circles, importEdges, layerOf, sourceFiles, upwardImports } from './importGraph.mjs';

const graph = (entries) => new Map(Object.entries(entries));

describe('circles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a ring of three with a tail', { t: ['a'], a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    [
      'two separate rings',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('%s', (_, edges, expected) => {
    // The exact order can be compared because circles starts from the sorted keys and sorts each
    // part: the ring of three is popped as c, b, a and comes out as a, b, c.
    expect(circles(graph(edges))).toEqual(expected);
  });
});

describe('layers', () => {
  const layers = [
    { name: 'low', paths: ['src/low/', 'src/config.ts'] },
    { name: 'high', paths: ['src/high/'] },
  ];

  it.each([
    ['src/low/a.ts', 'low'],
    ['src/config.ts', 'low'],
    ['src/config.tsx', undefined],
    ['src/high/a.tsx', 'high'],
    ['src/high/a.test.tsx', 'tests'],
    ['src/test/render.tsx', 'tests'],
    ['service/main.ts', undefined],
  ])('%s is in %s', (file, name) => {
    // A layer path without a closing slash must match the whole name, so src/config.tsx gets no
    // layer from src/config.ts.
    expect(layerOf(file, layers)?.name).toBe(name);
  });

  it('names only the imports that run up', () => {
    const edges = graph({
      'src/low/a.ts': ['src/high/b.ts', 'src/low/c.ts', 'service/x.ts'],
      'src/high/b.ts': ['src/low/a.ts'],
      'src/high/b.test.ts': ['src/high/b.ts'],
      'src/low/c.test.ts': ['src/high/b.ts'],
    });
    // Tests rank 2 here, above low (0) and high (1), so src/low/c.test.ts may import from high.
    // service/x.ts has no layer and is passed over.
    expect(upwardImports(edges, layers)).toEqual(['src/low/a.ts (low) -> src/high/b.ts (high)']);
  });
});

describe('the import graph of the app and the stand-in', () => {
  // This file is scripts/lib/importGraph.test.mjs.
  const root = path.resolve(path.dirname(expect.getState().testPath), '../..');
  const edges = importEdges(root, sourceFiles(root, ['src', 'service']));

  it('resolves aliases, index files and type-only imports', () => {
    expect(edges.get('src/App.tsx')).toEqual(
      expect.arrayContaining(['src/app/Router.tsx', 'src/platform/updates/index.ts']),
    );
    expect(edges.get('src/app/routes.ts')).toContain('src/drivers/routes.ts');
  });

  it('has no circle', () => {
    expect(circles(edges)).toEqual([]);
  });

  it('has no import from a layer to one above it', () => {
    expect(upwardImports(edges)).toEqual([]);
  });
});
