import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteParamList } from './types';

/** For code outside the screens: closing the drawer at sign-out, notification presses. */
export const navigationRef = createNavigationContainerRef<AppRouteParamList>();
