import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import type { PointOfInterest } from '@/fleet/ShowPointsOfInterestContext';
import { ListPointOfInterests } from '@/graphql/fleet';

import { usePointsOfInterest } from './usePointsOfInterest';

const NO_POINTS: readonly PointOfInterest[] = [];

/**
 * The company's points for the list screen, and their deletion. The list goes through the cache
 * that the points poll keeps fresh, so it shows at once; `reload` asks the network again. While a
 * reload fails, the last list loaded stays on show.
 */
export function usePointsOfInterestList() {
  const { data, previousData, error, networkStatus, refetch } = useQuery(ListPointOfInterests, {
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { deletePointOfInterest } = usePointsOfInterest();

  useEffect(() => {
    if (error) {
      console.log('Erro ao carregar pontos de interesse', error.message);
    }
  }, [error]);

  const nodes = (data ?? previousData)?.pointOfInterests?.nodes;
  const points = useMemo(() => nodes ?? NO_POINTS, [nodes]);

  const reload = useCallback(() => {
    // A failed reload is reported through `error`; the caller has nothing to wait for.
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    points,
    /** The first load is running and nothing is on show yet. */
    loadingFirst: networkStatus === NetworkStatus.loading && !nodes,
    /** The first load failed and no list was ever held. */
    failed: !!error && !nodes,
    reloading: networkStatus === NetworkStatus.refetch,
    reload,
    deletePointOfInterest,
  };
}
