/*
 * Registers the driver screens on one native stack that opens on the list and hides the
 * navigator's own header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RenderModalFieldsConfigDate } from './configuration/RenderModalFieldsConfigDate';
import { DriverDetails } from './form/DriverDetails';
import { ListDrivers } from './list/ListDrivers';
import type { DriversStackParamList } from './routes';

const Stack = createNativeStackNavigator<DriversStackParamList>();

/** The driver screens: the list, the form for a new or an existing driver, and working time. */
export function Drivers() {
  // The EditDriver and CreateDriver routes share one component, so a change to DriverDetails
  // reaches both. Screens return with popTo('ListDrivers'), so renaming that route breaks their
  // way back.
  return (
    <Stack.Navigator
      initialRouteName="ListDrivers"
      screenOptions={{
        headerShown: false,
        animation: 'fade_from_bottom',
        animationDuration: 150,
      }}
    >
      <Stack.Screen name="ListDrivers" component={ListDrivers} />
      <Stack.Screen name="EditDriver" component={DriverDetails} />
      <Stack.Screen name="CreateDriver" component={DriverDetails} />
      <Stack.Screen name="Configuration" component={RenderModalFieldsConfigDate} />
    </Stack.Navigator>
  );
}
