// Renders the vehicle sheet as the map hosts it, with entries of the stand-in's own fleet.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AssetsContext, type AssetsContextData } from '@/fleet/AssetsContext';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { DashboardData } from '@/graphql/fleet';
import { client } from '@/shell/api/client';
import type { AuthStackParamList } from '@/app/routes';
import { renderWithProviders } from '@/test/render';

import { Info } from '@/fleet/sheet/Info';

/** The signed-in company's snapshot, as the fleet poll receives it. */
export async function fetchEntries(): Promise<DashboardEntry[]> {
  const { data } = await client.query({ query: DashboardData, fetchPolicy: 'no-cache' });
  return data?.dashboardEntries?.nodes ?? [];
}

/** The entry of the vehicle with this label, or of the first one that `match` accepts. */
export async function fetchEntry(
  match: string | ((entry: DashboardEntry) => boolean),
): Promise<DashboardEntry> {
  const accepts =
    typeof match === 'string' ? (entry: DashboardEntry) => entry.asset?.label === match : match;
  const entry = (await fetchEntries()).find(accepts);
  if (!entry) throw new Error(`no such vehicle in the demo fleet: ${String(match)}`);
  return entry;
}

export function assetsContextValue(): AssetsContextData {
  return {
    dashboardData: [],
    dashboardLoading: false,
    dashboardError: false,
    refetchDashboard: jest.fn(),
    modalReportIsOpen: false,
    modalHeatmapReportIsOpen: false,
    clearDashboardData: jest.fn(),
    toggleModalReportIsOpen: jest.fn(),
    toggleModalHeatmapReportIsOpen: jest.fn(),
  };
}

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** `content` on the "Home" route, which also lists the parameters it was last given. */
export function renderOnHome(content: ReactElement, assets = assetsContextValue()) {
  const screen = renderWithProviders(
    <AssetsContext.Provider value={assets}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">
            {({ route }) => (
              <>
                {content}
                <Text testID="home-params">{JSON.stringify(route.params ?? {})}</Text>
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="NotificationsByAssetId">
            {({ route }) => <Text>{`Notificações de ${route.params.plate}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AssetsContext.Provider>,
  );
  return { ...screen, assets };
}

export function renderInfo(entry: DashboardEntry, assets = assetsContextValue()) {
  return renderOnHome(<Info bottomSheetData={entry} />, assets);
}
