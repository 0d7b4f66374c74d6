import type { DriverHelperEntry } from './driverHelperEntry';
import { NOTHING_FOUND, NO_DRIVER_HELPERS, handleDriverHelpersFounded } from './listContent';

const ana: DriverHelperEntry = { id: '1', name: 'Ana', assets: [] };
const bia: DriverHelperEntry = { id: '2', name: 'Bia', assets: [] };

describe('handleDriverHelpersFounded', () => {
  it.each([
    ['nothing at all once nothing runs', [], '', [], false, NO_DRIVER_HELPERS],
    ['nothing found for the search text', [ana], 'zz', [], false, NOTHING_FOUND],
    ['nothing found, even while a refresh runs', [ana], 'zz', [], true, NOTHING_FOUND],
    ['the list', [ana, bia], '', [], false, ['Ana', 'Bia']],
    ['an empty list while the first load runs', [], '', [], true, []],
    ['the results of the search', [ana, bia], 'bi', [bia], false, ['Bia']],
    ['results left from a search just emptied', [ana, bia], '', [bia], false, ['Bia']],
  ])('%s', (_case, shown, searchText, searchResults, busy, expected) => {
    const content = handleDriverHelpersFounded({ shown, searchText, searchResults, busy });
    if (typeof expected === 'string') {
      expect(content).toEqual({ kind: 'message', text: expected });
    } else {
      expect(content.kind).toBe('list');
      expect(content.kind === 'list' && content.entries.map((one) => one.name)).toEqual(expected);
    }
  });
});
