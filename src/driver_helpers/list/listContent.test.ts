/*
 * Runs handleDriverHelpersFounded through a table of list states and checks which kind of content
 * comes back. A row gives the six fields of the state and then the expected outcome: a text
 * constant for a failure or message, or the names of the entries listed. Several rows make two
 * conditions true at once, which pins the order in which the function tests them.
 */
import type { DriverHelperEntry } from './driverHelperEntry';
import {
  LOAD_FAILED,
  NOTHING_FOUND,
  NO_DRIVER_HELPERS,
  SEARCH_FAILED,
  handleDriverHelpersFounded,
} from './listContent';

const ana: DriverHelperEntry = { id: '1', name: 'Ana', assets: [] };
const bia: DriverHelperEntry = { id: '2', name: 'Bia', assets: [] };

describe('handleDriverHelpersFounded', () => {
  // The flags stand in the order busy, loadFailed, searchFailed. Busy holds back only the message
  // that there are no driver helpers: 'zz' without results still gives NOTHING_FOUND during a
  // refresh.
  it.each([
    ['nothing at all once nothing runs', [], '', [], false, false, false, NO_DRIVER_HELPERS],
    ['nothing found for the search text', [ana], 'zz', [], false, false, false, NOTHING_FOUND],
    [
      'nothing found, even while a refresh runs',
      [ana],
      'zz',
      [],
      true,
      false,
      false,
      NOTHING_FOUND,
    ],
    ['the list', [ana, bia], '', [], false, false, false, ['Ana', 'Bia']],
    ['an empty list while the first load runs', [], '', [], true, false, false, []],
    ['the results of the search', [ana, bia], 'bi', [bia], false, false, false, ['Bia']],
    [
      'results left from a search just emptied',
      [ana, bia],
      '',
      [bia],
      false,
      false,
      false,
      ['Bia'],
    ],
    ['a first load that failed', [], '', [], false, true, false, LOAD_FAILED],
    ['a failed first load while it is tried again', [], '', [], true, true, false, LOAD_FAILED],
    [
      'a failed first load and a search that failed too',
      [],
      'bi',
      [],
      false,
      true,
      false,
      LOAD_FAILED,
    ],
    [
      'a search that answered after a failed first load',
      [],
      'bi',
      [bia],
      false,
      true,
      false,
      ['Bia'],
    ],
    ['a search that failed', [ana, bia], 'bi', [], false, false, true, SEARCH_FAILED],
    [
      'a failed search, not its old results',
      [ana, bia],
      'bi',
      [bia],
      false,
      false,
      true,
      SEARCH_FAILED,
    ],
    ['a failed search while it is tried again', [ana], 'bi', [], true, false, true, SEARCH_FAILED],
    ['the list once the failed search text is emptied', [ana], '', [], false, false, true, ['Ana']],
  ])('%s', (_case, shown, searchText, searchResults, busy, loadFailed, searchFailed, expected) => {
    const content = handleDriverHelpersFounded({
      shown,
      searchText,
      searchResults,
      busy,
      loadFailed,
      searchFailed,
    });
    // The expected text also decides the kind: the two failure constants must arrive as a failure,
    // any other string as a message.
    if (expected === LOAD_FAILED || expected === SEARCH_FAILED) {
      expect(content).toEqual({ kind: 'failure', text: expected });
    } else if (typeof expected === 'string') {
      expect(content).toEqual({ kind: 'message', text: expected });
    } else {
      expect(content.kind).toBe('list');
      // The kind is tested again to narrow the union before entries is read; for another kind the
      // value is false, which equals no array of names.
      expect(content.kind === 'list' && content.entries.map((one) => one.name)).toEqual(expected);
    }
  });
});
