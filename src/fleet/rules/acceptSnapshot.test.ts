/*
 * Pins down two separate rules: when a poll answer may replace the vehicle snapshot, and when two
 * JSON values count as equal. Entries come from one builder, so a case differs only in id, speed
 * and extras.
 */
import { acceptSnapshot, sameJson } from './acceptSnapshot';
import type { DashboardEntry } from './dashboardEntry';

const entry = (
  id: string,
  speed: number,
  extras: Record<string, unknown> = {},
): DashboardEntry => ({
  id,
  asset: {
    id: `asset-${id}`,
    icon: 'car',
    label: id,
    details: null,
    assetType: null,
    driverName: null,
  },
  extras: { ignition: true, ...extras },
  address: { displayName: 'Rua A' },
  pointLocation: { geojson: { type: 'Point', coordinates: [-46.6, -23.5] } },
  pointDirection: 'N',
  pointSpeed: speed,
  generatedAt: '2024-12-20T17:05:00.000Z',
  pointOfInterest: null,
});

describe('acceptSnapshot', () => {
  const previous = [entry('a', 10), entry('b', 0)];

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('keeps the last snapshot itself on %s', (_case, nodes) => {
    // toBe asks for the very same array, not an equal copy: an empty or absent answer must neither
    // clear the vehicles nor look like a change.
    expect(acceptSnapshot(previous, nodes)).toBe(previous);
  });

  it('takes a first non-empty answer as it stands', () => {
    const nodes = [entry('a', 10)];
    expect(acceptSnapshot([], nodes)).toEqual(nodes);
  });

  it('replaces the whole snapshot with the answer, in its order', () => {
    const nodes = [entry('c', 5), entry('b', 0), entry('a', 20, { block: true })];
    const next = acceptSnapshot(previous, nodes);

    expect(next).not.toBe(previous);
    expect(next.map((e) => e.id)).toEqual(['c', 'b', 'a']);
    expect(next[2].extras).toEqual({ ignition: true, block: true });
  });
});

describe('sameJson', () => {
  // With { a: undefined } and { b: undefined } both sides have one key and both reads give
  // undefined, so only the "key in right" check tells them apart.
  it.each([
    [{ a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [{ a: null }, { a: {} }, false],
    [{ a: 0 }, { a: '0' }, false],
    [null, null, true],
  ])('%p vs %p → %p', (a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // The swapped call matters because the code treats its sides differently: for {} against []
    // the key counts are both 0, and only the second array check returns false.
    expect(sameJson(b, a)).toBe(same);
  });
});
