import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { DriverDetails } from '@/graphql/drivers';

import type { DriverEntry } from '../routes';

import { toDriverEntries } from './driverEntry';
import {
  PAGE_SIZE,
  SEARCH_CLEAR_MS,
  SEARCH_DEBOUNCE_MS,
  appendDrivers,
  listFilter,
  searchFilter,
} from './driverListRules';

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
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<DriverEntry[]>(NO_DRIVERS);
  const [loadFailed, setLoadFailed] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);

  // Read by the callbacks at the moment they run, not when they were made.
  const pageInfo = useRef<PageInfo | null>(null);
  const pageUnderWay = useRef(false);
  // A reload replaces the list: a next page asked for before it belongs to no list any more.
  const listVersion = useRef(0);
  const latestSearchText = useRef('');

  const fetchSearch = useCallback(
    async (text: string) => {
      try {
        const answer = await client.query({
          query: DriverDetails,
          variables: { firsts: PAGE_SIZE, after: null, filter: searchFilter(text) },
          fetchPolicy: 'network-only',
        });
        setSearchFailed(false);
        return toDriverEntries(answer.data?.result?.edges);
      } catch (error) {
        console.log('Erro ao consultar motoristas: ', error);
        setSearchFailed(true);
        return NO_DRIVERS;
      }
    },
    [client],
  );

  const reloadFirstPage = useCallback(async () => {
    listVersion.current += 1;
    const version = listVersion.current;
    pageUnderWay.current = true;
    setLoading(true);
    try {
      const answer = await client.query({
        query: DriverDetails,
        variables: { firsts: PAGE_SIZE, after: null, filter: listFilter() },
        fetchPolicy: 'network-only',
      });
      if (version === listVersion.current) {
        setDrivers(toDriverEntries(answer.data?.result?.edges));
        pageInfo.current = answer.data?.result?.pageInfo ?? null;
        setLoadFailed(false);
      }
    } catch (error) {
      console.log('Refetch driver data ', error);
      if (version === listVersion.current) setLoadFailed(true);
    } finally {
      if (version === listVersion.current) {
        pageUnderWay.current = false;
        setLoading(false);
      }
    }
  }, [client]);

  /**
   * On focus and by a pull: the first page, and the search again when there is one, so that
   * search results never show a driver as it was before an edit.
   */
  const pullRefresh = useCallback(async () => {
    setRefreshing(true);
    await reloadFirstPage();
    const text = latestSearchText.current;
    if (text !== '') setSearchResults(await fetchSearch(text));
    setRefreshing(false);
  }, [fetchSearch, reloadFirstPage]);

  const loadMoreOnReachEnd = useCallback(async () => {
    const last = pageInfo.current;
    if (!last || !last.hasNextPage || pageUnderWay.current) return;
    const version = listVersion.current;
    pageUnderWay.current = true;
    setLoading(true);
    try {
      const answer = await client.query({
        query: DriverDetails,
        variables: { firsts: PAGE_SIZE, after: last.endCursor ?? null, filter: listFilter() },
        fetchPolicy: 'network-only',
      });
      if (version === listVersion.current) {
        const page = toDriverEntries(answer.data?.result?.edges);
        setDrivers((loaded) => appendDrivers(loaded, page));
        pageInfo.current = answer.data?.result?.pageInfo ?? last;
      }
    } catch (error) {
      console.log('Erro ao consultar motoristas: ', error);
    } finally {
      if (version === listVersion.current) {
        pageUnderWay.current = false;
        setLoading(false);
      }
    }
  }, [client]);

  const runSearch = useCallback(
    async (text: string) => {
      latestSearchText.current = text;
      setSearchText(text);
      setRefreshing(true);
      if (text === '') setSearchFailed(false);
      setSearchResults(text === '' ? NO_DRIVERS : await fetchSearch(text));
      setRefreshing(false);
    },
    [fetchSearch],
  );
  const search = useDebouncedCallback(runSearch, SEARCH_DEBOUNCE_MS);
  useEffect(() => () => search.cancel(), [search]);

  // An emptied search box clears the results once more a while later, taking away an answer
  // that arrived after the box was emptied.
  useEffect(() => {
    if (searchText !== '') return undefined;
    const timer = setTimeout(() => setSearchResults(NO_DRIVERS), SEARCH_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  return {
    drivers,
    loading,
    refreshing,
    searchText,
    searchResults,
    loadFailed,
    searchFailed,
    pullRefresh,
    loadMoreOnReachEnd,
    search,
  };
}
