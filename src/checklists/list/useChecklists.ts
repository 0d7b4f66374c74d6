import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { listChecklists, searchChecklist, updateChecklistStatus } from '@/graphql/checklists';
import { useDebouncedSearch } from '@/lists/useDebouncedSearch';

import { formatChecklist, type ChecklistListItem } from './formatChecklist';

const NO_ITEMS: ChecklistListItem[] = [];

/**
 * The company's checklists, their search by name and their active switch. A failed reload leaves
 * the last list on show.
 */
export function useChecklists() {
  const { data, previousData, error, refetch } = useQuery(listChecklists, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const [search, { data: found }] = useLazyQuery(searchChecklist, {
    fetchPolicy: 'cache-and-network',
  });
  const [sendStatus] = useMutation(updateChecklistStatus);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    if (error) console.log('Erro ao carregar os checklists', error);
  }, [error]);

  const nodes = (data ?? previousData)?.checklists?.nodes;
  const items = useMemo(() => nodes?.map(formatChecklist) ?? NO_ITEMS, [nodes]);
  const foundNodes = found?.checklists?.nodes;
  const searchResults = useMemo(() => foundNodes?.map(formatChecklist) ?? NO_ITEMS, [foundNodes]);

  /** The list again from the back end, as each return to the screen asks. */
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  /** Asks again after a first load that failed. */
  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      await refetch();
    } catch {
      // Still failing: the failure stays on show.
    }
    setRetrying(false);
  }, [refetch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (failure) {
      console.log('Erro ao tentar realizar o refresh dos checklists', failure);
    }
    setRefreshing(false);
  }, [refetch]);

  // The answers stay with the lazy query, which shows the one asked for last: from the cache
  // first, then from the network.
  const findChecklists = async (text: string) => {
    try {
      await search({ variables: { text } });
    } catch (failure) {
      console.log('Erro ao buscar checklists', failure);
      throw failure;
    }
    return undefined;
  };
  const searching = useDebouncedSearch({ find: findChecklists, none: undefined });

  const setActive = useCallback(
    (id: string, isActive: boolean) => {
      // Neither the answer nor a failure changes the switch: a later list does.
      sendStatus({ variables: { id, isActive } }).catch((failure: unknown) =>
        console.log('Erro ao atualizar o status do checklist', failure),
      );
    },
    [sendStatus],
  );

  return {
    items,
    /** The first answer is still awaited. */
    loading: !nodes && !error,
    /** The first load failed: there is no list to show, not an empty one. */
    failed: !nodes && !!error,
    retry,
    retrying,
    searchResults,
    /** The last search failed: what it would find is not known. */
    searchFailed: searching.failed,
    searching: searching.searching,
    retrySearch: searching.again,
    refreshing: refreshing || searching.searching,
    refresh,
    reload,
    searchLater: searching.search,
    setActive,
  };
}
