/*
 * Drives the driver form through the rendered screens against a test service and compares the
 * mutations sent with the rows left in its tables. A case renders the list or goes straight to a
 * form route, fills fields by label, presses save, and waits for the list route before reading
 * results. Helpers share the service started before each case, so rows, faults and recorded
 * requests belong to that case alone. Data the form loads, such as trackers, and faults meant for
 * loading must be set before the form opens; faults meant for the save are set afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { toast } from '@/platform/toast/testing';
import { sentRequests } from '@/test/requests';
import { typeSearch } from '@/test/search';
import { requestsAnswered } from '@/test/service';

import { driverSeedIds } from '../../../service/drivers/seed';
import {
  navigation,
  renderDrivers,
  searchBox,
  startDrivers,
  type DriversTest,
} from '@/test/drivers';

/**
 * Hides Jest's global test function in this module, which is why the cases are declared with it.
 * The helpers read this variable when called, so they work only inside a running case.
 */
let test: DriversTest;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Silences console.log and records it at once: cases that provoke an error check the logged text
  // through this spy.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  test = await startDrivers();
});
// Undoes the service setup first, then the spies, console.log among them, so that the next case
// begins with its own.
afterEach(() => {
  test.restore();
  jest.restoreAllMocks();
});

/**
 * Matched by exact, case-sensitive operation name; two of the names begin in lower case. A
 * mutation left out of this set would be dropped by the filter, and a case that expects nothing
 * sent would pass without noticing it.
 */
const MUTATIONS = new Set([
  'CreateDriver',
  'UpdateDriver',
  'RegisterDriver',
  'CreateDriverAsset',
  'DeleteDriverAsset',
  'createDriverWithoutChecklist',
  'deleteDriverWithoutChecklist',
  'SetDriverToDriverIdentifier',
]);

/** The driver mutations sent so far, in order, with their variables. */
const mutations = () =>
  sentRequests(test.fetchSpy)
    .filter((request) => MUTATIONS.has(request.operationName ?? ''))
    .map((request) => ({
      operation: request.operationName,
      variables: (request.body as { variables: Record<string, unknown> }).variables,
    }));
/**
 * Names in sending order, repeats included: two vehicles added in one save give CreateDriverAsset
 * twice.
 */
const sentNames = () => mutations().map((mutation) => mutation.operation);

/** The client's trackers without any driver identifier: no card and no Bluetooth options. */
function withoutIdentifiers() {
  // Cases call this before they render, because the form decides whether to offer cards and
  // Bluetooth from what it loads.
  for (const device of test.service.db.all('trackerFeatureDevices')) {
    test.service.db.delete('trackerFeatureDevices', (device as { id: string }).id);
  }
}

/** The form, once what it loads is there. */
const formShown = () => screen.findByLabelText('Nome');

async function openNewDriver() {
  renderDrivers();
  // Waits in three stages: the list has its button, the title is up, and the name field exists.
  // Typing before the last one would find no field.
  fireEvent.press(await screen.findByText('Novo condutor'));
  await screen.findByText('Cadastro');
  await formShown();
}

/** Opens a driver from the list as a user does: searched by name, then "Editar". */
async function openDriver(name: string, render = true) {
  if (render) renderDrivers();
  // The search comes first because a driver further down the list may not be drawn. The button is
  // then found by the full name in its label, so the name must be spelled as stored, accents
  // included.
  await typeSearch(searchBox, name);
  fireEvent.press(await screen.findByLabelText(`Editar ${name}`));
  await screen.findByText('Editando');
  await formShown();
}

/**
 * Hands over the raw text in one change, as a paste would. Any mask is the form's work:
 * 11987654321 typed as a phone is later sent as (11) 98765-4321.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Sets the switch to the given value and does not toggle it, so the call reads the same whatever
 * the switch showed before.
 */
const flip = (label: string, on: boolean) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', on);
/**
 * Looks the button up again on each call, since its disabled state changes between renders. It
 * throws when there is no button, so cases that expect none use queryByRole instead.
 */
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * The async act lets promise work started by the press settle before the next line runs. Requests
 * may still be under way afterwards, which is why a save is followed by a wait.
 */
const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
/**
 * A save is taken as finished when the route is the list again. A save that fails stays on the
 * form, so this wait would time out.
 */
const backAtList = () =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ListDrivers'));

/** Picks a text of a dropdown; the jest views answer the measurement the library waits for. */
async function choose(testID: string, text: string, searchPlaceholder?: string) {
  // The element with the test id need not be the one that can be measured. The loop climbs to the
  // nearest ancestor whose instance has a measure function and ends with null if there is none.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.instance?.measure !== 'function') node = node.parent;
  // Answers as a native view would: at 0, 0 in its parent, 300 wide and 48 high, at 10, 100 on the
  // page. It must be in place before the press, because opening the dropdown asks for the
  // measurement.
  node?.instance.measure.mockImplementation((answer: (...layout: number[]) => void) =>
    answer(0, 0, 300, 48, 10, 100),
  );
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The list draws its first rows only: a row further down is found through the search box.
  if (searchPlaceholder) fireEvent.changeText(screen.getByPlaceholderText(searchPlaceholder), text);
  // Finds the option by its whole text, so a card is given with its number in brackets, as in
  // (0003) 04A3B2C1DB.
  await act(async () => fireEvent.press(await screen.findByText(text)));
}

/** Switches vehicles on or off in the dialog, then closes it with "Finalizar". */
async function changeVehicles(changes: Record<string, boolean>) {
  // The keys are vehicle names as the dialog shows them, and vehicles not named keep their state.
  // Nothing is sent from here: the assignments go out with the save.
  await press(screen.getByText('Adicionar/Remover ativos'));
  for (const [label, on] of Object.entries(changes)) {
    // Awaited because the dialog's rows may not be there right after the press that opens it.
    fireEvent(await screen.findByLabelText(`Liberar ${label}`), 'valueChange', on);
  }
  await press(screen.getByText('Finalizar'));
}

/**
 * Reads the service's table directly and not through the app, so it shows what was really stored.
 * An unknown id is expected to give undefined, hence the optional access at the callers.
 */
const row = (table: string, id: string) =>
  test.service.db.get(table, id) as Record<string, unknown> | undefined;
/**
 * A row counts when each given key is strictly equal, so only plain values such as ids, names and
 * e-mails are useful here. An empty match would return the whole table.
 */
const rowsOf = (table: string, match: Record<string, unknown>) =>
  test.service.db
    .all(table)
    .filter((candidate) =>
      Object.entries(match).every(
        ([key, value]) => (candidate as Record<string, unknown>)[key] === value,
      ),
    );

describe('DriverDetails, a new driver', () => {
  it('sends only CreateDriver for name and phone on a client without Bluetooth, and goes back', async () => {
    // Must come before the form opens; otherwise the card and Bluetooth options would already have
    // been loaded.
    withoutIdentifiers();
    await openNewDriver();
    expect(screen.queryByLabelText('Usar Bluetooth para este condutor?')).toBeNull();
    expect(screen.queryByText('Cartões RFID')).toBeNull();

    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    await press(saveButton());

    await backAtList();
    // The whole request is compared: the phone carries its mask, fields left alone are absent, and
    // the address is sent although nobody filled it in.
    expect(mutations()).toEqual([
      {
        operation: 'CreateDriver',
        variables: {
          driver: { name: 'Rita Souza', phone: '(11) 98765-4321', address: { stateId: '' } },
        },
      },
    ]);
  });

  it("shows each field's message and sends nothing while the values do not pass", async () => {
    await openNewDriver();
    // Typing and then clearing marks the CPF as touched, so it is checked even when empty. The RG
    // field further down was never touched and gets no message.
    type('CPF', '123');
    type('CPF', '');
    type('Numero', '12a');
    await press(saveButton());

    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByText('Preencha o campo Telefone')).toBeTruthy();
    expect(screen.getByText('Formato de CPF inválido')).toBeTruthy();
    expect(screen.getByText('Apenas numeros são permitidos')).toBeTruthy();
    // Never typed into: not checked.
    expect(screen.queryByText('Formato de RG inválido')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'ERRO AO SALVAR ALTERAÇÕES DO MOTORISTA',
      expect.objectContaining({ cpf: 'Formato de CPF inválido' }),
    );

    // After a failed attempt each field is checked as it changes.
    type('Telefone', '1198');
    // The message changes from a missing phone to a badly formed one with no second press on save:
    // 1198 has only four digits.
    await waitFor(() => expect(screen.getByText('Formato de telefone inválido')).toBeTruthy());
    expect(mutations()).toEqual([]);
  });

  // Both sides of the name rule: three blanks count as no name at all, and 201 characters is one
  // more than the limit allows.
  it.each([
    ['a name of blanks', '   ', 'Campo obrigatório'],
    ['a name over 200 characters', 'M'.repeat(201), 'Máximo 200 caracteres'],
  ])('refuses %s before sending', async (_case, name, message) => {
    await openNewDriver();
    type('Nome', name);
    type('Telefone', '11987654321');
    await press(saveButton());

    expect(await screen.findByText(message)).toBeTruthy();
    expect(mutations()).toEqual([]);
  });

  it('keeps "Salvar" off until the app credentials are complete and equal', async () => {
    await openNewDriver();
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    flip('Usar Bluetooth para este condutor?', true);

    // Name and phone are already valid here, so the button is off because of the credentials
    // alone.
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Por favor preencha os campos obrigatorios!')).toBeTruthy();
    type('Email', 'rita@frota.com.br');
    type('Senha', 'segredo1');
    // Differs from the password in the last character only, so all three fields are filled and
    // just the comparison keeps the button off.
    type('Confirmar senha', 'segredo2');
    expect(screen.getByText('Senhas não concidem')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // A press on the disabled button must do nothing. The empty mutation list at the end of the
    // case covers this press too.
    await press(saveButton());
    type('Confirmar senha', 'segredo1');
    expect(screen.queryByText('Por favor preencha os campos obrigatorios!')).toBeNull();
    expect(saveButton()).toBeEnabled();
    expect(mutations()).toEqual([]);
  });

  it('creates a Bluetooth driver with credentials, vehicles, exemption and card, in that order', async () => {
    await openNewDriver();
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    // The card is picked before the credentials and vehicles, yet its request is expected last:
    // the order comes from the save and not from the order of input.
    await choose('driver-card', '(0003) 04A3B2C1DB');
    flip('Usar Bluetooth para este condutor?', true);
    type('Email', 'rita@frota.com.br');
    type('Senha', 'segredo1');
    type('Confirmar senha', 'segredo1');
    expect(screen.getByText('Este motorista ainda não possui ativos')).toBeTruthy();
    await changeVehicles({ 'Ônibus Circular 01': true, 'Ônibus Circular 02': true });
    expect(screen.getByText('Ônibus Circular 01')).toBeTruthy();
    flip('Usa checklist?', false);
    await press(saveButton());

    await backAtList();
    const sent = mutations();
    expect(sent.map((mutation) => mutation.operation)).toEqual([
      'CreateDriver',
      'RegisterDriver',
      'CreateDriverAsset',
      'CreateDriverAsset',
      'createDriverWithoutChecklist',
      'SetDriverToDriverIdentifier',
    ]);
    // The id is made during the save, so it is read back from the stored row. The later requests
    // must carry this same id, which is why CreateDriver has to come first.
    const [created] = rowsOf('drivers', { name: 'Rita Souza' });
    const id = (created as { id: string }).id;
    expect(sent[1]?.variables).toEqual({
      driverId: id,
      email: 'rita@frota.com.br',
      password: 'segredo1',
    });
    // A driver who held no card frees none.
    expect(sent[5]?.variables).toEqual({
      driverId: id,
      driverIdentifierId: driverSeedIds.cards.free[0],
    });
    expect(rowsOf('driverAssets', { driverId: id })).toHaveLength(2);
    expect(rowsOf('driverWithoutChecklists', { driverId: id })).toHaveLength(1);
    expect(row('driverIdentifiers', driverSeedIds.cards.free[0]!)?.driverId).toBe(id);
  });
});

describe('DriverDetails, an existing driver', () => {
  it('keeps the stored place, sends no credentials untouched, and syncs vehicles and card', async () => {
    await openDriver('José Carlos Pereira');
    expect(screen.getByTestId('driver-state text').props.children).toBe('São Paulo');
    await waitFor(() =>
      expect(screen.getByTestId('driver-city text').props.children).toBe('São Paulo'),
    );
    // Noted before anything is edited, so that the address sent can be compared with the place
    // that was stored.
    const before = row('drivers', driverSeedIds.jose)?.address as Record<string, string>;

    await changeVehicles({ 'Ônibus Circular 01': false });
    await choose('driver-card', '(0004) 04A3B2C1DC');
    await press(saveButton());

    await backAtList();
    expect(sentNames()).toEqual([
      'UpdateDriver',
      'DeleteDriverAsset',
      'SetDriverToDriverIdentifier',
    ]);
    // Takes the first and third request and skips the vehicle removal between them, relying on the
    // order checked just above.
    const [update, , card] = mutations();
    expect(update?.variables).toEqual({
      id: driverSeedIds.jose,
      driver: expect.objectContaining({
        name: 'José Carlos Pereira',
        federalDocument: '123.456.001-09',
        address: expect.objectContaining({ stateId: before.stateId, cityId: before.cityId }),
      }),
    });
    expect(card?.variables).toEqual({
      driverId: driverSeedIds.jose,
      driverIdentifierId: driverSeedIds.cards.free[1],
      driverIdentifierIdToNull: driverSeedIds.cards.joseCard,
    });
    // José starts with three vehicles, and switching one off leaves two.
    await waitFor(() =>
      expect(rowsOf('driverAssets', { driverId: driverSeedIds.jose })).toHaveLength(2),
    );
    expect(row('driverIdentifiers', driverSeedIds.cards.joseCard)?.driverId).toBeNull();
  });

  it('ends the exemption when checklists are used again, and stores an emptied city on a new state', async () => {
    await openDriver('Marcos Antônio Silva');
    expect(screen.getByLabelText('Usa checklist?').props.value).toBe(false);
    flip('Usa checklist?', true);
    // The state is searched for by name because its row may lie below the ones drawn. Choosing it
    // also clears the city, which belonged to the former state.
    await choose('driver-state', 'Rio de Janeiro', 'Procure pelo estado');
    expect(screen.getByTestId('driver-city text').props.children).toBe('Selecione a cidade');
    await press(saveButton());

    await backAtList();
    expect(sentNames()).toEqual(['UpdateDriver', 'deleteDriverWithoutChecklist']);
    expect(mutations()[1]?.variables).toEqual({ id: driverSeedIds.exemptions.marcos });
    // The cleared city must be part of the request: if cityId were left out, the update would not
    // say that the former city no longer applies.
    expect((mutations()[0]?.variables.driver as { address: unknown }).address).toEqual(
      expect.objectContaining({ stateId: 'ed6672c4-4ad5-47e6-9a64-2aeda0619ff2', cityId: '' }),
    );
  });
  it('ends the exemption but keeps the account when Bluetooth is switched off', async () => {
    await openDriver('Sebastião Ribeiro Castro');
    flip('Usar Bluetooth para este condutor?', false);
    expect(screen.queryByText('Credenciais para Acesso pelo aplicativo')).toBeNull();
    await press(saveButton());

    await backAtList();
    expect(sentNames()).toEqual(['UpdateDriver', 'deleteDriverWithoutChecklist']);
    // Searched by the exemption's own id, so the empty result means that this very row is gone.
    expect(rowsOf('driverWithoutChecklists', { id: driverSeedIds.exemptions.sebastiao })).toEqual(
      [],
    );
    expect(
      rowsOf('driverAccounts', { email: 'sebastiao.castro@motoristas.demo.com.br' }),
    ).toHaveLength(1);
    // Still an e-mail, so the form shows the switch on again.
    fireEvent.press(await screen.findByLabelText('Editar Sebastião Ribeiro Castro'));
    await formShown();
    expect(screen.getByLabelText('Usar Bluetooth para este condutor?').props.value).toBe(true);
  });
});

describe('DriverDetails, a save that stops', () => {
  it('says so, keeps the form, and on a retry edits the driver it created instead of a second one', async () => {
    await openNewDriver();
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    flip('Usar Bluetooth para este condutor?', true);
    type('Email', 'rita@frota.com.br');
    type('Senha', 'segredo1');
    type('Confirmar senha', 'segredo1');
    await changeVehicles({ 'Ônibus Circular 01': true });
    flip('Usa checklist?', false);
    // With rate 1 the named operation fails each time while others pass. The exemption comes after
    // the driver, credentials and vehicles, so those are already stored when the save stops.
    test.service.faults.set({ failureRate: 1, failOperations: ['createDriverWithoutChecklist'] });

    await press(saveButton());

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          title: 'Erro ao salvar',
          message: 'Checklist do condutor: Falha simulada do serviço',
        }),
      ),
    );
    // Still the creation route, although the driver now exists in the table. The form has to
    // remember the new id itself, and the retry below depends on that.
    expect(navigation.getCurrentRoute()?.name).toBe('CreateDriver');
    expect(log).toHaveBeenCalledWith('disableChecklistForDriverError', expect.anything());
    expect(screen.getByLabelText('Nome').props.value).toBe('Rita Souza');

    test.service.faults.set({ failureRate: 0 });
    await press(saveButton());
    await backAtList();

    expect(sentNames().filter((name) => name === 'CreateDriver')).toHaveLength(1);
    const drivers = rowsOf('drivers', { name: 'Rita Souza' });
    expect(drivers).toHaveLength(1);
    const id = (drivers[0] as { id: string }).id;
    // The retry must update the row made by the first save: the id sent equals the id of the only
    // Rita Souza stored.
    expect(
      mutations().find((mutation) => mutation.operation === 'UpdateDriver')?.variables.id,
    ).toBe(id);
    expect(rowsOf('driverAssets', { driverId: id })).toHaveLength(1);
    expect(rowsOf('driverWithoutChecklists', { driverId: id })).toHaveLength(1);
  });

  it('says every step that failed, keeps the form with the typed password, and a retry sends only what is missing', async () => {
    await openDriver('Ana Paula Rodrigues');
    // Set only after the form is open, as both named operations belong to the save. Each fails,
    // and the message must name both steps and not just the first.
    test.service.faults.set({
      failureRate: 1,
      failOperations: ['CreateDriverAsset', 'RegisterDriver'],
    });
    type('Email', 'ana.nova@motoristas.demo.com.br');
    type('Senha', 'segredo1');
    type('Confirmar senha', 'segredo1');
    await changeVehicles({ 'Ônibus Circular 02': true });
    await press(saveButton());

    const said = 'Veículos do condutor e Credenciais do aplicativo: Falha simulada do serviço';
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Erro ao salvar',
        message: said,
      }),
    );
    // The same text stays readable in the form itself, besides the toast, and is gone once the
    // retry has succeeded.
    expect(screen.getByText(`Não foi salvo: ${said}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('EditDriver');
    expect(screen.getByLabelText('Email').props.value).toBe('ana.nova@motoristas.demo.com.br');
    expect(log).toHaveBeenCalledWith('Erro no update dos ativos do motorista:', expect.anything());

    test.service.faults.set({ failureRate: 0 });
    await press(saveButton());
    await backAtList();
    expect(screen.queryByText(/^Não foi salvo/)).toBeNull();
    expect(sentNames().filter((name) => name === 'CreateDriverAsset')).toHaveLength(2);
    // The retry still had the password typed before the stop.
    expect(mutations().filter((mutation) => mutation.operation === 'RegisterDriver')).toEqual([
      expect.anything(),
      expect.objectContaining({ variables: expect.objectContaining({ password: 'segredo1' }) }),
    ]);
    const vehicles = rowsOf('driverAssets', { driverId: driverSeedIds.anaPaula });
    expect(vehicles).toHaveLength(2);
    // Guards against a double assignment, which would also give two rows but only one distinct
    // assetId.
    expect(new Set(vehicles.map((assignment) => assignment.assetId)).size).toBe(2);
    expect(rowsOf('driverAccounts', { driverId: driverSeedIds.anaPaula })).toEqual([
      expect.objectContaining({ email: 'ana.nova@motoristas.demo.com.br' }),
    ]);
  });

  it('ignores a second press while a save runs', async () => {
    withoutIdentifiers();
    await openNewDriver();
    // Slows the service from here on, with the form already loaded, to keep the first save open
    // for longer.
    test.service.faults.set({ latencyMs: 300 });
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');

    // Both presses within one event turn: however busy the machine, the first save is still
    // running when the second comes.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await backAtList();
    await requestsAnswered();
    expect(sentNames()).toEqual(['CreateDriver']);
    expect(rowsOf('drivers', { name: 'Rita Souza' })).toHaveLength(1);
  });
});

describe('DriverDetails, opened by its address', () => {
  /** The stored driver, without the times a write moves. */
  const storedDriver = (id: string) => {
    // Drops updatedAt, which even a save without changes moves, so the rest can be compared before
    // and after. A missing row gives an empty object and does not throw.
    const { updatedAt: _updated, ...driver } = row('drivers', id) ?? {};
    return driver;
  };

  it('loads the driver named by the id alone, and a save untouched leaves it as stored', async () => {
    const before = storedDriver(driverSeedIds.jose);
    // Starts on the edit route with nothing but the id, so the list has not supplied any driver
    // data to the form.
    renderDrivers({ name: 'EditDriver', params: { id: driverSeedIds.jose } });

    await formShown();
    expect(screen.getByText('Editando')).toBeTruthy();
    expect(screen.getByLabelText('Nome').props.value).toBe('José Carlos Pereira');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98123-4501');
    expect(screen.getByLabelText('Bairro').props.value).toBe('Vila Mariana');
    expect(screen.getByText('Ônibus Circular 02')).toBeTruthy();
    expect(screen.getByLabelText('Usar Bluetooth para este condutor?').props.value).toBe(true);
    // The card's text gets its own wait, since it may appear later than the name field that
    // formShown looks for.
    await waitFor(() =>
      expect(screen.getByTestId('driver-card text').props.children).toBe('(0001) 04A3B2C1D9'),
    );
    await press(saveButton());

    await backAtList();
    // UpdateDriver goes out even when nothing was edited, but no vehicle, credential, exemption or
    // card request follows it.
    expect(sentNames()).toEqual(['UpdateDriver']);
    expect(storedDriver(driverSeedIds.jose)).toEqual(before);
    expect(rowsOf('driverAssets', { driverId: driverSeedIds.jose })).toHaveLength(3);
  });

  // Four ways to arrive without a usable driver: no parameters, text that is not a UUID, and two
  // ids the form must not open. All are expected to end alike, with a warning and no mutation.
  it.each([
    ['no id', undefined],
    ['an id that is no UUID', { id: 'Nome%20Trocado' }],
    ['an archived driver', { id: driverSeedIds.archived }],
    ["another company's driver", { id: driverSeedIds.otherWagner }],
  ])('goes back to the list for %s, saying so', async (_case, params) => {
    renderDrivers({ name: 'EditDriver', params });

    await backAtList();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', title: 'Condutor não encontrado' }),
    );
    expect(await screen.findByText('Novo condutor')).toBeTruthy();
    expect(mutations()).toEqual([]);
  });

  it('offers a retry and no save while the driver cannot be loaded', async () => {
    // Set before rendering, because this fault concerns loading. Only the vehicle list fails, yet
    // the whole form is withheld.
    test.service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });
    renderDrivers({ name: 'EditDriver', params: { id: driverSeedIds.jose } });

    expect(await screen.findByText('Não foi possível carregar o condutor.')).toBeTruthy();
    // Without its vehicles the driver is only half known, and a save from that state could not
    // tell which assignments to keep, so no button is offered.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(log).toHaveBeenCalledWith('Erro ao carregar o condutor', expect.anything());

    // The fault is lifted before the retry is pressed; in the other order the second load would
    // fail as well.
    test.service.faults.set({ failureRate: 0 });
    await press(screen.getByText('Tentar novamente'));
    await formShown();
    expect(screen.getByLabelText('Nome').props.value).toBe('José Carlos Pereira');
  });

  // The form is the first screen here, so it must load the trackers itself and cannot count on the
  // list having done so.
  it('a new driver form opened alone still offers the card and Bluetooth', async () => {
    renderDrivers({ name: 'CreateDriver' });
    await formShown();
    expect(screen.getByText('Cadastro')).toBeTruthy();
    expect(screen.getByText('Cartões RFID')).toBeTruthy();
    expect(screen.getByLabelText('Usar Bluetooth para este condutor?')).toBeTruthy();
  });
});

describe('DriverDetails, each opening', () => {
  it('starts from the stored driver: an edit made from a search result shows when opened again', async () => {
    await openDriver('Bruno Pacheco');
    type('Telefone', '11912345678');
    type('Bairro', 'Mooca');
    await press(saveButton());
    await backAtList();

    // The search result's card shows the new phone, and its form the stored values.
    expect(await screen.findByText('(11) 91234-5678')).toBeTruthy();
    // Pressed on the result still on screen, with no new search, so a form filled from an outdated
    // result would show the old phone.
    fireEvent.press(screen.getByLabelText('Editar Bruno Pacheco'));
    await formShown();
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 91234-5678');
    expect(screen.getByLabelText('Bairro').props.value).toBe('Mooca');
    // The second save changes nothing. The row is checked after it, so that stale values written
    // back would be caught.
    await press(saveButton());
    await backAtList();
    expect(row('drivers', driverSeedIds.bruno)).toMatchObject({
      phone: '(11) 91234-5678',
      address: expect.objectContaining({ neighborhood: 'Mooca' }),
    });
  });

  it('asks the back end for the cards every time it opens', async () => {
    await openNewDriver();
    await act(async () => navigation.goBack());
    fireEvent.press(await screen.findByText('Novo condutor'));
    await formShown();

    // One request for each opening, two in all. A form that reused the cards of its first opening
    // would stay at one and fail here.
    await waitFor(() =>
      expect(
        sentRequests(test.fetchSpy).filter(
          (request) => request.operationName === 'GetDriverIdentifiers',
        ),
      ).toHaveLength(2),
    );
  });
});
