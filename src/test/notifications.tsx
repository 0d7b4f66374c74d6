// The two notification screens on tabs, as the signed-in tabs hold them, with a stand-in map route.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Text } from 'react-native';

import type { AuthStackParamList } from '@/app/routes';
import { renderWithProviders } from '@/test/render';
import type { Service } from '../../service/createService';

import { Notification } from '@/notifications/Notification';
import { NotificationByAssetId } from '@/notifications/NotificationByAssetId';

const Tab = createBottomTabNavigator<AuthStackParamList>();

/**
 * Lets a test navigate or read the current route from outside the tree, once
 * renderNotificationRoutes has mounted the container.
 */
export const navigation = createNavigationContainerRef<AuthStackParamList>();

/**
 * Opens either notification screen directly. The plate reaches only the by-asset screen, as its
 * initial parameters, so it has no effect on the general list.
 */
export function renderNotificationRoutes(
  initialRouteName: 'Notifications' | 'NotificationsByAssetId',
  plate = '',
) {
  // Home prints its parameters as JSON, letting a test read what a notification handed to the map.
  // The fallback to null matters: JSON.stringify of undefined is not a string, and the text would
  // be blank instead of "null".
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Menu">{() => <Text>Menu principal</Text>}</Tab.Screen>
        <Tab.Screen name="Home">
          {({ route }) => <Text testID="home-params">{JSON.stringify(route.params ?? null)}</Text>}
        </Tab.Screen>
        <Tab.Screen name="Notifications" component={Notification} />
        <Tab.Screen
          name="NotificationsByAssetId"
          component={NotificationByAssetId}
          initialParams={{ plate }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

export interface StoredNotification {
  id: string;
  clientId: string;
  message: string;
  createdAt: string;
  isRead: boolean;
}

/** The stand-in's notifications as it holds them now. */
export const storedNotifications = (service: Service) =>
  service.db.all('notifications') as unknown as StoredNotification[];
