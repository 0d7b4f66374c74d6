/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
// One mock per platform adapter lives here, so screens under test never reach a native module.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Screens run against the in-process stand-in, often on a loaded machine or a cold transform cache:
// one wait limit for every findBy and waitFor, beside the one test timeout in jest.config.js.
configure({ asyncUtilTimeout: 10000 });

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Libraries that reach native code or start timers at import.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stub = (name: string) => {
    const Component = ({ children, ...props }: { children?: unknown }) =>
      React.createElement(View, props, children);
    Component.displayName = name;
    return Component;
  };
  class MapView extends React.Component<{ children?: unknown }> {
    animateCamera = jest.fn();
    animateToRegion = jest.fn();
    fitToCoordinates = jest.fn();
    fitToSuppliedMarkers = jest.fn();
    getCamera = jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 10 }));
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: stub('Marker'),
    Polyline: stub('Polyline'),
    Polygon: stub('Polygon'),
    Circle: stub('Circle'),
    Callout: stub('Callout'),
    Heatmap: stub('Heatmap'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({})),
  default: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  onTokenRefresh: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  getToken: jest.fn(async () => 'device-token'),
}));
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));
// Fonts count as loaded at once, so screens and icons do not wait on a load that jest never draws.
jest.mock('expo-font', () => ({
  __esModule: true,
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));

// The app's own platform adapters, each replaced by its stand-in in testing.ts. The mocked module
// also carries the stand-in's helpers (emitPushMessage, emitNotificationEvent ...); import them
// from '@/platform/<service>/testing' to have them typed.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/testing'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/testing'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/testing'));
jest.mock('@/platform/crashReporting', () =>
  jest.requireActual('@/platform/crashReporting/testing'),
);
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/testing'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/testing'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testing'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/testing'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/testing'));
jest.mock('@/platform/print', () => jest.requireActual('@/platform/print/testing'));
jest.mock('@/platform/dateTimePicker', () =>
  jest.requireActual('@/platform/dateTimePicker/testing'),
);

beforeEach(() => {
  require('@/platform/storage/testing').resetStorage();
  require('@/platform/push/testing').resetPush();
  require('@/platform/notifications/testing').resetLocalNotifications();
  require('@/platform/updates/testing').resetUpdates();
  require('@/platform/crashReporting/testing').resetCrashReporting();
  require('@/platform/toast/testing').resetToast();
  require('@/platform/location/testing').resetLocation();
  require('@/platform/clipboard/testing').resetClipboard();
  require('@/platform/print/testing').resetPrint();
  require('@/platform/dateTimePicker/testing').resetDateTimePicker();
  // The session owner holds the sign-in in memory: each test starts from what the store holds.
  require('@/shell/api/session').session.reset();
  require('@/shell/api/connectivity').connectivity.report(true);
});

// The drawer library still reaches React Native's deprecated InteractionManager at import; that
// warning is not ours and would bury the ones that are.
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  consoleWarn(...args);
};
