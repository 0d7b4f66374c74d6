/*
 * Renders the details screen in tabs that sit inside a drawer, where both navigators have a
 * `DriverHelpersReport` route, so the text drawn tells which of the two the screen went back to.
 * `renderDetails` hands over the route's params: by default the records themselves, otherwise ids
 * and a date for the screen to load from the suite's service. The tests then find the tiles by
 * their accessibility hint and check the texts, the toast, the opened link or the requests sent.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Linking, Text } from 'react-native';

import { toast } from '@/platform/toast/testing';
import type { AuthStackParamList } from '@/app/routes';
import type { AttendanceRecordParam } from '@/driver_helpers/routes';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';

import { driverHelperId } from '../../service/driver_helpers/seed';
import { AttendanceDetails } from './AttendanceDetails';
import { signedInSuite } from '@/test/signedInSuite';
import { records } from '@/test/clockRecords';

/**
 * The last record has no plate, which is what the "-" tile is checked with.
 */
const day: AttendanceRecordParam[] = records('2026-11-15', [
  ['Iniciar Jornada', '08:00:00', 'KLM9J01'],
  ['Abastecimento', '10:00:00', 'KLM9J01'],
  ['Iniciar Almoço', '12:00:00', 'KLM9J01'],
  ['Finalizar Almoço', '13:00:00'],
]);
// Latitude 0 makes this the record without a valid position: touching it must give the toast and
// not the map choice.
day[2] = { ...day[2], pointLocation: { latitude: 0, longitude: -46.63 } };

type DetailsParams = AuthStackParamList['DriverHelpersReportDetails'];
type TabRoutes = {
  DriverHelpersReport: undefined;
  // Wider than the app's own type: an address may carry anything.
  DriverHelpersReportDetails: Record<string, unknown>;
};
type DrawerRoutes = { 'Menu inicial': undefined; DriverHelpersReport: undefined };

const Tab = createBottomTabNavigator<TabRoutes>();
const Drawer = createDrawerNavigator<DrawerRoutes>();
const navigation = createNavigationContainerRef<DrawerRoutes>();

const TabReport = () => <Text>tab report</Text>;
const DrawerReport = () => <Text>drawer report</Text>;

/**
 * The details tab is second in order but opens first, with the params a test gives it as its
 * initial ones.
 */
function Tabs({ params }: { params: Record<string, unknown> }) {
  return (
    <Tab.Navigator
      initialRouteName="DriverHelpersReportDetails"
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="DriverHelpersReport" component={TabReport} />
      <Tab.Screen
        name="DriverHelpersReportDetails"
        component={AttendanceDetails}
        initialParams={params}
      />
    </Tab.Navigator>
  );
}

/**
 * The parameter is wide so that tests can pass malformed params, while `satisfies` still holds the
 * default to the type the app uses.
 */
function renderDetails(
  params: Record<string, unknown> = { attendances: day } satisfies DetailsParams,
) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Menu inicial">{() => <Tabs params={params} />}</Drawer.Screen>
        <Drawer.Screen name="DriverHelpersReport" component={DrawerReport} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const suite = signedInSuite();

/**
 * The texts come in drawing order: label, date and time, plate, then the call to touch.
 */
const tileTexts = (tile: Parameters<typeof within>[0]) =>
  within(tile)
    .getAllByText(/./)
    .map((node) => node.props.children)
    // Icons are drawn as glyphs of a font.
    .filter((text) => typeof text === 'string');
const tiles = () => screen.findAllByHintText('Abre a localização do registro');

/** Day 15 of the seed's on-purpose month, on the stand-in's calendar, as YYYY-MM-DD. */
function seededDay15(): string {
  // Moving the time back three hours and then using only UTC methods gives the calendar of UTC-3,
  // whatever the time zone of the machine running the tests.
  const local = new Date(suite.service.clock.now() - 3 * 3600 * 1000);
  // The day goes to 1 before the month changes; otherwise 31 March less one month would be 31
  // February, which rolls over into March again.
  local.setUTCDate(1);
  // In January this sets month -1, which `Date` takes as December of the year before.
  local.setUTCMonth(local.getUTCMonth() - 1);
  // The first eight characters are the year and month with their dashes. A clock at 2026-11-01
  // 01:00 UTC is 31 October here, so the result is "2026-09-15".
  return `${local.toISOString().slice(0, 8)}15`;
}

describe('AttendanceDetails', () => {
  it('shows one tile per record with its label, UTC date and time, plate or "-"', async () => {
    renderDetails();
    const shown = await tiles();
    expect(shown).toHaveLength(4);
    const texts = (index: number) => tileTexts(shown[index]);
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
    const shown = await tiles();

    await act(async () => fireEvent.press(shown[2]));
    expect(toast.show).toHaveBeenCalledWith({
      type: 'info',
      title: 'Este registro não há localização válida',
    });
    expect(sheet).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(shown[0]));
    // The mocked sheet draws nothing, so the test takes the callback from the call's arguments and
    // makes the choice itself; index 0 is "Apple Maps".
    const [options, choose] = sheet.mock.lastCall ?? [];
    expect(options?.options).toEqual(['Apple Maps', 'Google Maps', 'Waze', 'Cancelar']);
    choose?.(0);
    // The encoded query reads "KLM9J01, 15/11/2026 08:00:00", followed by the record's latitude
    // and longitude.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(
        /^maps:\/\/\?q=KLM9J01%2C%2015%2F11%2F2026%2008%3A00%3A00&ll=-23\.55,-46\.63$/,
      ),
    );
  });

  // Without `returnTo` the screen navigates to the report in its own tabs; with "drawer" it asks
  // the parent navigator.
  it.each([
    [undefined, 'tab report'],
    ['drawer' as const, 'drawer report'],
  ])('goes back (returnTo %p) to the %s', async (returnTo, shown) => {
    renderDetails({ attendances: day, returnTo });
    fireEvent.press(await screen.findByLabelText('Voltar'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('opened at its address, loads the day of the driver helper by their ids', async () => {
    const date = seededDay15();
    renderDetails({ driverHelperId: driverHelperId(1), date });
    const shown = await tiles();
    expect(shown.map((tile) => tileTexts(tile)[0])).toEqual([
      'Iniciar Jornada',
      'Abastecimento',
      'Iniciar Almoço',
      'Finalizar Almoço',
      'Finalizar Jornada',
    ]);
    // Reversing the parts of the date puts the day first, "15", as the tile writes it.
    const [day15] = date.split('-').reverse();
    expect(tileTexts(shown[0])[1].startsWith(`${day15}/`)).toBe(true);
    const [request] = requestsNamed(suite.fetchSpy, 'getAllDriverHelpersCommandRecord');
    // The filter must span the whole day and name only this driver helper.
    expect(request?.body).toMatchObject({
      variables: {
        driverHelperCommandRecordFilter: {
          registeredAt: {
            greaterThanOrEqualTo: `${date} 00:00:00.000`,
            lessThanOrEqualTo: `${date} 23:59:59.000`,
          },
          driverHelper: { id: { in: [driverHelperId(1)] } },
        },
      },
    });
  });

  it('says so for a day without records, and tells a failed load with a way to try again', async () => {
    // Every load of the records fails until the rate is set to 0, so the retry is the first one to
    // succeed, and it finds an empty day.
    suite.service.faults.set({
      failOperations: ['getAllDriverHelpersCommandRecord'],
      failureRate: 1,
    });
    renderDetails({ driverHelperId: driverHelperId(1), date: '2024-01-01' });
    expect(await screen.findByText('Não foi possível carregar os registros do dia.')).toBeTruthy();
    suite.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Este dia não possui registros')).toBeTruthy();
  });

  // In each case `dayToLoad` must answer "none". The text "x" is the subtle one: it has a length
  // like a list, and only the array check keeps it from being taken for records.
  it.each([
    ['no ids', {}],
    ['no day', { driverHelperId: driverHelperId(1) }],
    ['a day the calendar lacks', { driverHelperId: driverHelperId(1), date: '2026-02-30' }],
    ['an id that is no id', { driverHelperId: 'abc', date: '2026-10-15' }],
    ['records as text', { attendances: 'x', driverHelperId: 'abc' }],
  ])('goes back to the report with %s, asking for nothing', async (_case, params) => {
    renderDetails(params);
    expect(await screen.findByText('tab report')).toBeTruthy();
    // Checked once the report is on screen, so a request sent on the way there would be counted.
    expect(requestsNamed(suite.fetchSpy, 'getAllDriverHelpersCommandRecord')).toHaveLength(0);
  });
});
