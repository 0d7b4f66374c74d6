// Every route of the app and its parameters. The global declaration below types
// `useNavigation()` and the navigation refs everywhere, so screens name no parameter list.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChecklistDetailsParams } from '@/checklists/routes';
import type { AttendanceDetailsParams, DriverHelperFormParams } from '@/driver_helpers/routes';
import type { DriversStackParamList } from '@/drivers/routes';
import type { HomeParams } from '@/fleet/routes';
import type { NotificationsByAssetIdParams } from '@/notifications/routes';
import type { NoAuthStackParamList } from '@/shell/auth/routes';

export type { DriversStackParamList } from '@/drivers/routes';
export type { NoAuthStackParamList } from '@/shell/auth/routes';

export type AuthStackParamList = {
  Profile: undefined;
  Menu: undefined;
  Home: HomeParams;
  Notifications: undefined;
  Assets: undefined;
  NotificationsByAssetId: NotificationsByAssetIdParams;
  PointsOfInterest: undefined;
  Drivers: NavigatorScreenParams<DriversStackParamList> | undefined;
  DriverHelpers: undefined;
  DriverHelpersReport: undefined;
  DriverHelpersReportDetails: AttendanceDetailsParams;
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

declare global {
  // The library's own hook for typing every navigator at once.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
