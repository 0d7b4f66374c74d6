import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DriversStackParamList } from '@/drivers/routes';
import type { DashboardEntry } from '@/fleet/AssetsContext';
import type { NoAuthStackParamList } from '@/shell/auth/routes';

export type { NoAuthStackParamList } from '@/shell/auth/routes';

/** "flex" draws the floating tab bar, "none" hides it. */
export type TabBarVisibility = 'flex' | 'none';

/** The map opened from the menu gets no parameters; a vehicle card or the sheet sends these. */
export type HomeParams = { assetId?: string; data?: DashboardEntry } | undefined;

export interface SelectedAssetParam {
  id: string;
  label: string;
  driverAssetsId?: string;
}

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

export interface ChecklistQuestionParam {
  id: string;
  question: string;
  rightAnswer: string | null;
  hasObservation: boolean;
}

/** The editor loads the checklist by its id; an empty id starts a new one. */
export interface ChecklistDetailsParams {
  checklist_id: string;
}

export type AuthStackParamList = {
  Profile: undefined;
  Menu: undefined;
  Home: HomeParams;
  Notifications: undefined;
  Assets: undefined;
  NotificationsByAssetId: { plate: string };
  PointsOfInterest: undefined;
  Drivers: NavigatorScreenParams<DriversStackParamList> | undefined;
  DriverHelpers: undefined;
  DriverHelpersReport: undefined;
  DriverHelpersReportDetails: {
    /** The day's records as the report holds them; absent, the screen loads them by the two ids. */
    attendances?: AttendanceRecordParam[];
    driverHelperId?: string;
    /** The day, as YYYY-MM-DD. */
    date?: string;
    /** The report was opened from the drawer: going back shows that one, with its choices. */
    returnTo?: 'drawer';
  };
  ListChecklist: undefined;
  ChecklistDetails: ChecklistDetailsParams;
  ReportAllAnswers: undefined;
};

/** The drawer entries are named by their labels. */
export type DrawerParamList = {
  'Menu inicial': NavigatorScreenParams<AuthStackParamList> | undefined;
  'Lista de Veículos': undefined;
  'Pontos de Interesse': undefined;
  Condutores: NavigatorScreenParams<DriversStackParamList> | undefined;
  ListDriverHelpers: undefined;
  EditDriverHelper: DriverHelperFormParams;
  CreateDriverHelper: Omit<DriverHelperFormParams, 'id'> | undefined;
  DriverHelpersReport: undefined;
};

/**
 * Every route a signed-in request may name. A request goes to the nearest navigator holding the
 * name, including the tabs nested in "Menu inicial", so the drawer panel can ask for tab routes.
 */
export type SignedInParamList = DrawerParamList & AuthStackParamList;

/** The driver screens are named inside their own stack only, yet have addresses and titles. */
export type AppRouteParamList = SignedInParamList & NoAuthStackParamList & DriversStackParamList;
