import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import { countStatuses, entriesOfStatus, statusChips, statusOf } from './statusCounts';

const entry = (extras: Record<string, unknown> | null, pointSpeed: number | null, asset = true) =>
  ({ id: 'e', asset: asset ? { id: 'v' } : null, extras, pointSpeed }) as unknown as DashboardEntry;

describe('status counts', () => {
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
    expect(entriesOfStatus(fleet, null)).toBe(fleet);
    expect(entriesOfStatus(fleet, 'Desligado')).toEqual([fleet[1]]);
    expect(entriesOfStatus(fleet, 'Bloqueado')).toEqual([]);
  });
});
