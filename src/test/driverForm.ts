// What the driver form's tests share: a fresh stand-in for each case, and the user's moves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { sentRequests } from '@/test/requests';
import { typeSearch } from '@/test/search';

import { navigation, renderDrivers, searchBox, startDrivers, type DriversTest } from './drivers';

let test: DriversTest;
let log: jest.SpyInstance;

/** Each case starts on a fresh stand-in with the log kept quiet and read back. */
export function setUpDriverForm() {
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    test = await startDrivers();
  });
  afterEach(() => {
    test.restore();
    jest.restoreAllMocks();
  });
}

/** The stand-in and the request spy of the running case. */
export const formTest = () => test;
/** The console's log of the running case. */
export const formLog = () => log;

export const MUTATIONS = new Set([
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
export const mutations = () =>
  sentRequests(test.fetchSpy)
    .filter((request) => MUTATIONS.has(request.operationName ?? ''))
    .map((request) => ({
      operation: request.operationName,
      variables: (request.body as { variables: Record<string, unknown> }).variables,
    }));
export const sentNames = () => mutations().map((mutation) => mutation.operation);

/** The client's trackers without any driver identifier: no card and no Bluetooth options. */
export function withoutIdentifiers() {
  for (const device of test.service.db.all('trackerFeatureDevices')) {
    test.service.db.delete('trackerFeatureDevices', (device as { id: string }).id);
  }
}

/** The form, once what it loads is there. */
export const formShown = () => screen.findByLabelText('Nome');

export async function openNewDriver() {
  renderDrivers();
  fireEvent.press(await screen.findByText('Novo condutor'));
  await screen.findByText('Cadastro');
  await formShown();
}

/** Opens a driver from the list as a user does: searched by name, then "Editar". */
export async function openDriver(name: string, render = true) {
  if (render) renderDrivers();
  await typeSearch(searchBox, name);
  fireEvent.press(await screen.findByLabelText(`Editar ${name}`));
  await screen.findByText('Editando');
  await formShown();
}

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const flip = (label: string, on: boolean) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', on);
export const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
export const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
export const backAtList = () =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ListDrivers'));

/** Picks a text of a dropdown; the jest views answer the measurement the library waits for. */
export async function choose(testID: string, text: string, searchPlaceholder?: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.instance?.measure !== 'function') node = node.parent;
  node?.instance.measure.mockImplementation((answer: (...layout: number[]) => void) =>
    answer(0, 0, 300, 48, 10, 100),
  );
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The list draws its first rows only: a row further down is found through the search box.
  if (searchPlaceholder) fireEvent.changeText(screen.getByPlaceholderText(searchPlaceholder), text);
  await act(async () => fireEvent.press(await screen.findByText(text)));
}

/** Switches vehicles on or off in the dialog, then closes it with "Finalizar". */
export async function changeVehicles(changes: Record<string, boolean>) {
  await press(screen.getByText('Adicionar/Remover ativos'));
  for (const [label, on] of Object.entries(changes)) {
    fireEvent(await screen.findByLabelText(`Liberar ${label}`), 'valueChange', on);
  }
  await press(screen.getByText('Finalizar'));
}

export const row = (table: string, id: string) =>
  test.service.db.get(table, id) as Record<string, unknown> | undefined;
export const rowsOf = (table: string, match: Record<string, unknown>) =>
  test.service.db
    .all(table)
    .filter((candidate) =>
      Object.entries(match).every(
        ([key, value]) => (candidate as Record<string, unknown>)[key] === value,
      ),
    );
