import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toast } from '@/platform/toast/testing';
import { client } from '@/shell/api/client';
import type { DriverHelperFormParams } from '@/shell/navigation/types';
import { renderWithProviders } from '@/test/render';
import { sentRequests, requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { driverHelperId } from '../../service/driver_helpers/seed';
import { entityId } from '../../service/fleet/demo';
import { Form } from './Form';
import type { DriverHelperEntry } from './list/driverHelperEntry';

type Routes = {
  ListDriverHelpers: undefined;
  CreateDriverHelper: DriverHelperFormParams | undefined;
  EditDriverHelper: DriverHelperFormParams;
};

const Tab = createBottomTabNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const ListStandIn = () => <Text>List stand-in</Text>;

function renderForm(
  route: 'CreateDriverHelper' | 'EditDriverHelper',
  params?: DriverHelperFormParams,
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

configure({ asyncUtilTimeout: 5000 });

let testService: TestService;
let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  testService = startTestService();
  await client.clearStore();
  await storeSignIn();
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  testService.restore();
  jest.restoreAllMocks();
});

const HELPERS = 'driverHelpers';
const ASSIGNMENTS = 'driverHelperAssets';
/** Operations sent after the form opened, in order, without the ones that fill it. */
const saveOperations = () =>
  sentRequests(fetchSpy)
    .map((request) => request.operationName)
    .filter((name) => name && !['getCities', 'ListBtAssets'].includes(name));
const variablesOf = (name: string, index = 0) =>
  (requestsNamed(fetchSpy, name)[index]?.body as { variables: Record<string, unknown> })?.variables;
const assignedAssets = (helperId: string) =>
  testService.service.db
    .where(ASSIGNMENTS, 'driverHelperId', helperId)
    .map((row) => row.assetId)
    .sort();
const labelOf = (serial: number) =>
  String(testService.service.db.get('assets', entityId.asset(serial))?.label);
const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
const listShown = () => screen.findByText('List stand-in');

/** The edit parameters of a seeded driver helper, as the list builds them. */
function entryOf(n: number, assets: DriverHelperEntry['assets']): DriverHelperFormParams {
  const row = testService.service.db.get(HELPERS, driverHelperId(n))!;
  const address = row.address as Record<string, string>;
  return {
    id: String(row.id),
    name: String(row.name),
    email: row.email as string | null,
    phone: String(row.phone),
    cpf: String(row.federalDocument),
    rg: String(row.stateDocument),
    address: address.street,
    number: address.number,
    addition: address.complement,
    district: address.neighborhood,
    cityId: address.cityId,
    stateId: address.stateId,
    cep: address.zipCode,
    assets,
  };
}

describe('Form, a new driver helper', () => {
  it('saves the data, the account and two vehicles in order, then goes back to the list', async () => {
    renderForm('CreateDriverHelper');
    expect(screen.getByText('Cadastro')).toBeTruthy();
    typeIn('Nome', 'Zélia Prado');
    typeIn('Telefone', '11912345678');
    typeIn('Email', 'zelia.prado@demo.com');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar/Remover ativos' }));
    const first = await screen.findByLabelText(`Liberar ${labelOf(4)}`);
    fireEvent(first, 'valueChange', true);
    fireEvent(screen.getByLabelText(`Liberar ${labelOf(6)}`), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(screen.getByTestId(`active-asset-${entityId.asset(4)}`)).toBeTruthy();

    await save();
    await listShown();

    expect(saveOperations()).toEqual([
      'CheckEmail',
      'CreateDriverhelper',
      'RegisterDriverHelper',
      'DriverHelperAssets',
      'CreateDriverHelperAsset',
      'CreateDriverHelperAsset',
    ]);
    expect(variablesOf('CheckEmail')).toEqual({ email: 'zelia.prado@demo.com' });
    // The phone goes as its digits; the fields never typed into are left out.
    expect(variablesOf('CreateDriverhelper')).toEqual({
      driverHelper: { name: 'Zélia Prado', phone: '11912345678', address: { stateId: '' } },
    });
    const created = testService.service.db.all(HELPERS).find((row) => row.name === 'Zélia Prado');
    expect(created).toMatchObject({ email: 'zelia.prado@demo.com', phone: '11912345678' });
    expect(assignedAssets(String(created?.id))).toEqual([entityId.asset(4), entityId.asset(6)]);
  });

  it('shows "Este email já esta cadastrado." and sends nothing else for an e-mail in use', async () => {
    renderForm('CreateDriverHelper');
    typeIn('Nome', 'Zélia Prado');
    typeIn('Telefone', '11912345678');
    typeIn('Email', 'BRUNO.costa@ajudantes.taravelnico.com.br');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    await save();

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Este email já esta cadastrado.',
        durationMs: 5000,
      }),
    );
    expect(saveOperations()).toEqual(['CheckEmail']);
    expect(screen.getByText('Cadastro')).toBeTruthy();
    expect(testService.service.db.all(HELPERS).some((row) => row.name === 'Zélia Prado')).toBe(
      false,
    );
  });

  it('cannot be saved without all three credentials', async () => {
    renderForm('CreateDriverHelper');
    const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
    expect(saveButton()).toBeDisabled();
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    expect(saveButton()).toBeDisabled();
    typeIn('Email', 'zelia@demo.com');
    expect(saveButton()).toBeEnabled();
  });

  it('refuses invalid fields with their messages and sends nothing', async () => {
    renderForm('CreateDriverHelper');
    typeIn('Telefone', '1191234');
    typeIn('CEP', '0131');
    // A CPF typed and deleted again is no fault here.
    typeIn('CPF', '123');
    typeIn('CPF', '');
    typeIn('Email', 'zelia@demo.com');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    await save();

    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByText('Formato de telefone inválido')).toBeTruthy();
    expect(screen.getByText('Formato de CEP inválido')).toBeTruthy();
    expect(screen.queryByText('Formato de CPF inválido')).toBeNull();
    expect(saveOperations()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'ERRO AO SALVAR ALTERAÇÕES DO AJUDANTE',
      expect.objectContaining({ name: 'Campo obrigatório' }),
    );
  });
});

describe('Form, an existing driver helper', () => {
  it('saves untouched credentials without the e-mail check or the account, syncing the vehicles with the server', async () => {
    // The server holds vehicles 9 and 10 for Ana; the form was opened with 9 alone.
    renderForm('EditDriverHelper', entryOf(1, [{ id: entityId.asset(9), label: labelOf(9) }]));
    expect(screen.getByText('Editando')).toBeTruthy();
    expect(screen.getByDisplayValue('(11) 98765-0101')).toBeTruthy();
    typeIn('Nome', 'Ana Paula Ribeiro Lima');
    await save();
    await listShown();

    expect(saveOperations()).toEqual([
      'UpdateDriverHelper',
      'DriverHelperAssets',
      'DeleteDriverHelperAsset',
    ]);
    const row = testService.service.db.get(HELPERS, driverHelperId(1));
    // The stored phone of 11 digits goes back unchanged; the address keeps its ids.
    expect(row).toMatchObject({ name: 'Ana Paula Ribeiro Lima', phone: '11987650101' });
    expect(variablesOf('UpdateDriverHelper')?.driverHelper).toMatchObject({
      address: { cityId: entryOf(1, []).cityId, stateId: entryOf(1, []).stateId },
    });
    expect(assignedAssets(driverHelperId(1))).toEqual([entityId.asset(9)]);
  });

  it('leaves the driver helper untouched when the new e-mail is in use', async () => {
    renderForm('EditDriverHelper', entryOf(1, []));
    typeIn('Nome', 'Outro Nome');
    typeIn('Email', 'bruno.costa@ajudantes.taravelnico.com.br');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    await save();

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Este email já esta cadastrado.' }),
      ),
    );
    expect(saveOperations()).toEqual(['CheckEmail']);
    expect(testService.service.db.get(HELPERS, driverHelperId(1))).toMatchObject({
      name: 'Ana Paula Ribeiro',
      email: 'ana.ribeiro@ajudantes.taravelnico.com.br',
    });
  });

  it("opens afresh on each visit, without the last visit's typing", async () => {
    renderForm('EditDriverHelper', entryOf(2, []));
    typeIn('Nome', 'Rascunho');
    await act(async () => navigation.navigate('ListDriverHelpers'));
    await act(async () => navigation.navigate('EditDriverHelper', entryOf(2, [])));
    expect(screen.getByDisplayValue('Bruno Henrique Costa')).toBeTruthy();
    expect(screen.queryByDisplayValue('Rascunho')).toBeNull();
  });
});
