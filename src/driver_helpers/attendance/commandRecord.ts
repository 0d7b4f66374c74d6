import type { GetAllDriverHelpersCommandRecordQuery } from '@/graphql/generated/graphql';

/** One clock event of a driver helper, as the attendance query answers it. */
export type CommandRecord = NonNullable<
  GetAllDriverHelpersCommandRecordQuery['driverHelperCommandRecords']
>['nodes'][number];

/** The records the computations read: the label, the time, the vehicle. */
export type TimedRecord = Pick<CommandRecord, 'commandRecord' | 'registeredAt' | 'asset'>;

/** The labels that open and close each interval; any other label is left out of the sums. */
export const INTERVAL_LABELS = {
  journey: { start: 'Iniciar Jornada', end: 'Finalizar Jornada' },
  lunch: { start: 'Iniciar Almoço', end: 'Finalizar Almoço' },
  rest: { start: 'Iniciar Descanso', end: 'Finalizar Descanso' },
} as const;

/** One day of the month list: its number, its weekday's full name and its records in time order. */
export interface AttendanceDay {
  monthDay: number;
  weekDay: string;
  attendances: CommandRecord[];
}
