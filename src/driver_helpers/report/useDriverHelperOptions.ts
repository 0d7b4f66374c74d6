import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { LIST_DRIVER_HELPERS_NOT_ARCHIVED } from '@/graphql/driverHelpers';
import type { DriverHelpersNotArchivedQuery } from '@/graphql/generated/graphql';

export type DriverHelperOption = NonNullable<
  DriverHelpersNotArchivedQuery['driverHelpers']
>['nodes'][number];

const NO_OPTIONS: DriverHelperOption[] = [];

/** The driver helpers the report can be made for: not archived, in name order. */
export function useDriverHelperOptions() {
  const { data, previousData, loading, error, refetch } = useQuery(
    LIST_DRIVER_HELPERS_NOT_ARCHIVED,
    {
      fetchPolicy: 'network-only',
      nextFetchPolicy: 'network-only',
    },
  );

  useEffect(() => {
    if (error) console.log('Erro ao consultar colaboradores: ', error);
  }, [error]);

  const options = (data ?? previousData)?.driverHelpers?.nodes ?? NO_OPTIONS;
  // A failed try is reported through `error`; there is nothing to wait for.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // Only a list never loaded is a failure to show: a failed refresh keeps the names it had.
  const failed = Boolean(error) && !(data ?? previousData);
  return { options, loading, failed, retry };
}
