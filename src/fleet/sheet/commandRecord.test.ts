/*
 * Pins down how a fleet entry becomes a block or unblock command, and when blocking is offered at
 * all. Two builders supply complete fixtures, so each case states only the part it varies. The
 * cases then run the record builder and the two predicates on the same entries, which shows that
 * they agree on which tracker counts and on what counts as blocked.
 */
import type { DashboardEntry, DashboardTracker } from '@/fleet/rules/dashboardEntry';

import { buildCommandRecord, hasBlockFeature, isAssetBlocked } from './commandRecord';

/**
 * Overrides replace whole top-level fields, with no deep merge: passing `details: { block: true }`
 * swaps out the empty object, and a new `trackerFeatures` loses the default BLOCK node.
 */
const tracker = (overrides: Partial<DashboardTracker> = {}): DashboardTracker => ({
  id: 't1',
  details: {},
  phoneNumber: '11999990000',
  frameIdentifier: '864000000000001',
  trackerModel: {
    id: 'm1',
    name: 'E3 Plus 4G',
    trackerModelHandler: { code: 'e3', port: 5023, label: 'E3', protocolIdentifier: 'E3_V2' },
  },
  trackerFeatures: { nodes: [{ trackerModelFeature: { code: 'BLOCK' } }] },
  ...overrides,
});

/**
 * Null leaves the `assetTrackers` key out altogether, while a null inside the array gives a node
 * whose `tracker` is null. `extras` lands on the entry itself, not on the tracker.
 */
const entry = (
  trackers: (DashboardTracker | null)[] | null,
  extras: Record<string, unknown> = {},
): DashboardEntry => ({
  id: 'e1',
  asset: {
    id: 'a1',
    icon: 'car',
    label: 'Carro',
    details: { plate: 'ABC1D23' },
    assetType: null,
    driverName: null,
    ...(trackers ? { assetTrackers: { nodes: trackers.map((t) => ({ tracker: t })) } } : {}),
  },
  extras,
  address: null,
  pointLocation: null,
  pointDirection: null,
  pointSpeed: 0,
  generatedAt: null,
  pointOfInterest: null,
});

describe('buildCommandRecord', () => {
  it('builds the record from the first tracker, keys in the order sent', () => {
    const second = tracker({ id: 't2', phoneNumber: 'other' });
    const record = buildCommandRecord(entry([tracker(), second]));
    // Compared as text because `toEqual` ignores key order, and the order is part of what is
    // checked.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        phone_number: '11999990000',
        command: 'block',
        frame_identifier: '864000000000001',
        protocol: 'e3',
        parameters: { protocol_identifier: 'E3_V2' },
      }),
    );
  });

  // Only a boolean true in the first tracker's `details` counts as blocked. The same flag in the
  // entry's `extras`, or the string 'true', still yields 'block'.
  it.each([
    ['tracker recorded as blocked', { block: true }, {}, 'unblock'],
    ['position blocked, tracker not', {}, { block: true }, 'block'],
    ['a flag that is not true', { block: 'true' }, {}, 'block'],
    ['no block key', {}, {}, 'block'],
  ])('%s → %s', (_case, details, extras, command) => {
    const subject = entry([tracker({ details })], extras);
    expect(buildCommandRecord(subject)?.command).toBe(command);
    expect(isAssetBlocked(subject)).toBe(command === 'unblock');
  });

  it.each([
    ['no trackers list', null],
    ['an empty list', []],
    ['a node without tracker', [null]],
  ])('answers nothing for %s', (_case, trackers) => {
    expect(buildCommandRecord(entry(trackers))).toBeUndefined();
    expect(hasBlockFeature(entry(trackers))).toBe(false);
  });
});

describe('hasBlockFeature', () => {
  it.each([
    [
      [
        { trackerModelFeature: { code: 'DRIVER_IDENTIFIER_BT' } },
        { trackerModelFeature: { code: 'BLOCK' } },
      ],
      true,
    ],
    [[{ trackerModelFeature: { code: 'DRIVER_IDENTIFIER_BT' } }], false],
    [[{ trackerModelFeature: null }], false],
    [[], false],
  ])('%j → %p', (nodes, expected) => {
    expect(hasBlockFeature(entry([tracker({ trackerFeatures: { nodes } })]))).toBe(expected);
  });

  // The second tracker has BLOCK by default, so a search through every tracker would answer true
  // here.
  it('reads only the first tracker', () => {
    const withoutFeature = tracker({ trackerFeatures: { nodes: [] } });
    expect(hasBlockFeature(entry([withoutFeature, tracker()]))).toBe(false);
  });
});
