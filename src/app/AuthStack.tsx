/*
 * Builds the tabs a signed-in user moves between, and decides when the floating bar under them is
 * drawn. Every screen is a tab to the navigator, but those with the hidden-button options can be
 * reached only by navigating to their name. Two things take the bar away: the shown route being a
 * full-screen one, or the map having asked for it through the toggle it receives. While mounted,
 * the component also sends notification presses to the notifications tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AttendanceDetails } from '@/driver_helpers/AttendanceDetails';
import { DriverHelpersReport } from '@/driver_helpers/DriverHelpersReport';
import { List } from '@/driver_helpers/List';
import { Drivers } from '@/drivers/Drivers';
import { Checklist } from '@/checklists/Checklist';
import { ChecklistDetails } from '@/checklists/ChecklistDetails';
import { ReportAllAnswers } from '@/checklists/ReportAllAnswers';
import { Home } from '@/fleet/Home';
import { PointsOfInterest } from '@/fleet/points_of_interest/PointsOfInterest';
import { Notification } from '@/notifications/Notification';
import { NotificationByAssetId } from '@/notifications/NotificationByAssetId';
import { Menu } from '@/shell/menu/Menu';
import { Profile } from '@/shell/profile/Profile';
import { registerNotificationPressHandlers } from '@/shell/push/notificationPress';
import { Assets } from '@/vehicles/Assets';

import type { TabBarVisibility } from '@/fleet/routes';
import { tokens } from '@/components/theme/tokens';

import { InertWhenBlurred } from './InertWhenBlurred';
import type { AuthStackParamList, DrawerParamList } from './routes';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tab = createBottomTabNavigator<AuthStackParamList>();

/** Full-screen routes: the bar is not drawn while one of them is shown. */
const ROUTES_WITHOUT_TAB_BAR: readonly (keyof AuthStackParamList)[] = [
  'ListChecklist',
  'ChecklistDetails',
  'ReportAllAnswers',
];

/**
 * These two reach the icons indirectly: the navigator takes them as tint colours and passes the
 * matching one to tabBarIcon as color.
 */
const FOCUSED_ICON_COLOR = tokens.chrome;
const ICON_COLOR = tokens.onAccent;
const ICON_SIZE = 28;

/**
 * Options for a tab that has a button in the bar. Labels are switched off for the whole navigator,
 * so the accessibility label is the only text the button has.
 */
function tabButton(
  accessibilityLabel: string,
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'],
): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: accessibilityLabel,
    // The callback also receives a size from the library; it is left out so that the icon stays at
    // ICON_SIZE.
    tabBarIcon: ({ color }) => (
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={color} />
    ),
  };
}

const HIDDEN_BUTTON: BottomTabNavigationOptions = {
  tabBarItemStyle: { display: 'none' },
  // Drawing no button is not enough: the item's display must be 'none' as well, or its empty place
  // could still push the three visible buttons apart.
  tabBarButton: () => null,
};

/** The signed-in bottom tabs, with a floating bar of three buttons. */
export function AuthStack() {
  // Set by the map through toggleTabBar, but held here because the bar belongs to the navigator
  // and not to the screen.
  const [tabBarVisibility, setTabBarVisibility] = useState<TabBarVisibility>('flex');
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // Keeps the navigation object of the first render, so the effect below can have an empty
  // dependency list and register the handlers once per mount instead of whenever the object
  // changes.
  const navigationOnMount = useRef(navigation);

  // The value returned by the registration becomes the effect's cleanup. The target names the
  // drawer route first and the tab inside it, so a press also works while the drawer shows another
  // of its screens.
  useEffect(
    () =>
      registerNotificationPressHandlers(() =>
        navigationOnMount.current.navigate('Menu inicial', { screen: 'Notifications' }),
      ),
    [],
  );

  // Keeps one identity across renders, so an effect in the map that depends on it does not run
  // again when the bar's visibility changes.
  const toggleTabBar = useCallback((visibility: TabBarVisibility) => {
    setTabBarVisibility(visibility);
  }, []);

  const renderTabBar = (props: BottomTabBarProps) => {
    // The route at the navigator's index is the tab now shown; the optional chain gives undefined
    // if there is none, which matches no full-screen route.
    const shown = props.state.routes[props.state.index]?.name as keyof AuthStackParamList;
    // Either condition is enough. On 'ListChecklist' the bar is gone even with 'flex'; on 'Menu'
    // it is gone if the last value set was 'none', since that value is not tied to the map's tab.
    if (tabBarVisibility !== 'flex' || ROUTES_WITHOUT_TAB_BAR.includes(shown)) {
      return null;
    }
    return <BottomTabBar {...props} />;
  };

  // The bar sits above the bottom inset, with 10 more on Android: an inset of 24 gives 34 there
  // and 24 elsewhere. With the 'history' behaviour, Back returns through the tabs visited and not
  // straight to 'Menu'.
  return (
    <Tab.Navigator
      initialRouteName="Menu"
      backBehavior="history"
      tabBar={renderTabBar}
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // With no label this centres the icon in its button.
        tabBarLabelPosition: 'beside-icon',
        tabBarActiveTintColor: FOCUSED_ICON_COLOR,
        tabBarInactiveTintColor: ICON_COLOR,
        tabBarItemStyle: styles.button,
        tabBarStyle: [styles.bar, { bottom: insets.bottom + (Platform.OS === 'android' ? 10 : 0) }],
      }}
    >
      <Tab.Screen name="Profile" component={Profile} options={HIDDEN_BUTTON} />
      <Tab.Screen name="Menu" component={Menu} options={tabButton('Menu', 'view-grid')} />
      <Tab.Screen name="Home" options={HIDDEN_BUTTON}>
        {(props) => <Home {...props} toggleTabBar={toggleTabBar} />}
      </Tab.Screen>
      <Tab.Screen
        name="Notifications"
        component={Notification}
        options={tabButton('Notificações', 'bell')}
      />
      <Tab.Screen name="Assets" component={Assets} options={tabButton('Veículos', 'car')} />
      <Tab.Screen
        name="NotificationsByAssetId"
        component={NotificationByAssetId}
        options={HIDDEN_BUTTON}
      />
      <Tab.Screen name="PointsOfInterest" component={PointsOfInterest} options={HIDDEN_BUTTON} />
      <Tab.Screen name="Drivers" component={Drivers} options={HIDDEN_BUTTON} />
      <Tab.Screen name="DriverHelpers" component={List} options={HIDDEN_BUTTON} />
      <Tab.Screen
        name="DriverHelpersReport"
        component={DriverHelpersReport}
        options={HIDDEN_BUTTON}
      />
      <Tab.Screen
        name="DriverHelpersReportDetails"
        component={AttendanceDetails}
        options={HIDDEN_BUTTON}
      />
      <Tab.Screen name="ListChecklist" component={Checklist} options={HIDDEN_BUTTON} />
      <Tab.Screen name="ChecklistDetails" component={ChecklistDetails} options={HIDDEN_BUTTON} />
      <Tab.Screen name="ReportAllAnswers" component={ReportAllAnswers} options={HIDDEN_BUTTON} />
    </Tab.Navigator>
  );
}

/**
 * Bar and buttons are both 60 high, so the zero paddings and border matter: extra space inside the
 * bar would push the buttons off centre.
 */
const styles = StyleSheet.create({
  // Floats over the screens: 70 % of the width, centred.
  bar: {
    position: 'absolute',
    start: '15%',
    end: '15%',
    height: 60,
    borderRadius: 15,
    borderTopWidth: 0,
    paddingBottom: 0,
    paddingTop: 0,
    paddingHorizontal: 0,
    backgroundColor: tokens.accent,
    elevation: 6,
  },
  button: { maxWidth: 60, maxHeight: 60, height: 60, marginHorizontal: 'auto' },
});
