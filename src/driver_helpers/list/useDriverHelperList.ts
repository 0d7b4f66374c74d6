import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_DRIVER_HELPERS } from '@/graphql/driverHelpers';
import type { DriverHelperFilter } from '@/graphql/generated/graphql';
import { useLatestRequest } from '@/lists/requestOrder';
import { SEARCH_CLEAR_MS } from '@/lists/searchTiming';
import { useDebouncedSearch } from '@/lists/useDebouncedSearch';

import {
  formatDriverHelperList,
  mergeDriverHelpers,
  type DriverHelperEntry,
} from './driverHelperEntry';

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
 * it stands; a failed request leaves the lists as they were, and a failed search says so until a
 * pull or a later search answers.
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
  // Once a refresh has answered, a later failure keeps that list on show.
  const [firstLoad, setFirstLoad] = useState<'pending' | 'loaded' | 'failed'>('pending');

  // Refreshes may overlap (focus, pull, list end): an answer older than the one on show is dropped.
  const refreshOrder = useLatestRequest();
  const handleDriverHelpersData = useCallback(async () => {
    const refresh = refreshOrder.begin();
    setFetchingCount((count) => count + 1);
    try {
      const { data } = await client.query({
        query: LIST_DRIVER_HELPERS,
        variables: { filter: LIST_FILTER },
        fetchPolicy: 'network-only',
      });
      if (data) setFirstLoad('loaded');
      if (data && refreshOrder.take(refresh)) {
        const fresh = formatDriverHelperList(data.result?.edges);
        setShown((current) => mergeDriverHelpers(current, fresh));
      }
    } catch (failure) {
      console.log('Refetch driverHelper data ', failure);
      setFirstLoad((load) => (load === 'loaded' ? load : 'failed'));
    } finally {
      setFetchingCount((count) => count - 1);
    }
  }, [client, refreshOrder]);

  const findDriverHelpers = async (text: string) => {
    try {
      const { data } = await client.query({
        query: LIST_DRIVER_HELPERS,
        variables: { filter: searchFilter(text) },
        fetchPolicy: 'network-only',
      });
      return formatDriverHelperList(data?.result?.edges);
    } catch (failure) {
      console.log('Erro ao buscar ajudantes: ', failure);
      throw failure;
    }
  };
  const searching = useDebouncedSearch({
    find: findDriverHelpers,
    none: NO_ENTRIES,
    clearAfterMs: SEARCH_CLEAR_MS,
  });
  const { again: searchAgain } = searching;

  const pullRefresh = useCallback(async () => {
    setRefreshingCount((count) => count + 1);
    await handleDriverHelpersData();
    await searchAgain();
    setRefreshingCount((count) => count - 1);
  }, [handleDriverHelpersData, searchAgain]);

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

  const refreshing = refreshingCount > 0 || searching.searching;

  return {
    shown,
    searchText: searching.searchText,
    searchResults: searching.found,
    /** Something is on its way: the first load, a refresh, a list-end fetch or a search. */
    busy: loading || fetchingCount > 0 || refreshing,
    refreshing,
    loadFailed: firstLoad === 'failed',
    searchFailed: searching.failed,
    search: searching.search,
    pullRefresh,
    loadMoreOnReachEnd,
  };
}
