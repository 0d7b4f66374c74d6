import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Linking, Text } from 'react-native';

import { toast } from '@/platform/toast/testing';
import type { AttendanceRecordParam } from '@/shell/navigation/types';

import { AttendanceDetails } from './AttendanceDetails';
import { records } from './attendance/testRecords';

const day: AttendanceRecordParam[] = records('2026-11-15', [
  ['Iniciar Jornada', '08:00:00', 'KLM9J01'],
  ['Abastecimento', '10:00:00', 'KLM9J01'],
  ['Iniciar Almoço', '12:00:00', 'KLM9J01'],
  ['Finalizar Almoço', '13:00:00'],
]);
day[2] = { ...day[2], pointLocation: { latitude: 0, longitude: -46.63 } };

type TabRoutes = {
  DriverHelpersReport: undefined;
  DriverHelpersReportDetails: { attendances: AttendanceRecordParam[]; returnTo?: 'drawer' };
};
type DrawerRoutes = { 'Menu inicial': undefined; DriverHelpersReport: undefined };

const Tab = createBottomTabNavigator<TabRoutes>();
const Drawer = createDrawerNavigator<DrawerRoutes>();
const navigation = createNavigationContainerRef<DrawerRoutes>();

const TabReport = () => <Text>tab report</Text>;
const DrawerReport = () => <Text>drawer report</Text>;

function Tabs({ returnTo }: { returnTo?: 'drawer' }) {
  return (
    <Tab.Navigator
      initialRouteName="DriverHelpersReportDetails"
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="DriverHelpersReport" component={TabReport} />
      <Tab.Screen
        name="DriverHelpersReportDetails"
        component={AttendanceDetails}
        initialParams={{ attendances: day, returnTo }}
      />
    </Tab.Navigator>
  );
}

function renderDetails(returnTo?: 'drawer') {
  return render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Menu inicial">{() => <Tabs returnTo={returnTo} />}</Drawer.Screen>
        <Drawer.Screen name="DriverHelpersReport" component={DrawerReport} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('AttendanceDetails', () => {
  it('shows one tile per record with its label, UTC date and time, plate or "-"', async () => {
    renderDetails();
    const tiles = await screen.findAllByHintText('Abre a localização do registro');
    expect(tiles).toHaveLength(4);
    const texts = (index: number) =>
      within(tiles[index])
        .getAllByText(/./)
        .map((node) => node.props.children)
        // Icons are drawn as glyphs of a font.
        .filter((text) => typeof text === 'string');
    expect(texts(0)).toEqual([
      'Iniciar Jornada',
      '15/11/2026 08:00:00',
      'KLM9J01',
      'Clique para ver a localização',
    ]);
    expect(texts(1)[0]).toBe('Abastecimento');
    expect(texts(3)).toEqual([
      'Finalizar Almoço',
      '15/11/2026 13:00:00',
      '-',
      'Clique para ver a localização',
    ]);
  });

  it('opens the map choice for a record with a position, and tells when there is none', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    (Linking.openURL as jest.Mock).mockResolvedValue(true);
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => {});
    renderDetails();
    const tiles = await screen.findAllByHintText('Abre a localização do registro');

    await act(async () => fireEvent.press(tiles[2]));
    expect(toast.show).toHaveBeenCalledWith({
      type: 'info',
      title: 'Este registro não há localização válida',
    });
    expect(sheet).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(tiles[0]));
    const [options, choose] = sheet.mock.lastCall ?? [];
    expect(options?.options).toEqual(['Apple Maps', 'Google Maps', 'Waze', 'Cancelar']);
    choose?.(0);
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(
        /^maps:\/\/\?q=KLM9J01%2C%2015%2F11%2F2026%2008%3A00%3A00&ll=-23\.55,-46\.63$/,
      ),
    );
  });

  it.each([
    [undefined, 'tab report'],
    ['drawer' as const, 'drawer report'],
  ])('goes back (returnTo %p) to the %s', async (returnTo, shown) => {
    renderDetails(returnTo);
    fireEvent.press(await screen.findByLabelText('Voltar'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
