import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { listChecklists, searchChecklist, updateChecklistStatus } from '@/graphql/checklists';

import { formatChecklist, type ChecklistListItem } from './formatChecklist';

export const SEARCH_DEBOUNCE_MS = 500;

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

  const runSearch = useCallback(
    async (text: string) => {
      setRefreshing(true);
      if (text !== '') {
        try {
          await search({ variables: { text } });
        } catch (failure) {
          console.log('Erro ao buscar checklists', failure);
        }
      }
      setRefreshing(false);
    },
    [search],
  );
  const searchLater = useDebouncedCallback(runSearch, SEARCH_DEBOUNCE_MS);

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
    refreshing,
    refresh,
    reload,
    searchLater,
    setActive,
  };
}
