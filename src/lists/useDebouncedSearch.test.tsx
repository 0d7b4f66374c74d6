/*
 * Drives useDebouncedSearch on fake timers, so that a case can stop one millisecond short of a
 * deadline. pendingFinds supplies a search whose promises stay open until the case calls answer or
 * fail, which lets answers come late or out of order. The usual path is search, pass(500), answer,
 * then a look at result.current. Without the pass no promise is pending yet, and answer has
 * nothing to settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedSearch } from './useDebouncedSearch';

/**
 * One shared array, so that toBe(NONE) proves by identity that the hook gives back the very value
 * it was passed as none.
 */
const NONE: string[] = [];

/** A search whose answers come when the case says, one pending answer for each text. */
function pendingFinds() {
  const pending = new Map<
    string,
    { resolve: (found: string[] | undefined) => void; reject: (failure: Error) => void }
  >();
  const find = jest.fn(
    (text: string) =>
      new Promise<string[] | undefined>((resolve, reject) => {
        // A repeated search for the same text replaces the entry, so answer settles the newer
        // promise. The cases that call again() rely on this.
        pending.set(text, { resolve, reject });
      }),
  );
  const answer = async (text: string, found: string[] | undefined) => {
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // case reads the result. A text that was never searched is passed over silently.
    await act(async () => {
      pending.get(text)?.resolve(found);
    });
  };
  const fail = async (text: string) => {
    await act(async () => {
      pending.get(text)?.reject(new Error('Sem conexão com o servidor'));
    });
  };
  return { find, answer, fail };
}

/**
 * Timers that fire here set state in the hook, so they run inside act and result.current is up to
 * date afterwards.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedSearch', () => {
  it('searches once, with the last text, 500 ms after the last edit', () => {
    const { find } = pendingFinds();
    const { result } = renderHook(() => useDebouncedSearch({ find, none: NONE }));

    // With void the callback returns undefined whatever search returns, which keeps act
    // synchronous.
    act(() => void result.current.search('pos'));
    pass(300);
    act(() => void result.current.search('posto'));
    // The edit at 300 ms restarted the wait: now, at 799 ms, the first text would have been due
    // long ago, but the last edit is only 499 ms old.
    pass(499);
    expect(find).not.toHaveBeenCalled();
    expect(result.current.searchText).toBe('');

    pass(1);
    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith('posto');
    expect(result.current.searchText).toBe('posto');
    expect(result.current.searching).toBe(true);
  });

  it('shows the latest search answer, whatever order the answers come in', async () => {
    const { find, answer } = pendingFinds();
    const { result } = renderHook(() => useDebouncedSearch({ find, none: NONE }));

    act(() => void result.current.search('a'));
    pass(500);
    act(() => void result.current.search('ab'));
    pass(500);
    await answer('ab', ['ab']);
    // The older request answers last, and its result must not replace the one for 'ab'.
    await answer('a', ['a', 'ab']);

    expect(result.current.found).toEqual(['ab']);
    expect(result.current.searching).toBe(false);
  });

  it('keeps what is on show when the search answers nothing to show', async () => {
    const { find, answer } = pendingFinds();
    const { result } = renderHook(() => useDebouncedSearch({ find, none: NONE }));
    act(() => void result.current.search('a'));
    pass(500);
    await answer('a', ['a']);

    act(() => void result.current.search('b'));
    pass(500);
    await answer('b', undefined);

    expect(result.current.found).toEqual(['a']);
  });

  it('shows a search over what is on show as soon as the pause is over', () => {
    // This find returns a plain array instead of a promise, so the result is there right after the
    // pause with no answer to await.
    const { result } = renderHook(() =>
      useDebouncedSearch({ find: (text: string) => [text.toUpperCase()], none: NONE }),
    );
    act(() => void result.current.search('x'));
    pass(500);
    expect(result.current.found).toEqual(['X']);
  });

  it('empties the results for an empty text without searching, and drops an answer on its way', async () => {
    const { find, answer } = pendingFinds();
    const { result } = renderHook(() => useDebouncedSearch({ find, none: NONE }));
    act(() => void result.current.search('a'));
    pass(500);
    act(() => void result.current.search(''));
    // Lets the pause of the emptied text run out before the answer to 'a' comes in.
    pass(500);
    await answer('a', ['a']);

    expect(find).toHaveBeenCalledTimes(1);
    expect(result.current.found).toBe(NONE);
    expect(result.current.searchText).toBe('');
  });

  it('searches the last text again on demand, and not an empty one', async () => {
    const { find, answer } = pendingFinds();
    const { result } = renderHook(() => useDebouncedSearch({ find, none: NONE }));
    await act(() => result.current.again());
    expect(find).not.toHaveBeenCalled();

    act(() => void result.current.search('a'));
    pass(500);
    await answer('a', ['old']);
    // The promise is kept so that the case can answer the search before waiting for it. It needs a
    // starting value because TypeScript does not count an assignment made inside a callback.
    let again: Promise<void> = Promise.resolve();
    act(() => {
      again = result.current.again();
    });
    // The repeat has called find without any pass in between, so it does not wait for the pause.
    expect(find).toHaveBeenCalledTimes(2);
    await answer('a', ['new']);
    await act(() => again);
    expect(result.current.found).toEqual(['new']);
  });

  it('tells a failed search until a later one answers or the text is emptied', async () => {
    const { find, answer, fail } = pendingFinds();
    const { result } = renderHook(() => useDebouncedSearch({ find, none: NONE }));
    act(() => void result.current.search('a'));
    pass(500);
    await answer('a', ['a1']);

    act(() => void result.current.search('ab'));
    pass(500);
    await fail('ab');
    // A failure replaces the earlier ['a1'] with NONE, unlike an undefined answer, which leaves
    // the results standing.
    expect(result.current).toMatchObject({ failed: true, searching: false, found: NONE });
    // Trying again keeps the failure on show until the answer comes.
    let again: Promise<void> = Promise.resolve();
    act(() => {
      again = result.current.again();
    });
    expect(find).toHaveBeenLastCalledWith('ab');
    expect(result.current).toMatchObject({ failed: true, searching: true });
    await answer('ab', ['ab1']);
    await act(() => again);
    expect(result.current).toMatchObject({ failed: false, found: ['ab1'] });

    act(() => void result.current.search('abc'));
    pass(500);
    await fail('abc');
    expect(result.current.failed).toBe(true);
    act(() => void result.current.search(''));
    pass(500);
    expect(result.current).toMatchObject({ failed: false, found: NONE });
  });

  it('never shows the failure of a search that a newer one replaced', async () => {
    const { find, answer, fail } = pendingFinds();
    const { result } = renderHook(() => useDebouncedSearch({ find, none: NONE }));
    act(() => void result.current.search('a'));
    pass(500);
    act(() => void result.current.search('ab'));
    pass(500);
    await answer('ab', ['ab1']);
    await fail('a');
    expect(result.current).toMatchObject({ failed: false, found: ['ab1'] });
    expect(find).toHaveBeenCalledTimes(2);
  });

  it('forgets a dropped search: a waiting one never runs and one on its way is not shown', async () => {
    const { find, answer } = pendingFinds();
    const { result } = renderHook(() => useDebouncedSearch({ find, none: NONE }));
    act(() => void result.current.search('a'));
    pass(500);
    act(() => void result.current.search('ab'));
    // One drop has to cover both states: 'a' has been sent and is unanswered, while 'ab' is still
    // in its pause.
    act(() => result.current.drop());
    pass(500);
    await answer('a', ['a']);

    expect(find).toHaveBeenCalledTimes(1);
    expect(result.current.found).toBe(NONE);
  });

  describe('clearing after the text is emptied', () => {
    const onShow = ['late'];

    // The clearing counts from the end of the emptied text's pause: 1499 ms after it the list
    // still stands, at 1500 it is gone. Without clearAfterMs it is still there after 5000 ms.
    it.each([
      [1500, 1499, onShow],
      [1500, 1500, NONE],
      [undefined, 5000, onShow],
    ])('with clearAfterMs %p, %p ms later', (clearAfterMs, later, expected) => {
      // A find that answers undefined leaves the results alone, so a change in them can only come
      // from setFound or from the clearing.
      const { result } = renderHook(() =>
        useDebouncedSearch({ find: () => undefined, none: NONE, clearAfterMs }),
      );
      act(() => void result.current.search('a'));
      pass(500);
      act(() => void result.current.search(''));
      pass(500);
      // Results set after the text was emptied are what the second clearing has to remove.
      act(() => result.current.setFound(onShow));
      pass(later);
      expect(result.current.found).toEqual(expected);
    });

    it('is called off by a new text before it fires', () => {
      const { result } = renderHook(() =>
        useDebouncedSearch({ find: () => undefined, none: NONE, clearAfterMs: 1500 }),
      );
      act(() => void result.current.search(''));
      pass(500);
      act(() => result.current.setFound(onShow));
      act(() => void result.current.search('a'));
      pass(500);
      // By now 2000 ms have gone by since the pause of the empty text ended, so a clearing that
      // was still due would have fired.
      pass(1500);
      expect(result.current.found).toEqual(onShow);
    });
  });
});
