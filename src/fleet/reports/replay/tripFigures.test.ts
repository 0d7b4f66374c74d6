/*
 * Pins the figures shown for replayed trips: distance between two points, the steps that can be
 * placed and their order, one summary per trip, and the printed distance. The summaries are built
 * from the other two, so their distances depend on both the sorting and the great-circle formula.
 */
import type { CommuteStep, ReportRow } from '../reportRows';
import { formatDistance, haversineKm, placedSteps, tripSummaries } from './tripFigures';

const step = (id: string, lon: number, lat: number, at: string | null): CommuteStep => ({
  id,
  generatedAt: at,
  pointLocation: { type: 'Point', coordinates: [lon, lat] },
});

describe('haversineKm', () => {
  it.each([
    [
      'the same point',
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -23.5, longitude: -46.6 },
      0,
    ],
    // One degree of latitude is about 111.2 km anywhere.
    ['one degree north', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111.2],
    [
      'a degree of longitude at 60° south is half as long',
      { latitude: -60, longitude: 10 },
      { latitude: -60, longitude: 11 },
      55.6,
    ],
  ])('%s', (_, a, b, km) => {
    // Zero digits means a tolerance of half a kilometre, enough to tell 55.6 from 111.2 without
    // pinning the earth's radius exactly.
    expect(haversineKm(a, b)).toBeCloseTo(km, 0);
  });
});

describe('tripSummaries', () => {
  const rows: ReportRow[] = [
    {
      rowNumber: 1,
      commuteSteps: [
        step('a', 0, 0, '2026-12-23T16:00:00.000Z'),
        step('b', 0, 1, '2026-12-23T16:10:00.000Z'),
        step('c', 0, 2, '2026-12-23T16:20:00.000Z'),
      ],
    },
    { rowNumber: 2, commuteSteps: [] },
    {
      rowNumber: 3,
      commuteSteps: [
        // Out of order in the answer, and one step without a position.
        step('z', 0, 1, '2026-12-23T17:10:00.000Z'),
        { id: 'lost', generatedAt: '2026-12-23T17:05:00.000Z', pointLocation: null },
        step('y', 0, 0, '2026-12-23T17:00:00.000Z'),
      ],
    },
    { rowNumber: 4, commuteSteps: [step('only', 5, 5, '2026-12-23T18:00:00.000Z')] },
  ];

  it('sums the legs in time order and skips trips with nothing to place', () => {
    const trips = tripSummaries(rows);
    // The empty second row yields no summary but still uses up position 1, so the indexes run 0,
    // 2, 3. Two legs of one degree add up to 222.4 km, and a lone step has equal start and end and
    // distance 0.
    expect(
      trips.map((t) => [t.index, t.rowNumber, t.start, t.end, Math.round(t.distanceKm * 10) / 10]),
    ).toEqual([
      [0, 1, '2026-12-23T16:00:00.000Z', '2026-12-23T16:20:00.000Z', 222.4],
      [2, 3, '2026-12-23T17:00:00.000Z', '2026-12-23T17:10:00.000Z', 111.2],
      [3, 4, '2026-12-23T18:00:00.000Z', '2026-12-23T18:00:00.000Z', 0],
    ]);
    // `trips[1]` is the report's third row; its unplaced step is gone and the earlier "y" now
    // leads.
    expect(trips[1].steps.map((s) => s.step.id)).toEqual(['y', 'z']);
  });

  it('has nothing for no report', () => {
    expect(tripSummaries(null)).toEqual([]);
  });

  it('keeps a step without a time after the one before it', () => {
    const row: ReportRow = {
      rowNumber: 1,
      commuteSteps: [
        step('b', 0, 0, '2026-12-23T16:10:00.000Z'),
        step('untimed', 0, 0, null),
        step('a', 0, 0, '2026-12-23T16:00:00.000Z'),
      ],
    };
    // "untimed" borrows 16:10 from "b", the step before it in the report. Sorting puts "a" first,
    // and the stable sort keeps "untimed" behind "b".
    expect(placedSteps(row).map((s) => s.step.id)).toEqual(['a', 'b', 'untimed']);
  });
});

it.each([
  [0, '0,0 km'],
  [12.34, '12,3 km'],
  [1234.56, '1.234,6 km'],
])('formatDistance(%p) is %p', (km, text) => {
  expect(formatDistance(km)).toBe(text);
});
