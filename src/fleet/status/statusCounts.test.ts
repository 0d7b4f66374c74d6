/*
 * Checks how a fleet snapshot becomes status counts, chips and a filtered list, and that counting
 * forward from an earlier snapshot equals a fresh count. Entries are built by hand with just the
 * fields these functions read, so extras, speed and vehicle can vary one at a time. The recount
 * cases depend on object identity: reusing one entry object in both lists means "unchanged", while
 * a new object means "read again".
 */
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import {
  countStatuses,
  entriesOfStatus,
  recountStatuses,
  statusChips,
  statusOf,
} from './statusCounts';

/**
 * Every entry has the same id, which is harmless because recounting compares objects by place and
 * does not look at ids. Passing false for asset gives an entry without a vehicle.
 */
const entry = (extras: Record<string, unknown> | null, pointSpeed: number | null, asset = true) =>
  ({ id: 'e', asset: asset ? { id: 'v' } : null, extras, pointSpeed }) as unknown as DashboardEntry;

describe('status counts', () => {
  // The rows pin the precedence: a block beats ignition, and ignition off beats any speed. Speed
  // only separates "Ligado" from "Em movimento", with null treated like 0.
  it.each([
    ['blocked wins over a moving ignition', { block: true, ignition: true }, 50, 'Bloqueado'],
    ['ignition on, standing', { ignition: true }, 0, 'Ligado'],
    ['ignition on, no speed read', { ignition: true }, null, 'Ligado'],
    ['ignition on, moving', { ignition: true }, 12, 'Em movimento'],
    ['ignition off, speed read anyway', { ignition: false }, 30, 'Desligado'],
    ['no extras at all', null, null, 'Desligado'],
  ])('%s: %s', (_, extras, speed, status) => {
    expect(statusOf(entry(extras, speed))).toBe(status);
  });

  it('counts vehicles only, and lists "Todos" then the statuses present in a fixed order', () => {
    // The fourth entry would be moving, but it has no vehicle, so the total is 3 and "Em
    // movimento" stays at 2.
    const counts = countStatuses([
      entry({ block: true }, 0),
      entry({ ignition: true }, 5),
      entry({ ignition: true }, 9),
      entry({ ignition: true }, 9, false),
    ]);
    expect(counts).toEqual({
      total: 3,
      byStatus: { 'Em movimento': 2, Ligado: 0, Desligado: 0, Bloqueado: 1 },
    });
    expect(
      statusChips(counts, null).map(({ label, count, chosen }) => [label, count, chosen]),
    ).toEqual([
      ['Todos', 3, true],
      ['Em movimento', 2, false],
      ['Bloqueado', 1, false],
    ]);
    // A chosen status that is gone from the fleet stays on show, at zero.
    expect(statusChips(counts, 'Desligado').map(({ label, count }) => `${label} ${count}`)).toEqual(
      ['Todos 3', 'Em movimento 2', 'Desligado 0', 'Bloqueado 1'],
    );
  });

  it('filters by the chosen status and hands back the same list for "Todos"', () => {
    const fleet = [entry({ ignition: true }, 0), entry({ ignition: false }, 0)];
    // toBe demands the very same array; an equal copy would fail.
    expect(entriesOfStatus(fleet, null)).toBe(fleet);
    expect(entriesOfStatus(fleet, 'Desligado')).toEqual([fleet[1]]);
    expect(entriesOfStatus(fleet, 'Bloqueado')).toEqual([]);
  });
});

describe('recounting from the snapshot before', () => {
  const moving = entry({ ignition: true }, 30);
  const parked = entry({ ignition: false }, 0);
  const locked = entry({ block: true }, 0);
  const none = entry({ ignition: true }, 0, false);

  // In the shrinking case, place 0 swaps moving for parked, taking "Desligado" from 1 to 2; the
  // two places past the new end are then subtracted, which brings it back to 1.
  it.each([
    ['one entry replaced in place', [moving, parked], [entry({ ignition: true }, 0), parked]],
    ['the fleet grew', [moving], [moving, locked, parked]],
    ['the fleet shrank', [moving, locked, parked], [parked]],
    ['the same entries in another order', [moving, locked, parked], [parked, moving, locked]],
    ['an entry lost its vehicle', [moving, parked], [none, parked]],
    ['an empty answer', [moving, parked], []],
  ])('%s: the same counts as counting afresh', (_, before, after) => {
    expect(recountStatuses(countStatuses(before), before, after)).toEqual(countStatuses(after));
  });

  it('reads only the places whose entry changed', () => {
    // An entry that tells whether its status was read.
    const watched = (extras: Record<string, unknown>, speed: number) => {
      const read = jest.fn(() => extras);
      const watchedEntry = { id: 'w', asset: { id: 'w' }, pointSpeed: speed } as DashboardEntry;
      Object.defineProperty(watchedEntry, 'extras', { get: read });
      return { watchedEntry, read };
    };
    const kept = watched({ ignition: true }, 30);
    const fleet = [kept.watchedEntry, parked];
    const counts = countStatuses(fleet);
    // The fresh count above has already read this entry, so without clearing the calls the last
    // expectation would fail.
    kept.read.mockClear();

    const arrived = watched({ ignition: true }, 0);
    // Place 0 holds the same object and is skipped; place 1 swaps parked for the arrival, moving
    // one vehicle from "Desligado" to "Ligado".
    const next = recountStatuses(counts, fleet, [kept.watchedEntry, arrived.watchedEntry]);
    expect(next.byStatus).toMatchObject({ 'Em movimento': 1, Ligado: 1, Desligado: 0 });
    expect(arrived.read).toHaveBeenCalled();
    expect(kept.read).not.toHaveBeenCalled();
  });
});
