/*
 * Tests the naming dialog against a local test service, from typed text to the request sent and
 * the point stored. Each test starts with an empty client cache, a stored sign-in and the position
 * of one vehicle, which the dialog receives as its coordinates. The alert is replaced by a mock
 * that shows nothing, so a test reads the buttons from the recorded call and presses them by
 * calling their `onPress`. Two outcomes are told apart throughout: a first save that succeeds
 * closes the dialog itself, while a success after a failure leaves the choice to the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { geojsonCoordinates } from '@/fleet/rules/coordinates';
import { fetchEntry } from '@/test/vehicleSheet';
import { ListPointOfInterests } from '@/graphql/fleet';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { ModalAddPointsOfInterest } from './ModalAddPointsOfInterest';

let service: TestService;
let alert: jest.SpyInstance;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
let coordinates: [number, number];

beforeEach(async () => {
  service = startTestService();
  await client.clearStore();
  await storeSignIn();
  // Needs the sign-in above. The fetch spy is installed only after this, so its record begins with
  // what the dialog sends.
  const entry = await fetchEntry('Carro Supervisão 28');
  coordinates = geojsonCoordinates(entry.pointLocation?.geojson) as [number, number];
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  // Also undoes the console spy set in `failCreations`, which no variable holds.
  jest.restoreAllMocks();
  fetchSpy.mockRestore();
  alert.mockRestore();
  service.restore();
});

/** The creation fails until the fault is lifted; the hook's log line is expected then. */
function failCreations() {
  // A rate of 1 fails each creation, and naming the operation keeps the fault off the other
  // requests.
  service.service.faults.set({ failureRate: 1, failOperations: ['CreatePointOfInterest'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
}

function renderDialog() {
  const toggle = jest.fn();
  renderWithProviders(
    <ModalAddPointsOfInterest toggleOpenModalPointsOfInterest={toggle} coordinates={coordinates} />,
  );
  // Handed back so that a test can check whether, and how often, the dialog asked to be closed.
  return toggle;
}

const field = () => screen.getByPlaceholderText('Ponto de Interesse');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

async function pointNames() {
  // Bypasses the Apollo cache, so the names are those the service holds and not what the client
  // remembers.
  const { data } = await client.query({ query: ListPointOfInterests, fetchPolicy: 'no-cache' });
  return data?.pointOfInterests?.nodes.map((point) => point.name) ?? [];
}

describe('ModalAddPointsOfInterest', () => {
  it('asks for a name of at least 3 characters before it sends anything', async () => {
    renderDialog();
    expect(screen.getByText('Digite o nome do Ponto de Interesse:')).toBeTruthy();
    save();
    // The form validates asynchronously, so the message has to be awaited.
    expect(await screen.findByText('Ponto de Interesse é obrigatório')).toBeTruthy();
    // No second save here: after a first submission the form validates on each change.
    fireEvent.changeText(field(), 'Ab');
    expect(await screen.findByText('Mínimo 3 caracteres')).toBeTruthy();
    expect(requestsNamed(fetchSpy, 'CreatePointOfInterest')).toHaveLength(0);
  });

  it.each([
    ['blanks only', '     ', 'Ponto de Interesse é obrigatório'],
    ['a name over 100 characters', 'Depósito '.repeat(12), 'Máximo 100 caracteres'],
  ])('refuses %s, as the back end would, before it sends anything', async (_case, typed, text) => {
    renderDialog();
    // `fireEvent` calls the handler directly and `maxLength` does not cut the text, so the schema
    // itself has to refuse it. 'Depósito ' has 9 characters, so 12 of them make 108, or 107 once
    // trimmed. The five blanks would pass a minimum of 3 if they were counted untrimmed.
    fireEvent.changeText(field(), typed);
    save();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Erro. Por favor, tente novamente')).toBeNull();
    expect(requestsNamed(fetchSpy, 'CreatePointOfInterest')).toHaveLength(0);
  });

  it('stops typing at 100 characters, the most the back end keeps', () => {
    renderDialog();
    expect(field().props.maxLength).toBe(100);
  });

  it("creates the point at the vehicle's position, says so and closes", async () => {
    const toggle = renderDialog();
    // Sent as the back end keeps it.
    fireEvent.changeText(field(), '  Cliente Novo ');
    save();

    await waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Ponto de Interesse', 'Adicionado com sucesso', [
      { text: 'Fechar' },
    ]);
    // Compared whole, so an extra or missing field in the variables would fail the test too.
    const [sent] = requestsNamed(fetchSpy, 'CreatePointOfInterest');
    expect(
      (sent.body as { variables: { pointOfInterest: unknown } }).variables.pointOfInterest,
    ).toEqual({
      name: 'Cliente Novo',
      icon: 'favorite.png',
      pointLocation: { coordinates, type: 'Point' },
    });
    expect(await pointNames()).toContain('Cliente Novo');
  });

  it('keeps the name after a failure, and offers another point when the retry goes through', async () => {
    failCreations();
    const toggle = renderDialog();
    fireEvent.changeText(field(), 'Cliente Novo');
    save();
    expect(await screen.findByText('Erro. Por favor, tente novamente')).toBeTruthy();
    expect(field().props.value).toBe('Cliente Novo');
    expect(alert).not.toHaveBeenCalled();

    // Lifted between the two saves, so the dialog has seen one failure when the second creation
    // succeeds.
    service.service.faults.set({ failureRate: 0 });
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Ponto de Interesse',
      'Adicionado com sucesso',
      ['Adicionar novo?', 'Fechar'],
    ]);
    // Success alone does not close the dialog on this path; it stays open until a button is
    // pressed.
    expect(toggle).not.toHaveBeenCalled();

    expect(field().props.value).toBe('Cliente Novo');
    // The mocked alert presses nothing, so the first button's handler is called by hand. It clears
    // the error and the name, and leaves the dialog open.
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(screen.queryByText('Erro. Por favor, tente novamente')).toBeNull());
    expect(field().props.value).toBe('');
    expect(toggle).not.toHaveBeenCalled();
  });

  it('closes from the second confirmation with "Fechar"', async () => {
    failCreations();
    const toggle = renderDialog();
    fireEvent.changeText(field(), 'Cliente Novo');
    save();
    await screen.findByText('Erro. Por favor, tente novamente');
    service.service.faults.set({ failureRate: 0 });
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Index 2 of the call is the button list, and index 1 in it is "Fechar".
    act(() => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    await waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
  });
});
