// What the driver helper form's tests share: the form between a list stand-in, a fresh stand-in
// for each case, and the user's moves.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Form } from '@/driver_helpers/Form';
import type { DriverHelperFormParams } from '@/driver_helpers/routes';
import { renderWithProviders } from '@/test/render';
import { requestsNamed, sentRequests } from '@/test/requests';
import { signedInSuite } from '@/test/signedInSuite';

import { driverHelperId } from '../../service/driver_helpers/seed';
import { entityId } from '../../service/fleet/demo';

type Routes = {
  ListDriverHelpers: undefined;
  CreateDriverHelper: DriverHelperFormParams | undefined;
  // Wider than the app's own type: an address may carry anything.
  EditDriverHelper: Record<string, unknown> | undefined;
};

const Tab = createBottomTabNavigator<Routes>();
export const navigation = createNavigationContainerRef<Routes>();
const ListStandIn = () => <Text>List stand-in</Text>;

export function renderForm(
  route: 'CreateDriverHelper' | 'EditDriverHelper',
  params?: Record<string, unknown>,
) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="ListDriverHelpers" component={ListStandIn} />
        <Tab.Screen name="CreateDriverHelper" component={Form} />
        <Tab.Screen name="EditDriverHelper" component={Form} initialParams={params} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

export const HELPERS = 'driverHelpers';
const ASSIGNMENTS = 'driverHelperAssets';

export const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
export const listShown = () => screen.findByText('List stand-in');
export const formShown = () => screen.findByTestId('driver-helper-form');
export const releaseId = (k: number) => `a7000000-0000-4000-8000-00000000990${k}`;

/** Registers the suite's set-up; the stand-in and what reads it are fresh in each test. */
export function driverHelperFormSuite() {
  const suite = signedInSuite();

  /** Operations sent after the form opened, in order, without the ones that fill it. */
  const saveOperations = () =>
    sentRequests(suite.fetchSpy)
      .map((request) => request.operationName)
      .filter((name) => name && !['getCities', 'ListBtAssets', 'DriverHelpers'].includes(name));
  const variablesOf = (name: string, index = 0) =>
    (requestsNamed(suite.fetchSpy, name)[index]?.body as { variables: Record<string, unknown> })
      ?.variables;
  const assignedAssets = (helperId: string) =>
    suite.service.db
      .where(ASSIGNMENTS, 'driverHelperId', helperId)
      .map((row) => row.assetId)
      .sort();
  const labelOf = (serial: number) =>
    String(suite.service.db.get('assets', entityId.asset(serial))?.label);
  const helperRow = (n: number) => suite.service.db.get(HELPERS, driverHelperId(n))!;
  /** What a save could change of a driver helper: everything but the time of the change. */
  const storedData = (n: number) => {
    const { updatedAt: _updatedAt, ...data } = helperRow(n);
    return { data, assets: assignedAssets(driverHelperId(n)) };
  };
  /** Releases a vehicle straight on the stand-in, which itself refuses a second release of one. */
  const release = (n: number, serial: number, k: number) =>
    suite.service.db.insert(ASSIGNMENTS, {
      id: releaseId(k),
      driverHelperId: driverHelperId(n),
      assetId: entityId.asset(serial),
    });
  const chooseVehicle = async (serial: number, released: boolean) => {
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar/Remover ativos' }));
    fireEvent(await screen.findByLabelText(`Liberar ${labelOf(serial)}`), 'valueChange', released);
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
  };

  return {
    suite,
    saveOperations,
    variablesOf,
    assignedAssets,
    labelOf,
    helperRow,
    storedData,
    release,
    chooseVehicle,
  };
}
