// What the driver helpers' monthly report tests share: the report beside a details stand-in, the
// seeded month, and the choices that build it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthStackParamList } from '@/app/routes';
import { DriverHelpersReport } from '@/driver_helpers/DriverHelpersReport';
import { MONTH_NAMES } from '@/driver_helpers/report/months';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { signedInSuite } from '@/test/signedInSuite';

type Routes = {
  DriverHelpersReport: undefined;
  DriverHelpersReportDetails: AuthStackParamList['DriverHelpersReportDetails'];
};

const Tab = createBottomTabNavigator<Routes>();
/**
 * Tied to whichever container renderReport mounted last; before that mount it has no navigation
 * state to read.
 */
export const navigation = createNavigationContainerRef<Routes>();

function DetailsStandIn({ route }: { route: RouteProp<Routes, 'DriverHelpersReportDetails'> }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

export function renderReport() {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName="DriverHelpersReport" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="DriverHelpersReport" component={DriverHelpersReport} />
        <Tab.Screen name="DriverHelpersReportDetails" component={DetailsStandIn} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

// The seed's on-purpose days are in the month before the current one on São Paulo's calendar.
const today = new Date(Date.now() - 3 * 3600 * 1000);
/**
 * The clock is moved back three hours so that the UTC getters read São Paulo's date. getUTCMonth
 * counts from 0, so its plain value is already the previous month counted from 1: in March it
 * gives 2, February. January gives 0, which becomes month 12 of the year before.
 */
export const SEEDED = {
  year: today.getUTCMonth() === 0 ? today.getUTCFullYear() - 1 : today.getUTCFullYear(),
  month: today.getUTCMonth() === 0 ? 12 : today.getUTCMonth(),
};
export const SEEDED_MONTH = MONTH_NAMES[SEEDED.month - 1];
/**
 * Date.UTC counts months from 0, so the 1-based month points at the following one, and day 0 steps
 * back to the last day of the seeded month. For February 2024, Date.UTC(2024, 2, 0) is 29
 * February, giving 29.
 */
export const SEEDED_DAYS = new Date(Date.UTC(SEEDED.year, SEEDED.month, 0)).getUTCDate();
export const two = (n: number) => String(n).padStart(2, '0');

/**
 * Here the month does need the minus one, since the day is a real day of it. Formatting in UTC
 * keeps the weekday from slipping on a machine west of Greenwich. The split keeps "segunda" from
 * "segunda-feira" and leaves "sábado" whole.
 */
const weekDay = (day: number) =>
  new Date(Date.UTC(SEEDED.year, SEEDED.month - 1, day))
    .toLocaleDateString('pt-BR', { weekday: 'long', timeZone: 'UTC' })
    .split('-')[0];

/**
 * Opens a selector by its accessibility label, then presses an entry by its exact text. Callers
 * match only the label's start, such as "Mês:", so the value after it doesn't matter. Both lookups
 * wait, and fail if several elements match.
 */
export async function choose(selector: RegExp, entry: string) {
  fireEvent.press(await screen.findByLabelText(selector));
  fireEvent.press(await screen.findByText(entry));
}

/** Every text of a day's card, in reading order. */
export function cardTexts(day: number): string[] {
  // The pattern needs at least one character, so empty texts are left out. A text built from
  // several children comes back joined by commas, as String does with an array.
  return within(screen.getByTestId(`attendance-day-${day}`))
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

/**
 * The expected counterpart of cardTexts for a seeded day; each block is a run of texts placed, in
 * order, between the headings and the details button.
 */
export const card = (day: number, ...blocks: string[][]) => [
  String(day),
  weekDay(day),
  'Entradas',
  'Saídas',
  ...blocks.flat(),
  '+ Detalhes',
];

/** Registers the suite's set-up; the stand-in and what reads it are fresh in each test. */
export function driverHelpersReportSuite() {
  // This registers beforeEach and afterEach hooks, so the suite function has to be called while
  // tests are being declared, not inside one.
  const suite = signedInSuite();

  // A function rather than a value: the spy is replaced before each test and gathers calls as the
  // test goes on.
  const attendanceRequests = () =>
    requestsNamed(suite.fetchSpy, 'getAllDriverHelpersCommandRecord');

  async function chooseSeededMonth(name = 'Ana Paula Ribeiro') {
    renderReport();
    await choose(/^Mês:/, SEEDED_MONTH);
    await choose(/^Ano:/, String(SEEDED.year));
    // Month and year alone must send nothing; the helper is chosen last because that choice
    // completes the query. Waiting for the last day's card then means the whole month is drawn.
    expect(attendanceRequests()).toHaveLength(0);
    await choose(/^Colaborador:/, name);
    await screen.findByTestId(`attendance-day-${SEEDED_DAYS}`);
  }

  return { suite, attendanceRequests, chooseSeededMonth };
}
