/*
 * Tests the map's search rules on hand-built vehicles, then holds `entryMatches` against the
 * vehicle list's own query on a test service. Both sides build their filter with `searchFilter`,
 * so the comparison shows whether the map reads that filter as the service does. The keyboard
 * highlight and the width rule are plain tables.
 */
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { SearchDashboardAssets } from '@/graphql/vehicles';
import { client } from '@/shell/api/client';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';
import { fetchEntries } from '@/test/vehicleSheet';
import { searchFilter } from '@/vehicles/assetListRules';

import {
  MAX_MATCHES,
  entryMatches,
  mapSearchMatches,
  moveHighlight,
  searchAlwaysShown,
} from './mapSearchRules';

/**
 * The plate goes into `details`, not onto the vehicle itself, so a plate match has to take the
 * fallback in `fieldText`.
 */
const vehicle = (id: string, label: string | null, plate?: string): DashboardEntry =>
  ({ id, asset: { id, label, details: plate ? { plate } : {} } }) as DashboardEntry;

describe('entryMatches', () => {
  const van = vehicle('1', 'Van Entregas 03', 'RTA1B23');
  it.each([
    ['RTA1', true],
    ['1B2', true],
    ['Entregas', true],
    ['rta1', false],
    ['entregas', false],
    ['XYZ', false],
  ])('%s → %p', (text, found) => {
    expect(entryMatches(van, text)).toBe(found);
  });

  it('skips an entry without vehicle and reads a missing label as no match', () => {
    expect(entryMatches({ id: 'x', asset: null } as DashboardEntry, 'R')).toBe(false);
    expect(entryMatches(vehicle('2', null, 'SEM1L23'), 'SEM')).toBe(true);
    // A null label must not be turned into the text "null" and then be found by it.
    expect(entryMatches(vehicle('2', null, 'SEM1L23'), 'null')).toBe(false);
  });
});

describe('mapSearchMatches', () => {
  // Twelve vehicles exceed the cap of eight, so "Carro" is cut short, while "ABC1" finds just 1,
  // 10 and 11.
  const fleet = Array.from({ length: 12 }, (_, i) => vehicle(String(i), `Carro ${i}`, `ABC${i}`));

  it('lists the first eight matches in the snapshot order, nothing for no text', () => {
    expect(mapSearchMatches(fleet, 'Carro').map((entry) => entry.id)).toEqual(
      fleet.slice(0, MAX_MATCHES).map((entry) => entry.id),
    );
    expect(mapSearchMatches(fleet, 'ABC1').map((entry) => entry.id)).toEqual(['1', '10', '11']);
    expect(mapSearchMatches(fleet, '')).toEqual([]);
  });
});

describe('the map finds what the vehicle list finds', () => {
  let service: TestService;
  beforeEach(async () => {
    service = startTestService();
    await client.clearStore();
    await storeSignIn();
  });
  afterEach(() => service.restore());

  it.each([
    ['RTA', true],
    ['Carro', true],
    ['a', true],
    ['23', true],
    ['Vendas 06', true],
    ['rta', false],
  ])('for %p', async (text, findsAny) => {
    // The page of 100 must hold every match: a shorter one would cut `listed` but not `onMap`, and
    // the two would differ.
    const { data } = await client.query({
      query: SearchDashboardAssets,
      variables: { first: 100, filter: searchFilter(text) },
      fetchPolicy: 'no-cache',
    });
    const listed = (data?.dashboardEntries?.edges ?? []).map((edge) => edge.node.asset?.id);
    const onMap = (await fetchEntries())
      .filter((entry) => entryMatches(entry, text))
      .map((entry) => entry.asset?.id);
    // Without this, two empty lists would agree and the case would prove nothing.
    expect(listed.length > 0).toBe(findsAny);
    // Sorted on both sides because only the set of vehicles has to agree, not its order.
    expect(onMap.sort()).toEqual(listed.sort());
  });
});

describe('moveHighlight', () => {
  // Columns are index, count, step and result. -1 means nothing is highlighted yet, so a step down
  // starts at the first match and a step up at the last. Wrapping: from 2 of 3 by 1, (2 + 1 + 3) %
  // 3 = 0.
  it.each([
    [-1, 3, 1, 0],
    [-1, 3, -1, 2],
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [0, 0, 1, -1],
  ] as const)('from %p among %p by %p → %p', (index, count, step, next) => {
    expect(moveHighlight(index, count, step)).toBe(next);
  });
});

describe('searchAlwaysShown', () => {
  it.each([
    [390, false],
    [720, false],
    [1280, true],
  ])('%p wide → %p', (width, shown) => {
    expect(searchAlwaysShown(width)).toBe(shown);
  });
});
