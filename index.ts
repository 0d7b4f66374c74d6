// The gesture system must load before anything that draws.
import './src/app/loadGestureSystem';
import './src/shell/root/loadLocaleData';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { crashReporting } from './src/platform/crashReporting';

crashReporting.init();

// Wrapped only after init, since the wrapper is the plain component while the service is off.
const Root = crashReporting.wrap(App);

// The native projects start the component named "taravelnico"; the Expo host and the web build
// start the one Expo registers as "main", so both names lead to the same root.
AppRegistry.registerComponent('taravelnico', () => Root);
registerRootComponent(Root);
