/*
 * Checks that only ids with `isRead` exactly false are picked, in the order received; a null or
 * missing flag leaves the id out.
 */
import { unreadIds } from './unreadIds';

describe('unreadIds', () => {
  it.each([
    ['none', [], []],
    [
      'unread ones in the order received',
      [
        { id: 'c', isRead: false },
        { id: 'a', isRead: true },
        { id: 'b', isRead: false },
      ],
      ['c', 'b'],
    ],
    ['all read', [{ id: 'a', isRead: true }], []],
    // A missing flag is not a known unread one.
    ['without a flag', [{ id: 'a', isRead: null }, { id: 'b' }], []],
  ])('%s', (_case, nodes, ids) => {
    expect(unreadIds(nodes)).toEqual(ids);
  });
});
