/*
 * Checks what the sign-in does when loadDeferred rejects, once during the form's validation and
 * once in the load that follows it. Both cases expect the no-connection toast and no request, then
 * press "Entrar" again with loading restored and expect to be signed in. The mock wraps the real
 * loader, so it behaves as usual until a test makes it fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { loadDeferred } from '@/shell/deferred/loadDeferred';
import { renderApp } from '@/test/renderAuthApp';
import { requestsNamed, sentRequests } from '@/test/requests';
import { DEMO_MANAGER, DEMO_PASSWORD, startService } from '@/test/signIn';

// In the browser the sign-in's validation and client arrive after the form; here that code is
// made to fail to arrive, as when the site's own server drops out after the first load.
jest.mock('@/shell/deferred/loadDeferred', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch the real module itself.
  const actual = jest.requireActual('@/shell/deferred/loadDeferred');
  return { loadDeferred: jest.fn(actual.loadDeferred) };
});
const load = jest.mocked(loadDeferred);
/**
 * The unmocked loader, kept so that loading can be switched back on within a test and after it.
 */
const actualLoad = jest.requireActual('@/shell/deferred/loadDeferred').loadDeferred;

let restore: () => void;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  restore = await startService();
  // Spied after the service has started, so whatever is sent during the start is not counted.
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  restore();
  log.mockRestore();
  // mockRejectedValue lasts until it is replaced; without this line a failing loader would carry
  // over into the next test.
  load.mockImplementation(actualLoad);
});

/**
 * Only the first lookup waits; once the e-mail field is there, the rest of the form is too.
 */
async function fillAndPress(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('E-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
}

/**
 * Waits for the toast first, so the empty request list is read after the attempt has failed and
 * not before it got going.
 */
async function toldNoConnectionAndSentNothing() {
  await waitFor(() =>
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', title: 'Sem conexão com o servidor' }),
    ),
  );
  expect(sentRequests(fetchSpy)).toEqual([]);
}

describe('the sign-in whose code has not arrived', () => {
  it('sends nothing, says there is no connection, and signs in on the next try', async () => {
    load.mockRejectedValue(new Error('chunk failed'));
    renderApp();

    await fillAndPress(DEMO_MANAGER, DEMO_PASSWORD);

    await toldNoConnectionAndSentNothing();
    // The failed load is reported under `root`, so no message may appear at a field.
    expect(screen.queryByText('E-mail é obrigatório')).toBeNull();

    load.mockImplementation(actualLoad);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText(`Conectado como ${DEMO_MANAGER}`)).toBeTruthy();
    // Two presses but one request, because the first attempt ended before sending.
    expect(requestsNamed(fetchSpy, 'Authenticate')).toHaveLength(1);
  });

  it('frees the button when the client fails to arrive after the form was checked', async () => {
    // The form's check finds its code; the sign-in owner's own load then fails.
    load.mockImplementationOnce(actualLoad).mockRejectedValueOnce(new Error('chunk failed'));
    renderApp();

    await fillAndPress(DEMO_MANAGER, DEMO_PASSWORD);

    await toldNoConnectionAndSentNothing();
    // Both one-time behaviours are used up by now, so the mock is back to the real loader. The
    // press gets through only if the failed attempt has reset the loading flag.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText(`Conectado como ${DEMO_MANAGER}`)).toBeTruthy();
  });
});
