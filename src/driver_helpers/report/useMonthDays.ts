import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { LIST_DRIVER_HELPER_ATTENDANCE } from '@/graphql/driverHelpers';
import { useLatestRequest } from '@/lists/requestOrder';

import type { AttendanceDay } from '../attendance/commandRecord';

import { buildMonthDays } from './monthDays';
import { monthBounds } from './months';

export interface MonthChoice {
  driverHelperId: string | undefined;
  /** 1 to 12. */
  month: number;
  year: number;
}

type BuiltChoice = MonthChoice & { driverHelperId: string };

interface MonthList {
  days: AttendanceDay[];
  /** The choice the days were built for: the one on screen may have changed since. */
  of?: BuiltChoice;
}

const NO_MONTH: MonthList = { days: [] };

const sameChoice = (one: BuiltChoice, other: BuiltChoice | undefined) =>
  other !== undefined &&
  one.driverHelperId === other.driverHelperId &&
  one.month === other.month &&
  one.year === other.year;

/**
 * The month list of one driver helper: every day of the month with its clock records. A failed
 * build keeps the list on show. Builds may overlap; only the one started last replaces the list,
 * so the list always belongs to the choice on screen.
 */
export function useMonthDays() {
  const client = useApolloClient();
  const [list, setList] = useState<MonthList>(NO_MONTH);
  const [running, setRunning] = useState(0);
  // The choice whose latest build failed, until a build answers.
  const [failedChoice, setFailedChoice] = useState<BuiltChoice | null>(null);
  const order = useLatestRequest();

  const generateMonthDays = useCallback(
    async ({ driverHelperId, month, year }: MonthChoice) => {
      if (!driverHelperId) return;
      const build = order.begin();
      setRunning((count) => count + 1);
      try {
        const { data } = await client.query({
          query: LIST_DRIVER_HELPER_ATTENDANCE,
          variables: {
            driverHelperCommandRecordFilter: {
              registeredAt: monthBounds(year, month),
              driverHelper: { id: { in: [driverHelperId] } },
            },
          },
          fetchPolicy: 'network-only',
        });
        if (order.isLatest(build)) {
          setList({
            days: buildMonthDays(year, month, data?.driverHelperCommandRecords?.nodes),
            of: { driverHelperId, month, year },
          });
          setFailedChoice(null);
        }
      } catch (error) {
        // A failed request throws rather than holding its error: both lines go out here.
        console.log('Erro ao gerar relatório mensal para o motorista: ', error);
        console.log('getDriverHelperReportError', error);
        if (order.isLatest(build)) setFailedChoice({ driverHelperId, month, year });
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client, order],
  );

  return {
    days: list.days,
    daysOf: list.of,
    building: running > 0,
    /**
     * The month asked for last could not be built, and what is on show, if anything, belongs to
     * another choice. A failed rebuild of the month on show keeps it without this.
     */
    failed: failedChoice !== null && !sameChoice(failedChoice, list.of),
    generateMonthDays,
  };
}
