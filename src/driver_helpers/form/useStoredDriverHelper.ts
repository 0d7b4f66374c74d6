import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { LIST_DRIVER_HELPERS } from '@/graphql/driverHelpers';

import { formatDriverHelperList, type DriverHelperEntry } from '../list/driverHelperEntry';
import { LIST_FILTER } from '../list/useDriverHelperList';

export type StoredDriverHelper =
  | { status: 'loading' }
  | { status: 'failed' }
  /** No such driver helper among the ones the list shows (or no id at all). */
  | { status: 'missing' }
  | { status: 'loaded'; entry: DriverHelperEntry };

/**
 * The driver helper as the back end holds her now, with her released vehicles: the form starts
 * from this, never from what an address or an earlier screen carried.
 */
export function useStoredDriverHelper(id: string | undefined) {
  const { data, error, networkStatus, refetch } = useQuery(LIST_DRIVER_HELPERS, {
    variables: { filter: { ...LIST_FILTER, id: { equalTo: id } } },
    skip: !id,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) console.log('Erro ao carregar ajudante', error);
  }, [error]);

  const edges = data?.result?.edges;
  const stored = useMemo<StoredDriverHelper>(() => {
    if (!id) return { status: 'missing' };
    if (edges) {
      const [entry] = formatDriverHelperList(edges);
      return entry ? { status: 'loaded', entry } : { status: 'missing' };
    }
    return error ? { status: 'failed' } : { status: 'loading' };
  }, [edges, error, id]);

  const reload = useCallback(() => {
    // A failed reload comes back through `error`.
    refetch().catch(() => undefined);
  }, [refetch]);

  return { stored, reloading: networkStatus === NetworkStatus.refetch, reload };
}
