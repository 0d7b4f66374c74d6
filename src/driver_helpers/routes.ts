/**
 * The driver-helper form's parameters: the id of the one to edit (none for a new one) and the list
 * that opened it. The form loads the driver helper itself, so nothing of hers travels here.
 */
export interface DriverHelperFormParams {
  id?: string;
  /** The list route that opened the form, to go back to after a save. */
  returnTo?: DriverHelperListRoute;
}

/** The driver-helper list is one screen under a tab route and under a drawer route. */
export type DriverHelperListRoute = 'DriverHelpers' | 'ListDriverHelpers';

/** One clock event of a driver helper, as the attendance report hands it over. */
export interface AttendanceRecordParam {
  commandRecord: string | null;
  registeredAt: string | null;
  address?: { displayName?: string | null } | null;
  asset?: { plate?: string | null; details?: unknown } | null;
  pointLocation?: { latitude: number; longitude: number } | null;
}

export interface AttendanceDetailsParams {
  /** The day's records as the report holds them; absent, the screen loads them by the two ids. */
  attendances?: AttendanceRecordParam[];
  driverHelperId?: string;
  /** The day, as YYYY-MM-DD. */
  date?: string;
  /** The report was opened from the drawer: going back shows that one, with its choices. */
  returnTo?: 'drawer';
}
