/*
 * Drives the signed-out forms through the keyboard's return key instead of their buttons. The
 * cases cover a normal sign-in, a form with missing fields, repeated presses during one attempt,
 * and the recovery screen. Each looks at the screen and also at the requests caught by the fetch
 * spy, since a doubled request would not show on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '@/test/renderAuthApp';
import { requestsNamed, sentRequests } from '@/test/requests';
import { DEMO_MANAGER, DEMO_PASSWORD, startService } from '@/test/signIn';

let restore: () => void;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps the native dialog from opening and records its arguments for the recovery case.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  restore = await startService();
  fetchSpy = jest.spyOn(global, 'fetch');
});
// Undoes the fetch spy before the service it was laid over, the reverse of the set-up.
afterEach(() => {
  fetchSpy.mockRestore();
  alert.mockRestore();
  restore();
  log.mockRestore();
});

/** What the keyboard's return key (Enter in the browser) does in a field. */
const pressEnter = (field: ReturnType<typeof screen.getByPlaceholderText>) =>
  act(() => fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } }));

/**
 * Fills the fields without submitting, so each test decides how the form is sent.
 */
async function fillSignIn(email: string, password: string) {
  const emailField = await screen.findByPlaceholderText('E-mail');
  fireEvent.changeText(emailField, email);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
}

describe('Enter in the signed-out forms', () => {
  it('in the password field signs in as "Entrar" does', async () => {
    renderApp();
    await fillSignIn(DEMO_MANAGER, DEMO_PASSWORD);

    await pressEnter(screen.getByPlaceholderText('Senha'));

    expect(await screen.findByText(`Conectado como ${DEMO_MANAGER}`)).toBeTruthy();
    expect(requestsNamed(fetchSpy, 'Authenticate')).toHaveLength(1);
  });

  it('checks the form first, and sends nothing while a field is missing', async () => {
    renderApp();
    // Empty strings equal the form's default values, so both required checks fail on submit.
    await fillSignIn('', '');

    // The form validates first on submit, so this single Enter has to bring up both messages.
    await pressEnter(screen.getByPlaceholderText('Senha'));

    expect(await screen.findByText('E-mail é obrigatório')).toBeTruthy();
    expect(screen.getByText('Senha é obrigatório')).toBeTruthy();
    // Read after the messages have appeared, when validation is known to be over.
    expect(sentRequests(fetchSpy)).toEqual([]);
  });

  it('sends one sign-in, however often it is pressed while the first is under way', async () => {
    renderApp();
    await fillSignIn(DEMO_MANAGER, DEMO_PASSWORD);
    const password = screen.getByPlaceholderText('Senha');

    await pressEnter(password);
    // The loading button shows that loadingSignIn has reached the rendered form, so the next two
    // presses meet the check in submitFromKeyboard.
    await waitFor(() => expect(screen.getByTestId('button-loading')).toBeTruthy());
    await pressEnter(password);
    await pressEnter(password);

    expect(await screen.findByText(`Conectado como ${DEMO_MANAGER}`)).toBeTruthy();
    // Three presses, one request: the second and third were dropped, not queued.
    expect(requestsNamed(fetchSpy, 'Authenticate')).toHaveLength(1);
  });

  it('in the e-mail field of the recovery screen sends the recovery request', async () => {
    renderApp();
    fireEvent.press(await screen.findByRole('link', { name: 'Recuperar senha' }));
    // The field is looked up only after the recovery screen's own button is there.
    await screen.findByRole('button', { name: 'Recuperar senha' });
    const emailField = screen.getByPlaceholderText('E-mail');
    fireEvent.changeText(emailField, DEMO_MANAGER);

    await pressEnter(emailField);

    // The alert opens after the answer has arrived, so the request list below is complete by then.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('E-mail enviado', expect.any(String), expect.any(Array));
    // Comparing the whole list proves two things at once: one request was sent, and its body holds
    // nothing but the address.
    expect(sentRequests(fetchSpy).map((request) => request.body)).toEqual([
      { email: DEMO_MANAGER },
    ]);
  });
});
