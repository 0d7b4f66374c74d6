import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DriverDetails } from '@/graphql/drivers';
import {
  setPickerPresentation,
  shownPicker,
  pickDateTime,
} from '@/platform/dateTimePicker/testing';
import { toast } from '@/platform/toast';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { driverSeedIds } from '../../../service/drivers/seed';
import type { DriversStackParamList } from '../routes';
import { RenderModalFieldsConfigDate } from './RenderModalFieldsConfigDate';
import { INVALID_DAY_TEXT } from './WeekDayConfig';

const Stack = createNativeStackNavigator<DriversStackParamList>();
const navigationRef = createNavigationContainerRef<DriversStackParamList>();

function ListStandIn() {
  return <Text>Lista de condutores</Text>;
}

function Unused() {
  return null;
}

/** The driver's first configuration node as the list reads it. */
async function storedConfig(driverId: string) {
  const { data } = await client.query({
    query: DriverDetails,
    variables: { firsts: 1, filter: { id: { equalTo: driverId } } },
    fetchPolicy: 'network-only',
  });
  const node = data?.result?.edges[0]?.node;
  return node?.driverAssetConfigs.nodes[0] ?? null;
}

function renderStack(opened?: { id?: string }) {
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
const formShown = () => screen.findByLabelText('Ativar manutenção?');

/** Opens the screen from the list stand-in, as the card's button does; answers what is stored. */
async function openConfiguration(driverId: string) {
  const assetsDateConfig = (await storedConfig(driverId)) ?? undefined;
  renderStack();
  await screen.findByText('Lista de condutores');
  act(() => navigationRef.navigate('Configuration', { id: driverId }));
  await formShown();
  return assetsDateConfig;
}

const saveButton = () => screen.getByRole('button', { name: 'Salvar alterações' });
const switchOf = (label: string) => screen.getByLabelText(label);
const toggle = (label: string, on: boolean) => fireEvent(switchOf(label), 'valueChange', on);
const boxText = (label: string) => screen.getByLabelText(label).props.accessibilityValue.text;
/** An instant in São Paulo today at `time`. */
const saoPauloToday = (time: string) => {
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Sao_Paulo' });
  return new Date(`${today}T${time}:00-03:00`);
};

const nullPeriod = {
  authorized_period_date_start: null,
  authorized_period_time_start: null,
  authorized_period_date_end: null,
  authorized_period_time_end: null,
};
const nullDay = { start: null, end: null };

let testService: TestService;
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  testService = startTestService();
  await client.clearStore();
  await storeSignIn();
});
afterEach(() => {
  testService.restore();
  jest.restoreAllMocks();
});

describe('RenderModalFieldsConfigDate', () => {
  it('creates a never stored configuration with only the four period keys when saved untouched', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(await openConfiguration(driverSeedIds.anaPaula)).toBeUndefined();

    // No "inMaintenance" counts as off; no day is on.
    expect(switchOf('Ativar manutenção?').props.value).toBe(false);
    expect(switchOf('Usar período?').props.value).toBe(false);
    expect(switchOf('Segunda').props.value).toBe(false);
    expect(boxText('Início de Segunda')).toBe('00:00');
    expect(boxText('Fim de Segunda')).toBe('23:59');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    const [create] = requestsNamed(fetchSpy, 'CreateDriverAssetConfig');
    expect(create.body).toMatchObject({
      variables: {
        input: { driverAssetConfig: { driverId: driverSeedIds.anaPaula, config: nullPeriod } },
      },
    });
    expect(requestsNamed(fetchSpy, 'UpdateDriverAssetConfig')).toHaveLength(0);
    expect((await storedConfig(driverSeedIds.anaPaula))?.config).toEqual(nullPeriod);
  });

  it('updates the stored configuration with a day switched on and a picked time', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const stored = await openConfiguration(driverSeedIds.jose);

    expect(switchOf('Sábado').props.value).toBe(true);
    expect(switchOf('Domingo').props.value).toBe(false);
    expect(switchOf('Ativar manutenção?').props.value).toBe(false);

    toggle('Domingo', true);
    expect(boxText('Início de Domingo')).toBe('00:00');
    fireEvent.press(screen.getByLabelText('Início de Segunda'));
    expect(screen.getByText('Selecione o horário')).toBeTruthy();
    expect(shownPicker()).toMatchObject({
      mode: 'time',
      display: 'default',
      timeZoneName: 'GMT-3',
      value: saoPauloToday('07:00'),
    });
    pickDateTime(saoPauloToday('06:15'));
    // Stored at once, before "Confirmar".
    expect(boxText('Início de Segunda')).toBe('06:15');
    pickDateTime(saoPauloToday('06:30'));
    fireEvent.press(screen.getByText('Confirmar'));
    toggle('Ativar manutenção?', true);
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    const [update] = requestsNamed(fetchSpy, 'UpdateDriverAssetConfig');
    expect(update.body).toMatchObject({ variables: { input: { id: stored!.id } } });
    expect((await storedConfig(driverSeedIds.jose))?.config).toEqual({
      ...(stored!.config as object),
      monday: { start: '06:30', end: '18:00' },
      sunday: { start: '00:00', end: '23:59' },
      inMaintenance: 'yes',
    });
  });

  it('an evening-to-morning day blocks the save until it is mended, whatever else changes', async () => {
    await openConfiguration(driverSeedIds.jose);
    fireEvent.press(screen.getByLabelText('Início de Sábado'));
    pickDateTime(saoPauloToday('18:00'));
    fireEvent.press(screen.getByText('Confirmar'));

    expect(screen.getByText(INVALID_DAY_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Início de Sábado')).toHaveStyle({ borderColor: '#e53935' });
    expect(screen.getByLabelText('Fim de Sábado')).toHaveStyle({ borderColor: '#e53935' });
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveStyle({ opacity: 0.5 });

    toggle('Domingo', true);
    fireEvent.press(screen.getByLabelText('Fim de Segunda'));
    pickDateTime(saoPauloToday('17:00'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(saveButton()).toBeDisabled();

    // Equal times are fine.
    fireEvent.press(screen.getByLabelText('Fim de Sábado'));
    pickDateTime(saoPauloToday('18:00'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByText(INVALID_DAY_TEXT)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('the period switch clears every day and the period, and keeps keys it does not know', async () => {
    const stored = await openConfiguration(driverSeedIds.daniela);
    expect(switchOf('Ativar manutenção?').props.value).toBe(true);
    expect(switchOf('Usar período?').props.value).toBe(true);
    expect(boxText('Data inicio')).toBe('01/03/2024');
    expect(boxText('Hora fim')).toBe('22:00');
    expect(switchOf('Segunda').props.accessibilityState.disabled).toBe(true);

    toggle('Usar período?', false);
    expect(screen.queryByLabelText('Data inicio')).toBeNull();
    // The days stay off until turned on again.
    expect(switchOf('Quarta').props.value).toBe(false);
    toggle('Quarta', true);
    toggle('Usar período?', true);
    expect(switchOf('Quarta').props.value).toBe(false);
    expect(boxText('Data inicio')).toBe('');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    expect((await storedConfig(driverSeedIds.daniela))?.config).toEqual({
      ...(stored!.config as object),
      ...nullPeriod,
      ...Object.fromEntries(days.map((day) => [day, nullDay])),
      inMaintenance: 'yes',
      lastSyncedBy: 'driver-app',
    });
  });

  it('a period that ends before it starts blocks the save until the period is switched off', async () => {
    await openConfiguration(driverSeedIds.daniela);
    fireEvent.press(screen.getByLabelText('Data inicio'));
    expect(screen.getByText('Clique para selecionar a data')).toBeTruthy();
    expect(shownPicker()).toMatchObject({
      mode: 'date',
      value: new Date('2024-03-01T03:00:00Z'),
    });
    pickDateTime(new Date('2024-04-02T15:00:00Z'));
    fireEvent.press(screen.getByText('Confirmar'));

    expect(boxText('Data inicio')).toBe('02/04/2024');
    expect(screen.getByLabelText('Hora fim')).toHaveStyle({ borderColor: '#e53935' });
    expect(saveButton()).toBeDisabled();

    toggle('Usar período?', false);
    expect(saveButton()).toBeEnabled();
  });

  it('an empty period box takes what the picker shows on "Confirmar"', async () => {
    await openConfiguration(driverSeedIds.daniela);
    toggle('Usar período?', false);
    toggle('Usar período?', true);
    fireEvent.press(screen.getByLabelText('Hora inicio'));
    expect(screen.getByText('Clique para selecionar o horário')).toBeTruthy();
    const shown = shownPicker().value;
    fireEvent.press(screen.getByText('Confirmar'));

    const expected = shown.toLocaleTimeString('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(boxText('Hora inicio')).toBe(expected);
  });

  it('a failed save stays on the screen with the edits, says why, and saves on the next try', async () => {
    await openConfiguration(driverSeedIds.jose);
    testService.service.faults.set({ failureRate: 1, failOperations: ['UpdateDriverAssetConfig'] });
    toggle('Domingo', true);
    fireEvent.press(saveButton());

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Erro ao salvar',
        message: 'Falha simulada do serviço',
      }),
    );
    expect(log).toHaveBeenCalledWith('error ao criar motorista', expect.anything());
    expect(screen.queryByText('Lista de condutores')).toBeNull();
    expect(switchOf('Domingo').props.value).toBe(true);
    expect((await storedConfig(driverSeedIds.jose))?.config).toMatchObject({ sunday: nullDay });

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(saveButton());
    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect((await storedConfig(driverSeedIds.jose))?.config).toMatchObject({
      sunday: { start: '00:00', end: '23:59' },
    });
  });

  it('on Android the system clock dialog answers once and closes', async () => {
    setPickerPresentation('system-dialog');
    await openConfiguration(driverSeedIds.jose);
    expect(screen.queryByText('Selecione o horário')).toBeNull();

    fireEvent.press(screen.getByLabelText('Fim de Sexta'));
    expect(shownPicker()).toMatchObject({
      mode: 'time',
      display: 'clock',
      timeZoneName: 'GMT-3',
      value: saoPauloToday('18:00'),
    });
    pickDateTime(saoPauloToday('19:45'));

    expect(boxText('Fim de Sexta')).toBe('19:45');
    expect(() => shownPicker()).toThrow('no date-time picker is on show');
  });

  it('a box of a day switched off opens no picker', async () => {
    await openConfiguration(driverSeedIds.jose);
    fireEvent.press(screen.getByLabelText('Início de Domingo'));
    expect(() => shownPicker()).toThrow('no date-time picker is on show');
  });
});

describe('RenderModalFieldsConfigDate opened by its address', () => {
  it('loads the stored hours by the id alone, and a save untouched keeps them', async () => {
    const stored = await storedConfig(driverSeedIds.jose);
    renderStack({ id: driverSeedIds.jose });

    await formShown();
    expect(screen.getByText('Configurações')).toBeTruthy();
    expect(boxText('Início de Segunda')).toBe('07:00');
    expect(switchOf('Sábado').props.value).toBe(true);
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect(await storedConfig(driverSeedIds.jose)).toEqual(stored);
    expect(testService.service.db.all('driverAssetConfigs')).toHaveLength(2);
  });

  it.each([
    ['no id', {}],
    ['an unknown driver', { id: '3d000000-0000-4000-8000-000000000999' }],
  ])('goes back to the list for %s', async (_case, params) => {
    renderStack(params);
    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Condutor não encontrado' }),
    );
  });

  it('offers a retry, and no save, while the driver cannot be loaded', async () => {
    testService.service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });
    renderStack({ id: driverSeedIds.jose });
    expect(
      await screen.findByText('Não foi possível carregar a configuração do condutor.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar alterações' })).toBeNull();

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await formShown();
    expect(boxText('Início de Segunda')).toBe('07:00');
  });

  it('keeps the open form and its edits when the driver is asked again and that fails', async () => {
    renderStack({ id: driverSeedIds.jose });
    await formShown();
    toggle('Domingo', true);

    // As the connection banner does when the back end is reachable again, while it still fails.
    testService.service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });
    await act(() => client.refetchQueries({ include: 'active' }).catch(() => undefined));
    expect(screen.queryByText('Não foi possível carregar a configuração do condutor.')).toBeNull();
    expect(switchOf('Domingo').props.value).toBe(true);

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(saveButton());
    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect((await storedConfig(driverSeedIds.jose))?.config).toEqual(
      expect.objectContaining({ sunday: { start: '00:00', end: '23:59' } }),
    );
  });

  it('after a failed creation asks what is stored, and updates a configuration stored meanwhile', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openConfiguration(driverSeedIds.anaPaula);
    testService.service.faults.set({
      failureRate: 1,
      failOperations: ['CreateDriverAssetConfig'],
    });
    toggle('Domingo', true);
    fireEvent.press(saveButton());
    await waitFor(() => expect(toast.show).toHaveBeenCalled());

    // As if the creation had been stored and only its answer lost.
    testService.service.db.insert('driverAssetConfigs', {
      id: '3a000000-0000-4000-8000-000000000099',
      driverId: driverSeedIds.anaPaula,
      config: nullPeriod,
    });
    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect(requestsNamed(fetchSpy, 'CreateDriverAssetConfig')).toHaveLength(1);
    expect(requestsNamed(fetchSpy, 'UpdateDriverAssetConfig')).toHaveLength(1);
    const rows = testService.service.db
      .all('driverAssetConfigs')
      .filter((row) => row.driverId === driverSeedIds.anaPaula);
    expect(rows).toEqual([
      expect.objectContaining({
        config: expect.objectContaining({ sunday: { start: '00:00', end: '23:59' } }),
      }),
    ]);
  });
});
