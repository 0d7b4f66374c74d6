/*
 * Builds the drawer around the signed-in screens and hands the drawing of its side panel to
 * CustomDrawer. Preload opens first, under "Menu inicial", and the other routes sit beside it,
 * each reached by the exact name it is registered under.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { Drivers } from '@/drivers/Drivers';
import { DriverHelpersReport } from '@/driver_helpers/DriverHelpersReport';
import { Form } from '@/driver_helpers/Form';
import { List } from '@/driver_helpers/List';
import { PointsOfInterest } from '@/fleet/points_of_interest/PointsOfInterest';
import { Assets } from '@/vehicles/Assets';
import { tokens } from '@/components/theme/tokens';

import { CustomDrawer } from './CustomDrawer';
import { Preload } from './Preload';
import type { DrawerParamList } from './routes';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type on each draw and lose its navigation state. DrawerParamList makes the compiler reject a
 * screen name it lacks.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in drawer; its first route holds the bottom tabs. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="Menu inicial"
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: tokens.chrome },
        overlayAccessibilityLabel: 'Fechar menu',
      }}
    >
      <Drawer.Screen name="Menu inicial" component={Preload} />
      <Drawer.Screen name="Lista de Veículos" component={Assets} />
      <Drawer.Screen name="Pontos de Interesse" component={PointsOfInterest} />
      <Drawer.Screen name="Condutores" component={Drivers} />
      <Drawer.Screen name="ListDriverHelpers" component={List} />
      <Drawer.Screen name="EditDriverHelper" component={Form} />
      <Drawer.Screen name="CreateDriverHelper" component={Form} />
      <Drawer.Screen name="DriverHelpersReport" component={DriverHelpersReport} />
    </Drawer.Navigator>
  );
}
