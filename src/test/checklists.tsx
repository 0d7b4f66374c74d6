// The checklist screens on tabs, as the signed-in tabs hold them, for component tests.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthStackParamList } from '@/app/routes';
import type { ChecklistDetailsParams } from '@/checklists/routes';
import { renderWithProviders } from '@/test/render';
import type { Service } from '../../service/createService';

import { Checklist } from '@/checklists/Checklist';

const Tab = createBottomTabNavigator<AuthStackParamList>();

/**
 * Shared by the tests that import it, and usable only once `renderChecklistRoutes` has mounted the
 * container.
 */
export const navigation = createNavigationContainerRef<AuthStackParamList>();

/** Shows the parameters it was opened with. */
export function DetailsParams({ route }: { route: { params?: ChecklistDetailsParams } }) {
  // `JSON.stringify(undefined)` gives no string, so a route opened without parameters shows the
  // text "null" instead.
  return <Text testID="details-params">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `params` go to the `ChecklistDetails` tab alone, as its initial parameters. They therefore
 * matter even when the list is shown first: a later navigation to the details merges its own
 * parameters over them.
 */
export function renderChecklistRoutes({
  initial = 'ListChecklist',
  details = DetailsParams,
  params,
}: {
  initial?: 'ListChecklist' | 'ChecklistDetails';
  details?: ComponentType<{ route: RouteProp<AuthStackParamList, 'ChecklistDetails'> }>;
  params?: ChecklistDetailsParams;
} = {}) {
  // With the "history" back behaviour, going back returns to the tab visited before: Menu, list,
  // details, then back lands on the list.
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        initialRouteName={initial}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="Menu">{() => <Text>Menu principal</Text>}</Tab.Screen>
        <Tab.Screen name="ListChecklist" component={Checklist} />
        <Tab.Screen
          name="ChecklistDetails"
          component={details as ComponentType<object>}
          initialParams={params}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

export interface StoredChecklist {
  id: string;
  clientId: string;
  name: string;
  isActive: boolean;
  checklistConfigId: string;
}

/**
 * Reads the table at each call, so a test sees what a save has just written. The cast checks
 * nothing at run time: a field absent from a row comes out undefined despite its type.
 */
export const storedChecklists = (service: Service) =>
  service.db.all('checklists') as unknown as StoredChecklist[];
