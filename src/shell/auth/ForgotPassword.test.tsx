/*
 * Opens the password recovery screen from the sign-in screen, submits an e-mail and checks the
 * request, the alert and the texts shown. Expected texts are not written down where the service
 * decides them: serviceAnswer asks it directly, through the fetch saved before the spy was placed,
 * so fetchSpy holds only what the app sent. Alert.alert is replaced by a spy that draws nothing,
 * and its buttons are pressed by calling their handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { API_URL } from '@/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { jsonAnswer, sentRequests } from '@/test/requests';
import { DEMO_MANAGER } from '@/test/signIn';
import { startTestService } from '@/test/service';

import { renderApp } from '@/test/renderAuthApp';

const RECOVERY_URL = `${API_URL}/api/v1/forgot_password`;

let restore: () => void;
let routedFetch: typeof fetch;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  ({ restore } = startTestService());
  routedFetch = global.fetch;
  fetchSpy = jest.spyOn(global, 'fetch');
});
// The fetch spy comes off before the service is undone, because mockRestore puts back the fetch
// the spy had wrapped.
afterEach(() => {
  fetchSpy.mockRestore();
  alert.mockRestore();
  restore();
  log.mockRestore();
});

/**
 * The link on the sign-in screen and the button on the recovery screen share one label, so the
 * role tells them apart. Finding the button also proves that the navigation has finished.
 */
async function openRecovery() {
  renderApp();
  fireEvent.press(await screen.findByRole('link', { name: 'Recuperar senha' }));
  return screen.findByRole('button', { name: 'Recuperar senha' });
}

async function recover(email: string) {
  const button = await openRecovery();
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  fireEvent.press(button);
}

/** What the stand-in itself answers for an e-mail. */
async function serviceAnswer(email: string): Promise<{ error?: string; message?: string }> {
  const response = await routedFetch(RECOVERY_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return response.json();
}

/**
 * Buttons are the third argument of Alert.alert, read here from the first recorded call, so wait
 * for the alert before using this. The handler navigates, hence act; a text that matches no button
 * does nothing.
 */
function pressAlertButton(text: string) {
  const buttons: AlertButton[] = alert.mock.calls[0][2];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('ForgotPassword', () => {
  it('posts the e-mail, shows the answer in an alert, and "Ok" returns to SignIn', async () => {
    const { message } = await serviceAnswer(DEMO_MANAGER);
    expect(message).toEqual(expect.any(String));

    await recover(DEMO_MANAGER);

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('E-mail enviado', message, [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    // The first recorded request is the app's own, since the serviceAnswer call above bypassed the
    // spy.
    const [request] = sentRequests(fetchSpy);
    expect(request).toMatchObject({ url: RECOVERY_URL, body: { email: DEMO_MANAGER } });
    // sentRequests does not keep the method, so it is read from the raw call.
    expect(fetchSpy.mock.calls[0][1]?.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');

    pressAlertButton('Ok');
    // Back to the SignIn below, not a second one on top.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']),
    );
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeTruthy();
  });

  it('answers an unknown e-mail as a known one, so the screen tells nobody who has an account', async () => {
    // The answer for a known e-mail is the expected text for the unknown one; any difference
    // between the two would reveal which accounts exist.
    const known = await serviceAnswer(DEMO_MANAGER);

    await recover('ninguem@demo.taravelnico.com.br');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('E-mail enviado', known.message, [
      expect.objectContaining({ text: 'Ok' }),
    ]);
  });

  it('shows the error text once an e-mail has had its requests, and no alert', async () => {
    const email = 'ninguem@demo.taravelnico.com.br';
    // Five requests are accepted and the sixth, below, gets the error. The app's own request is
    // then the seventh for this e-mail and must show that same text.
    for (let i = 0; i < 5; i += 1) expect((await serviceAnswer(email)).message).toBeTruthy();
    const { error } = await serviceAnswer(email);
    expect(error).toEqual(expect.any(String));

    await recover(email);

    expect(await screen.findByText(error!)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Recuperar senha' })).toBeEnabled();
  });

  // Neither member may hide the other: the error appears on the screen and the message in the
  // alert.
  it('does both for an answer holding both members', async () => {
    fetchSpy.mockResolvedValueOnce(jsonAnswer({ error: 'Aviso', message: 'Enviado' }));

    await recover(DEMO_MANAGER);

    expect(await screen.findByText('Aviso')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('E-mail enviado', 'Enviado', expect.any(Array));
  });

  // In the first row fetch itself rejects; in the second it resolves, but with an HTML body that
  // cannot be read as JSON.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is not JSON', async () => new Response('<html>502</html>', { status: 502 })],
  ])('shows nothing on %s and lets the button be used again', async (_case, answer) => {
    fetchSpy.mockImplementationOnce(answer);

    await recover(DEMO_MANAGER);

    // The button is also enabled before the press takes effect, so the request is awaited first;
    // otherwise the next check could pass too early.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Recuperar senha' })).toBeEnabled(),
    );
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('validates the e-mail before sending', async () => {
    const button = await openRecovery();

    fireEvent.press(button);
    expect(await screen.findByText('E-mail é obrigatório')).toBeTruthy();
    // The button is not pressed again: after the failed submit, typing alone must change the
    // message from "required" to "invalid".
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'gestor');
    expect(await screen.findByText('E-mail inválido')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
