import type { DriverHelperEntry } from './driverHelperEntry';
import {
  LOAD_FAILED,
  NOTHING_FOUND,
  NO_DRIVER_HELPERS,
  handleDriverHelpersFounded,
} from './listContent';

const ana: DriverHelperEntry = { id: '1', name: 'Ana', assets: [] };
const bia: DriverHelperEntry = { id: '2', name: 'Bia', assets: [] };

describe('handleDriverHelpersFounded', () => {
  it.each([
    ['nothing at all once nothing runs', [], '', [], false, false, NO_DRIVER_HELPERS],
    ['nothing found for the search text', [ana], 'zz', [], false, false, NOTHING_FOUND],
    ['nothing found, even while a refresh runs', [ana], 'zz', [], true, false, NOTHING_FOUND],
    ['the list', [ana, bia], '', [], false, false, ['Ana', 'Bia']],
    ['an empty list while the first load runs', [], '', [], true, false, []],
    ['the results of the search', [ana, bia], 'bi', [bia], false, false, ['Bia']],
    ['results left from a search just emptied', [ana, bia], '', [bia], false, false, ['Bia']],
    ['a first load that failed', [], '', [], false, true, LOAD_FAILED],
    ['a failed first load while it is tried again', [], '', [], true, true, LOAD_FAILED],
    ['a failed first load and a search that failed too', [], 'bi', [], false, true, LOAD_FAILED],
    ['a search that answered after a failed first load', [], 'bi', [bia], false, true, ['Bia']],
  ])('%s', (_case, shown, searchText, searchResults, busy, loadFailed, expected) => {
    const content = handleDriverHelpersFounded({
      shown,
      searchText,
      searchResults,
      busy,
      loadFailed,
    });
    if (expected === LOAD_FAILED) {
      expect(content).toEqual({ kind: 'failure', text: LOAD_FAILED });
    } else if (typeof expected === 'string') {
      expect(content).toEqual({ kind: 'message', text: expected });
    } else {
      expect(content.kind).toBe('list');
      expect(content.kind === 'list' && content.entries.map((one) => one.name)).toEqual(expected);
    }
  });
});
