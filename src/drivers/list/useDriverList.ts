import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { DriverDetails } from '@/graphql/drivers';
import { useLatestRequest } from '@/lists/requestOrder';
import { SEARCH_CLEAR_MS } from '@/lists/searchTiming';
import { useDebouncedSearch } from '@/lists/useDebouncedSearch';

import type { DriverEntry } from '../routes';

import { toDriverEntries } from './driverEntry';
import { PAGE_SIZE, appendDrivers, listFilter, searchFilter } from './driverListRules';

interface PageInfo {
  hasNextPage: boolean;
  endCursor?: string | null;
}

const NO_DRIVERS: DriverEntry[] = [];

/**
 * The driver list: its first page and the search (both asked again on every focus and by a pull),
 * and the pages after the first. A failed reload keeps what was on show, and says it failed.
 */
export function useDriverList() {
  const client = useApolloClient();
  const [drivers, setDrivers] = useState<DriverEntry[]>(NO_DRIVERS);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // Read by the callbacks at the moment they run, not when they were made.
  const pageInfo = useRef<PageInfo | null>(null);
  const pageUnderWay = useRef(false);
  // A reload replaces the list: a next page asked for before it belongs to no list any more.
  const listOrder = useLatestRequest();

  const findDrivers = async (text: string) => {
    try {
      const answer = await client.query({
        query: DriverDetails,
        variables: { firsts: PAGE_SIZE, after: null, filter: searchFilter(text) },
        fetchPolicy: 'network-only',
      });
      return toDriverEntries(answer.data?.result?.edges);
    } catch (error) {
      console.log('Erro ao consultar motoristas: ', error);
      throw error;
    }
  };
  const searching = useDebouncedSearch({
    find: findDrivers,
    none: NO_DRIVERS,
    clearAfterMs: SEARCH_CLEAR_MS,
  });
  const { again: searchAgain } = searching;

  const reloadFirstPage = useCallback(async () => {
    const version = listOrder.begin();
    pageUnderWay.current = true;
    setLoading(true);
    try {
      const answer = await client.query({
        query: DriverDetails,
        variables: { firsts: PAGE_SIZE, after: null, filter: listFilter() },
        fetchPolicy: 'network-only',
      });
      if (listOrder.isLatest(version)) {
        setDrivers(toDriverEntries(answer.data?.result?.edges));
        pageInfo.current = answer.data?.result?.pageInfo ?? null;
        setLoadFailed(false);
      }
    } catch (error) {
      console.log('Refetch driver data ', error);
      if (listOrder.isLatest(version)) setLoadFailed(true);
    } finally {
      if (listOrder.isLatest(version)) {
        pageUnderWay.current = false;
        setLoading(false);
      }
    }
  }, [client, listOrder]);

  /**
   * On focus and by a pull: the first page, and the search again when there is one, so that
   * search results never show a driver as it was before an edit.
   */
  const pullRefresh = useCallback(async () => {
    setRefreshing(true);
    await reloadFirstPage();
    await searchAgain();
    setRefreshing(false);
  }, [reloadFirstPage, searchAgain]);

  const loadMoreOnReachEnd = useCallback(async () => {
    const last = pageInfo.current;
    if (!last || !last.hasNextPage || pageUnderWay.current) return;
    const version = listOrder.join();
    pageUnderWay.current = true;
    setLoading(true);
    try {
      const answer = await client.query({
        query: DriverDetails,
        variables: { firsts: PAGE_SIZE, after: last.endCursor ?? null, filter: listFilter() },
        fetchPolicy: 'network-only',
      });
      if (listOrder.isLatest(version)) {
        const page = toDriverEntries(answer.data?.result?.edges);
        setDrivers((loaded) => appendDrivers(loaded, page));
        pageInfo.current = answer.data?.result?.pageInfo ?? last;
      }
    } catch (error) {
      console.log('Erro ao consultar motoristas: ', error);
    } finally {
      if (listOrder.isLatest(version)) {
        pageUnderWay.current = false;
        setLoading(false);
      }
    }
  }, [client, listOrder]);

  return {
    drivers,
    loading,
    refreshing: refreshing || searching.searching,
    searchText: searching.searchText,
    searchResults: searching.found,
    loadFailed,
    searchFailed: searching.failed,
    pullRefresh,
    loadMoreOnReachEnd,
    search: searching.search,
  };
}
