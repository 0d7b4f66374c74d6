import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { useLatestRequest } from './requestOrder';
import { SEARCH_DEBOUNCE_MS } from './searchTiming';

const isPromise = <Value>(value: Value | Promise<Value>): value is Promise<Value> =>
  typeof (value as Promise<Value> | undefined)?.then === 'function';

export interface DebouncedSearchOptions<Found> {
  /**
   * What a non-empty text finds, or `undefined` to keep what is on show. It logs its own failures
   * and then rejects, so that the search shows as failed. The one given at the latest render runs.
   */
  find: (text: string) => Found | undefined | Promise<Found | undefined>;
  /** What an empty text shows, at once and without a request. Keep it one constant. */
  none: Found;
  /** After the text is emptied, the results are emptied once more this much later. */
  clearAfterMs?: number;
}

/**
 * A search box's search: it runs once the typing has paused, on the latest text, and only the
 * latest search's answer is shown. A failed search is told as failed, never as one that found
 * nothing, until a later search answers or the text is emptied.
 */
export function useDebouncedSearch<Found>({
  find,
  none,
  clearAfterMs,
}: DebouncedSearchOptions<Found>) {
  const [searchText, setSearchText] = useState('');
  const [found, setFound] = useState<Found>(none);
  const [running, setRunning] = useState(0);
  const [failed, setFailed] = useState(false);
  const order = useLatestRequest();
  const latestFind = useRef(find);
  useLayoutEffect(() => {
    latestFind.current = find;
  });
  const textNow = useRef('');

  const run = useCallback(
    (text: string): Promise<void> | undefined => {
      const ticket = order.begin();
      textNow.current = text;
      setSearchText(text);
      if (text === '') {
        setFound(none);
        setFailed(false);
        return undefined;
      }
      const answer = latestFind.current(text);
      // A search over what is on show is shown at once, when the pause is over.
      if (!isPromise(answer)) {
        if (answer !== undefined) setFound(answer);
        setFailed(false);
        return undefined;
      }
      setRunning((count) => count + 1);
      return answer
        .then(
          (late) => {
            if (!order.isLatest(ticket)) return;
            if (late !== undefined) setFound(late);
            setFailed(false);
          },
          // Nothing is known to match: what an earlier search found goes too.
          () => {
            if (!order.isLatest(ticket)) return;
            setFound(none);
            setFailed(true);
          },
        )
        .finally(() => setRunning((count) => count - 1));
    },
    [none, order],
  );
  const search = useDebouncedCallback(run, SEARCH_DEBOUNCE_MS);
  useEffect(() => () => search.cancel(), [search]);

  /** The last text searched, searched again now (nothing for an empty one). */
  const again = useCallback(async () => {
    if (textNow.current !== '') await run(textNow.current);
  }, [run]);

  /** Forgets the search: a waiting one is not run and one on its way is not shown. */
  const drop = useCallback(() => {
    search.cancel();
    order.drop();
    setFound(none);
    setFailed(false);
  }, [none, order, search]);

  // An answer that came in after the box was emptied is taken away.
  useEffect(() => {
    if (clearAfterMs === undefined || searchText !== '') return undefined;
    const timer = setTimeout(() => setFound(none), clearAfterMs);
    return () => clearTimeout(timer);
  }, [clearAfterMs, none, searchText]);

  return {
    /** The text of the last search run, not what the box holds while typing. */
    searchText,
    found,
    setFound,
    /** A search is on its way. */
    searching: running > 0,
    /** The last search answered with a failure; `again` tries it once more. */
    failed,
    search,
    again,
    cancel: search.cancel,
    drop,
  };
}
