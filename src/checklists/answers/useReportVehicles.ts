import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import type { ListBtAssetsQuery } from '@/graphql/generated/graphql';
import { ListBtAssets } from '@/graphql/drivers';

export type ReportVehicle = NonNullable<ListBtAssetsQuery['assets']>['nodes'][number];

const NONE: ReportVehicle[] = [];

/**
 * The vehicles that identify their driver by Bluetooth, asked of the back end each time. A failed
 * load leaves the list empty.
 */
export function useReportVehicles() {
  const { data, loading, error } = useQuery(ListBtAssets, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
  });
  useEffect(() => {
    if (error) console.log('error', error);
  }, [error]);
  return { vehicles: data?.assets?.nodes ?? NONE, loading };
}
