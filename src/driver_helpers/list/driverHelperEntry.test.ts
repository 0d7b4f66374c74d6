/*
 * Checks the way from a query node to a list entry, and from an old list to a refreshed one. Nodes
 * go through formatDriverHelperData, edges through formatDriverHelperList, and ready-made entries
 * straight to mergeDriverHelpers. The merge cases look at object identity as well as content,
 * because an unchanged entry or an unchanged list must come back as the same reference.
 */
import type { DriverHelpersQuery } from '@/graphql/generated/graphql';

import {
  formatDriverHelperData,
  formatDriverHelperList,
  mergeDriverHelpers,
  type DriverHelperEntry,
} from './driverHelperEntry';

/**
 * Each call builds a new object, and the email and the asset derive from the id: id 1 gives
 * asset-1 with the label Van 1.
 */
const entry = (id: string, name: string, phone = '11987654321'): DriverHelperEntry => ({
  id,
  name,
  phone,
  email: `${id}@demo.com`,
  assets: [{ id: `asset-${id}`, label: `Van ${id}` }],
});

/**
 * NonNullable strips null and undefined from result, so that the type can be indexed down to the
 * node of one edge.
 */
type Node = NonNullable<DriverHelpersQuery['result']>['edges'][number]['node'];

/**
 * The spread comes last, so the fields a test passes replace these defaults; id has no default and
 * must be given.
 */
const node = (fields: Partial<Node> & { id: string }): Node => ({
  name: null,
  email: null,
  phone: null,
  address: null,
  stateDocument: null,
  federalDocument: null,
  driverHelperAssets: { nodes: [], pageInfo: { endCursor: null, hasNextPage: false } },
  ...fields,
});

describe('formatDriverHelperData', () => {
  // The second assignment holds no asset and is skipped, so Van 01 is the only vehicle left. The
  // assignment ids and updatedAt must not reach the entry either.
  it('flattens the address and the assignments of a node', () => {
    expect(
      formatDriverHelperData(
        node({
          id: 'h1',
          name: 'Ana Souza',
          email: 'ana@demo.com',
          phone: '11987654321',
          stateDocument: '12.345.678-9',
          federalDocument: '123.456.789-01',
          address: {
            street: 'Rua A',
            number: '10',
            neighborhood: 'Centro',
            complement: 'Sala 2',
            cityId: 'c1',
            stateId: 's1',
            zipCode: '01001-000',
          },
          driverHelperAssets: {
            nodes: [
              { id: 'dha1', asset: { id: 'a1', label: 'Van 01', updatedAt: null } },
              { id: 'dha2', asset: null },
            ],
            pageInfo: { endCursor: null, hasNextPage: false },
          },
        }),
      ),
    ).toEqual({
      id: 'h1',
      name: 'Ana Souza',
      email: 'ana@demo.com',
      phone: '11987654321',
      rg: '12.345.678-9',
      cpf: '123.456.789-01',
      address: 'Rua A',
      number: '10',
      district: 'Centro',
      addition: 'Sala 2',
      cityId: 'c1',
      stateId: 's1',
      cep: '01001-000',
      assets: [{ id: 'a1', label: 'Van 01' }],
    });
  });

  it('leaves the address fields without a value when the node has no address', () => {
    const flat = formatDriverHelperData(node({ id: 'h2', name: 'Bia' }));
    for (const key of [
      'address',
      'number',
      'district',
      'addition',
      'cityId',
      'stateId',
      'cep',
    ] as const) {
      // The null address is read through optional chaining, so each of these fields ends as
      // undefined rather than null or an empty text.
      expect(flat[key]).toBeUndefined();
    }
    expect(flat.assets).toEqual([]);
  });

  it('gives an empty list for an answer without edges', () => {
    expect(formatDriverHelperList(undefined)).toEqual([]);
    expect(formatDriverHelperList([null])).toEqual([]);
  });
});

describe('mergeDriverHelpers', () => {
  const ana = entry('1', 'Ana');
  const bia = entry('2', 'Bia');
  const caio = entry('3', 'Caio');

  it.each<[string, DriverHelperEntry[], DriverHelperEntry[], string[]]>([
    [
      'adds the new ones where the answer has them',
      [ana, caio],
      [ana, bia, caio],
      ['Ana', 'Bia', 'Caio'],
    ],
    ['drops the ones the answer no longer holds', [ana, bia, caio], [ana, caio], ['Ana', 'Caio']],
    ["takes the answer's order", [caio, ana], [ana, bia, caio], ['Ana', 'Bia', 'Caio']],
    ['empties the list on an empty answer', [ana, bia], [], []],
  ])('%s', (_case, shown, fresh, names) => {
    // Comparing names is enough here: these cases settle which entries stay and in what order.
    expect(mergeDriverHelpers(shown, fresh).map((one) => one.name)).toEqual(names);
  });

  it('shows the fresh data of an entry already shown', () => {
    const renamed = { ...bia, name: 'Beatriz', phone: '21912345678' };
    const reassigned = { ...caio, assets: [{ id: 'asset-9', label: 'Van 9' }] };
    // The spread of ana is an equal copy, like the new record a refresh builds. Returning that
    // copy would still satisfy toEqual, but not the toBe below.
    const merged = mergeDriverHelpers([ana, bia, caio], [{ ...ana }, renamed, reassigned]);
    expect(merged).toEqual([ana, renamed, reassigned]);
    // Unchanged entries keep their record, so their cards are not drawn again.
    expect(merged[0]).toBe(ana);
  });

  it('answers the shown list itself when nothing changed', () => {
    const shown = [ana, bia];
    // The assets array of bia is copied as well: assets are compared by id and label, so a new
    // array with the same content is no change.
    expect(mergeDriverHelpers(shown, [{ ...ana }, { ...bia, assets: [...bia.assets] }])).toBe(
      shown,
    );
  });
});
