import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { DashboardAssets, SearchDashboardAssets } from '@/graphql/vehicles';
import { useDebouncedSearch } from '@/lists/useDebouncedSearch';

import {
  FIRST_PAGE,
  PAGE_SIZE,
  appendPage,
  searchFilter,
  shouldLoadNextPage,
  type AssetEdge,
} from './assetListRules';

const NO_EDGES: AssetEdge[] = [];

/**
 * The vehicle list's pages and its search. The pages live in the client's cache; a failed load
 * leaves what had been loaded on show.
 */
export function useVehicleList() {
  const client = useApolloClient();
  const { data, previousData, error, networkStatus, refetch, fetchMore } = useQuery(
    DashboardAssets,
    {
      variables: FIRST_PAGE,
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    },
  );
  const connection = (data ?? previousData)?.dashboardEntries;
  const edges = connection?.edges ?? NO_EDGES;
  const pageInfo = connection?.pageInfo;

  useEffect(() => {
    if (error) console.log('Erro ao carregar veículos', error.message);
  }, [error]);

  const reloadFirstPage = useCallback(() => {
    // A failure reaches `error` above; the list keeps what it had.
    refetch(FIRST_PAGE).catch(() => undefined);
  }, [refetch]);

  // The end of the list is reported again and again while a page is on its way, and until the
  // list shows that page: one request each. A new end, or a failure, lets the next one go.
  const pageAfter = useRef<string | null>(null);
  useEffect(() => {
    pageAfter.current = null;
  }, [pageInfo?.endCursor]);
  const loadNextPage = useCallback(
    (searchText: string) => {
      const after = pageInfo?.endCursor;
      const wanted = shouldLoadNextPage({
        hasNextPage: pageInfo?.hasNextPage ?? false,
        loadedCount: edges.length,
        searchText,
      });
      if (!wanted || !after || pageAfter.current === after) return;
      pageAfter.current = after;
      fetchMore({
        variables: { first: PAGE_SIZE, after },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous, fetchMoreResult, after),
      }).catch((failure: Error) => {
        console.log('Erro ao carregar mais veículos', failure.message);
        if (pageAfter.current === after) pageAfter.current = null;
      });
    },
    [edges.length, fetchMore, pageInfo?.endCursor, pageInfo?.hasNextPage],
  );

  const findVehicles = async (text: string) => {
    try {
      const answer = await client.query({
        query: SearchDashboardAssets,
        variables: { ...FIRST_PAGE, filter: searchFilter(text) },
        fetchPolicy: 'network-only',
      });
      return answer.data?.dashboardEntries?.edges ?? NO_EDGES;
    } catch (failure) {
      console.log('Erro ao buscar veículos', (failure as Error).message);
      throw failure;
    }
  };
  const {
    found: searchResults,
    search,
    drop: dropSearch,
    failed: searchFailed,
    searching,
    again: retrySearch,
  } = useDebouncedSearch({
    find: findVehicles,
    none: NO_EDGES,
  });

  return {
    edges,
    /** The first answer is still awaited. */
    firstPageLoading: networkStatus === NetworkStatus.loading,
    /** The first page failed and nothing was loaded before it. */
    failed: !!error && !connection,
    reloading: networkStatus === NetworkStatus.refetch,
    reloadFirstPage,
    loadNextPage,
    searchResults,
    /** The last search failed: its results are not known, not empty. */
    searchFailed,
    searching,
    retrySearch,
    search,
    dropSearch,
  };
}
