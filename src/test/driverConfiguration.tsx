// What the driver configuration screen's tests share: the screen in the drivers' stack, what the
// stand-in stores for it, and the user's moves on its boxes and switches.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RenderModalFieldsConfigDate } from '@/drivers/configuration/RenderModalFieldsConfigDate';
import type { DriversStackParamList } from '@/drivers/routes';
import { DriverDetails } from '@/graphql/drivers';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator<DriversStackParamList>();
const navigationRef = createNavigationContainerRef<DriversStackParamList>();

function ListStandIn() {
  return <Text>Lista de condutores</Text>;
}

function Unused() {
  return null;
}

/** The driver's first configuration node as the list reads it. */
export async function storedConfig(driverId: string) {
  const { data } = await client.query({
    query: DriverDetails,
    variables: { firsts: 1, filter: { id: { equalTo: driverId } } },
    fetchPolicy: 'network-only',
  });
  const node = data?.result?.edges[0]?.node;
  return node?.driverAssetConfigs.nodes[0] ?? null;
}

export function renderStack(opened?: { id?: string }) {
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={opened && { routes: [{ name: 'Configuration', params: opened }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ListDrivers" component={ListStandIn} />
        <Stack.Screen name="EditDriver" component={Unused} />
        <Stack.Screen name="CreateDriver" component={Unused} />
        <Stack.Screen name="Configuration" component={RenderModalFieldsConfigDate} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The screen, once its driver has loaded. */
export const formShown = () => screen.findByLabelText('Ativar manutenção?');

/** Opens the screen from the list stand-in, as the card's button does; answers what is stored. */
export async function openConfiguration(driverId: string) {
  const assetsDateConfig = (await storedConfig(driverId)) ?? undefined;
  renderStack();
  await screen.findByText('Lista de condutores');
  act(() => navigationRef.navigate('Configuration', { id: driverId }));
  await formShown();
  return assetsDateConfig;
}

export const saveButton = () => screen.getByRole('button', { name: 'Salvar alterações' });
export const switchOf = (label: string) => screen.getByLabelText(label);
export const toggle = (label: string, on: boolean) => fireEvent(switchOf(label), 'valueChange', on);
export const boxText = (label: string) =>
  screen.getByLabelText(label).props.accessibilityValue.text;
/** An instant in São Paulo today at `time`. */
export const saoPauloToday = (time: string) => {
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Sao_Paulo' });
  return new Date(`${today}T${time}:00-03:00`);
};

export const nullPeriod = {
  authorized_period_date_start: null,
  authorized_period_time_start: null,
  authorized_period_date_end: null,
  authorized_period_time_end: null,
};
export const nullDay = { start: null, end: null };
