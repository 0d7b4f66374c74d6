/*
 * Pins down the pure rules behind the driver list: the search filter, the joining of a next page
 * and the choice of what the list shows. Nothing is rendered or fetched; each case passes plain
 * values in and compares the result deeply. The view cases all start from one idle state and
 * change only the fields they name, so each row shows which fields decide the outcome.
 */
import type { DriverEntry } from '../routes';

import {
  appendDrivers,
  handleDriversFounded,
  searchFilter,
  type ListState,
} from './driverListRules';

/**
 * Only `id` matters to the rules under test; the other fields are there to satisfy the type.
 */
const driver = (id: string): DriverEntry => ({
  id,
  name: `Condutor ${id}`,
  hasBt: false,
  assets: [],
  useChecklistId: '',
});
const [a, b, c] = [driver('a'), driver('b'), driver('c')];

describe('searchFilter', () => {
  it('sends the text untrimmed in all three fields, beside the list filter', () => {
    expect(searchFilter('  ')).toEqual({
      or: [
        { phone: { includesInsensitive: '  ' } },
        { email: { includesInsensitive: '  ' } },
        { name: { includesInsensitive: '  ' } },
      ],
      archivedAt: { isNull: true },
      isInternal: { equalTo: false },
    });
  });
});

describe('appendDrivers', () => {
  // The loaded ids are a and b, so of the page b, c, a only c passes, and it lands after the
  // loaded ones.
  it('appends only drivers not yet loaded, in the page order', () => {
    expect(appendDrivers([a, b], [b, c, a]).map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('handleDriversFounded', () => {
  // With no override this state gives `none`: nothing loaded, nothing found and no request under
  // way.
  const idle: ListState = {
    loaded: [],
    searchResults: [],
    searchText: '',
    loading: false,
    refreshing: false,
    loadFailed: false,
    searchFailed: false,
  };

  it.each<[string, Partial<ListState>, ReturnType<typeof handleDriversFounded>]>([
    ['nothing loaded and nothing under way', {}, { kind: 'none' }],
    ['nothing loaded, even while searching', { searchText: 'ana' }, { kind: 'none' }],
    ['nothing loaded yet, a page on its way', { loading: true }, { kind: 'list', drivers: [] }],
    ['a search that found nothing', { loaded: [a], searchText: 'zz' }, { kind: 'notFound' }],
    ['a search of only spaces', { loaded: [a], searchText: ' ' }, { kind: 'notFound' }],
    ['the loaded drivers', { loaded: [a, b] }, { kind: 'list', drivers: [a, b] }],
    [
      'the results of a search',
      { loaded: [a, b], searchResults: [c], searchText: 'c' },
      { kind: 'list', drivers: [c] },
    ],
    [
      'late results after the text was emptied',
      { loaded: [a, b], searchResults: [c] },
      { kind: 'list', drivers: [c] },
    ],
    [
      'results while nothing is loaded',
      { searchResults: [c], searchText: 'c' },
      { kind: 'list', drivers: [c] },
    ],
    ['a first load that failed', { loadFailed: true }, { kind: 'failed' }],
    [
      'a first load that failed, tried again',
      { loadFailed: true, loading: true, refreshing: true, searchText: 'ana' },
      { kind: 'failed' },
    ],
    [
      'a reload that failed over loaded drivers',
      { loaded: [a], loadFailed: true },
      { kind: 'list', drivers: [a] },
    ],
    [
      'a search that failed',
      { loaded: [a], searchText: 'zz', searchFailed: true },
      { kind: 'searchFailed' },
    ],
    [
      'a failed search while the box is empty again',
      { loaded: [a], searchFailed: true },
      { kind: 'list', drivers: [a] },
    ],
  ])('%s', (_name, state, view) => {
    // The case is spread last so that its fields win over the idle ones.
    expect(handleDriversFounded({ ...idle, ...state })).toEqual(view);
  });
});
