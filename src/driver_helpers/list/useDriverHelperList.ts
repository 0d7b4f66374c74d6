import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { LIST_DRIVER_HELPERS } from '@/graphql/driverHelpers';
import type { DriverHelperFilter } from '@/graphql/generated/graphql';

import {
  formatDriverHelperList,
  mergeDriverHelpers,
  type DriverHelperEntry,
} from './driverHelperEntry';

export const SEARCH_DEBOUNCE_MS = 500;
/** After the search text is emptied, results of a search that answered late are cleared again. */
export const CLEAR_RESULTS_MS = 1500;

/** Neither archived nor internal: the driver helpers this list ever shows. */
export const LIST_FILTER: DriverHelperFilter = {
  archivedAt: { isNull: true },
  isInternal: { equalTo: false },
};

export const searchFilter = (text: string): DriverHelperFilter => ({
  or: [
    { phone: { includesInsensitive: text } },
    { email: { includesInsensitive: text } },
    { name: { includesInsensitive: text } },
  ],
  ...LIST_FILTER,
});

const NO_ENTRIES: DriverHelperEntry[] = [];

/**
 * The driver helpers of the list screen and their search. Each refresh shows the answer's list as
 * it stands; a failed request leaves the lists as they were.
 */
export function useDriverHelperList() {
  const client = useApolloClient();
  const { loading, error, fetchMore } = useQuery(LIST_DRIVER_HELPERS, {
    variables: { filter: LIST_FILTER },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
  });

  useEffect(() => {
    if (error) console.log('Erro ao consultar ajudantes: ', error);
  }, [error]);

  const [shown, setShown] = useState<DriverHelperEntry[]>(NO_ENTRIES);
  const [fetchingCount, setFetchingCount] = useState(0);
  const [refreshingCount, setRefreshingCount] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<DriverHelperEntry[]>(NO_ENTRIES);
  // Once a refresh has answered, a later failure keeps that list on show.
  const [firstLoad, setFirstLoad] = useState<'pending' | 'loaded' | 'failed'>('pending');

  // Refreshes may overlap (focus, pull, list end): an answer older than the one on show is dropped.
  const refreshSent = useRef(0);
  const refreshShown = useRef(0);
  const handleDriverHelpersData = useCallback(async () => {
    refreshSent.current += 1;
    const refresh = refreshSent.current;
    setFetchingCount((count) => count + 1);
    try {
      const { data } = await client.query({
        query: LIST_DRIVER_HELPERS,
        variables: { filter: LIST_FILTER },
        fetchPolicy: 'network-only',
      });
      if (data) setFirstLoad('loaded');
      if (data && refresh > refreshShown.current) {
        refreshShown.current = refresh;
        const fresh = formatDriverHelperList(data.result?.edges);
        setShown((current) => mergeDriverHelpers(current, fresh));
      }
    } catch (failure) {
      console.log('Refetch driverHelper data ', failure);
      setFirstLoad((load) => (load === 'loaded' ? load : 'failed'));
    } finally {
      setFetchingCount((count) => count - 1);
    }
  }, [client]);

  // Only the latest search sets the results: one that answers after a newer text is dropped.
  const searchSent = useRef(0);
  const runSearch = useCallback(
    async (text: string) => {
      searchSent.current += 1;
      const search = searchSent.current;
      if (text === '') {
        setSearchResults(NO_ENTRIES);
        return;
      }
      try {
        const { data } = await client.query({
          query: LIST_DRIVER_HELPERS,
          variables: { filter: searchFilter(text) },
          fetchPolicy: 'network-only',
        });
        if (search === searchSent.current) {
          setSearchResults(formatDriverHelperList(data?.result?.edges));
        }
      } catch (failure) {
        console.log('Erro ao buscar ajudantes: ', failure);
      }
    },
    [client],
  );

  const searchTextNow = useRef('');
  const search = useDebouncedCallback(async (text: string) => {
    searchTextNow.current = text;
    setSearchText(text);
    setRefreshingCount((count) => count + 1);
    await runSearch(text);
    setRefreshingCount((count) => count - 1);
  }, SEARCH_DEBOUNCE_MS);

  useEffect(() => {
    if (searchText !== '') return undefined;
    const timer = setTimeout(() => setSearchResults(NO_ENTRIES), CLEAR_RESULTS_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  const pullRefresh = useCallback(async () => {
    setRefreshingCount((count) => count + 1);
    await handleDriverHelpersData();
    if (searchTextNow.current !== '') await runSearch(searchTextNow.current);
    setRefreshingCount((count) => count - 1);
  }, [handleDriverHelpersData, runSearch]);

  const endFetchRunning = useRef(false);
  const loadMoreOnReachEnd = useCallback(async () => {
    if (endFetchRunning.current) return;
    endFetchRunning.current = true;
    setFetchingCount((count) => count + 1);
    try {
      // The operation takes no paging arguments: the answer is the whole list again.
      await fetchMore({
        variables: { filter: LIST_FILTER },
        updateQuery: (_previous, { fetchMoreResult }) => fetchMoreResult,
      });
      await handleDriverHelpersData();
    } catch (failure) {
      console.log('Erro ao consultar ajudantes: ', failure);
    } finally {
      endFetchRunning.current = false;
      setFetchingCount((count) => count - 1);
    }
  }, [fetchMore, handleDriverHelpersData]);

  useEffect(() => () => search.cancel(), [search]);

  return {
    shown,
    searchText,
    searchResults,
    /** Something is on its way: the first load, a refresh, a list-end fetch or a search. */
    busy: loading || fetchingCount > 0 || refreshingCount > 0,
    refreshing: refreshingCount > 0,
    loadFailed: firstLoad === 'failed',
    search,
    pullRefresh,
    loadMoreOnReachEnd,
  };
}
