import { createNavigationContainerRef } from '@react-navigation/native';

/** For code outside the screens: closing the drawer at sign-out, notification presses. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
