import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GetVehiclesWithAnswers } from '@/graphql/checklists';

import { answersVariables, appendPage, type AnswerCriteria, type AnswerNode } from './answersQuery';

const NONE: AnswerNode[] = [];

/**
 * The answers that meet the criteria, a page of ten at a time. Each change of the criteria asks for
 * a fresh first page; while a load fails, what was on show stays.
 */
export function useAnswers(criteria: AnswerCriteria) {
  const { period, vehicleId, status } = criteria;
  const variables = useMemo(
    () => answersVariables({ period, vehicleId, status }),
    [period, vehicleId, status],
  );
  const { data, previousData, error, loading, refetch, fetchMore } = useQuery(
    GetVehiclesWithAnswers,
    {
      variables,
      fetchPolicy: 'network-only',
      nextFetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    },
  );
  const connection = (data ?? previousData)?.answers;
  const answers = connection?.nodes ?? NONE;
  const pageInfo = connection?.pageInfo;

  useEffect(() => {
    if (error) console.log('error', error);
  }, [error]);

  /** Asks for the first page again, with the same criteria. */
  const reload = useCallback(() => {
    refetch().catch((failure: unknown) => console.log('error', failure));
  }, [refetch]);

  // The end of the list is reported again and again while a page is on its way: one request per
  // cursor. A new end, or a failure, lets the next one go.
  const pageAfter = useRef<string | null>(null);
  useEffect(() => {
    pageAfter.current = null;
  }, [pageInfo?.endCursor]);
  const loadMore = useCallback(() => {
    const after = pageInfo?.endCursor;
    if (!pageInfo?.hasNextPage || !after || pageAfter.current === after) return;
    pageAfter.current = after;
    fetchMore({
      variables: { after },
      updateQuery: (previous, { fetchMoreResult }) => appendPage(previous, fetchMoreResult, after),
    }).catch((failure: unknown) => {
      console.log('errorOnReachEnd', failure);
      if (pageAfter.current === after) pageAfter.current = null;
    });
  }, [fetchMore, pageInfo?.endCursor, pageInfo?.hasNextPage]);

  return {
    answers,
    loading,
    reload,
    loadMore,
  };
}
