import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { LIST_DRIVER_HELPER_ATTENDANCE } from '@/graphql/driverHelpers';

import { dayBounds } from '../report/months';
import type { CalendarDay } from '../routeIds';

import type { CommandRecord } from './commandRecord';

export interface DayChoice {
  driverHelperId: string;
  day: CalendarDay;
}

const NO_RECORDS: CommandRecord[] = [];

/**
 * The clock records of one driver helper on one day, for the details opened at their address or
 * reloaded; `undefined` loads nothing (the report handed the records over).
 */
export function useDayRecords(choice: DayChoice | undefined) {
  const { year, month, day } = choice?.day ?? { year: 0, month: 0, day: 0 };
  const { data, error, networkStatus, refetch } = useQuery(LIST_DRIVER_HELPER_ATTENDANCE, {
    variables: {
      driverHelperCommandRecordFilter: {
        registeredAt: dayBounds(year, month, day),
        driverHelper: { id: { in: [choice?.driverHelperId ?? ''] } },
      },
    },
    skip: !choice,
    // Bounded by a day and asked for once a visit: nothing to keep in the cache.
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) console.log('Erro ao carregar os registros do dia: ', error);
  }, [error]);

  const reload = useCallback(() => {
    // A failed reload comes back through `error`.
    refetch().catch(() => undefined);
  }, [refetch]);

  const nodes = data?.driverHelperCommandRecords?.nodes;
  return {
    records: nodes ?? NO_RECORDS,
    loaded: !!data,
    failed: !!error && !data,
    reloading: networkStatus === NetworkStatus.refetch,
    reload,
  };
}
