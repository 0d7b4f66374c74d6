import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { DriverDetails } from '@/graphql/drivers';

import { toDriverEntries } from './list/driverEntry';
import type { DriverEntry } from './routes';
import { driverByIdVariables, isDriverId } from './storedDriver';

export type StoredDriver =
  | { status: 'loading' }
  | { status: 'loaded'; entry: DriverEntry }
  /** The back end holds no such driver for this user, or the id names none. */
  | { status: 'missing' }
  | { status: 'failed'; retrying: boolean; retry: () => void };

/**
 * The driver of an address, as the back end holds it when the screen opens. Kept out of the
 * cache, so that nothing loaded later changes the record a form started from.
 */
export function useStoredDriver(id: unknown): StoredDriver {
  const valid = isDriverId(id);
  const { data, error, networkStatus, refetch } = useQuery(DriverDetails, {
    variables: driverByIdVariables(valid ? id : ''),
    fetchPolicy: 'no-cache',
    skip: !valid,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) console.log('Erro ao carregar o condutor', error);
  }, [error]);

  // A failed try is reported through `error`; there is nothing to wait for.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const entry = useMemo(() => data && toDriverEntries(data.result?.edges)[0], [data]);
  // Once a screen has its driver it keeps it: a later fetch that fails (the connection banner asks
  // every screen again) must not put the load failure over a form and its edits.
  const [opened, setOpened] = useState<{ id: unknown; entry: DriverEntry }>();
  if (entry && (!opened || opened.id !== id || opened.entry !== entry)) setOpened({ id, entry });
  const kept = opened && opened.id === id ? opened.entry : undefined;

  if (!valid) return { status: 'missing' };
  if (error && kept) return { status: 'loaded', entry: kept };
  if (error) return { status: 'failed', retrying: networkStatus === NetworkStatus.refetch, retry };
  if (data) return entry ? { status: 'loaded', entry } : { status: 'missing' };
  return { status: 'loading' };
}
