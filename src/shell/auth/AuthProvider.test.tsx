/*
 * Drives the rendered app through start-up, sign-in and sign-out, and compares what the screen
 * shows with the context value, the stored record, the requests sent and the log. Tests that need
 * a signed-in start store a record before rendering, because the restore runs once, when the
 * provider mounts. They then wait for a text of the expected screen, so that the next step acts on
 * a settled state. The fetch spy and the console spy are shared by the tests and set up anew for
 * each one.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ListAllTrackerModelFeature } from '@/graphql/shell';
import { push } from '@/platform/push';
import { toast } from '@/platform/toast';
import { storage } from '@/platform/storage';
import { readAuthRecord } from '@/shell/api/authRecord';
import type { AuthenticatedUser } from '@/shell/api/authRecord';
import { client } from '@/shell/api/client';
import { jsonAnswer, requestsNamed, sentRequests } from '@/test/requests';
import { DEMO_MANAGER, DEMO_PASSWORD, authenticate, storeRecord } from '@/test/signIn';
import { makeJwt, tokenExpiringIn } from '@/test/tokens';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { startTestService } from '@/test/service';

import { auth, renderApp } from '@/test/renderAuthApp';
import { useAuth } from './useAuth';

const KEY = '@Taravelnico:authData';
const REFUSED = 'Erro no login. Por favor tente novamente.';

let restore: () => void;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
let routedFetch: typeof fetch;
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ restore } = startTestService());
  await client.clearStore();
  // Taken after the test service starts and before the spy is placed, so a call through
  // routedFetch is answered as usual without being recorded by fetchSpy.
  routedFetch = global.fetch;
  fetchSpy = jest.spyOn(global, 'fetch');
});
// Undone in the reverse order of the set-up: mockRestore puts back the fetch that was in place
// when the spy was made, so running it after restore would bring that one back for the next test.
afterEach(() => {
  fetchSpy.mockRestore();
  restore();
  log.mockRestore();
});

async function store(record: AuthenticatedUser) {
  await storeRecord(record);
}

async function signedOutScreen() {
  expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
}

/**
 * An Error's name and message are not enumerable, so JSON.stringify alone would turn it into {}.
 * The replacer writes them out, which lets the checks for leaked passwords and tokens see error
 * messages too.
 */
function loggedText(): string {
  return JSON.stringify(log.mock.calls, (_key, value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : value,
  );
}

describe('useAuth', () => {
  it('fails outside an AuthProvider', () => {
    const Orphan = () => {
      useAuth();
      return null;
    };
    // React reports an error thrown while rendering through console.error as well; silencing it
    // keeps the expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('useAuth must be used within an AuthProvider');
    error.mockRestore();
  });
});

describe('start-up restore', () => {
  it('starts signed out, without any request, when nothing is stored', async () => {
    renderApp();
    // Read without waiting: loadingAuth starts true, so the very first draw must already show the
    // restoring state.
    expect(screen.getByText('Restaurando')).toBeTruthy();

    await signedOutScreen();
    expect(auth.current).toMatchObject({ authData: null, loadingAuth: false });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('refreshes an expired token and starts signed in with the refreshed record', async () => {
    // A negative offset makes a token that has already expired, while the rest of the record, its
    // refresh token included, is still one the service issued.
    const expired = { ...(await authenticate()), token: tokenExpiringIn(-60) };
    await store(expired);
    fetchSpy.mockClear();

    renderApp();

    expect(await screen.findByText(`Conectado como ${DEMO_MANAGER}`)).toBeTruthy();
    const stored = await readAuthRecord();
    expect(stored?.token).not.toBe(expired.token);
    // The context and the storage must both hold the refreshed record; a provider still publishing
    // the expired one would fail here.
    expect(auth.current?.authData).toEqual(stored);
    expect(requestsNamed(fetchSpy, 'RefreshToken')).toHaveLength(1);
  });

  // Being signed out on screen does not imply an empty storage: authData is null here while the
  // stored record stays exactly as it was.
  it('starts signed out and keeps the stored record when the refresh fails', async () => {
    const expired = {
      ...(await authenticate()),
      token: tokenExpiringIn(-60),
      refreshToken: 'revoked',
    };
    await store(expired);

    renderApp();

    await signedOutScreen();
    expect(auth.current?.authData).toBeNull();
    await expect(readAuthRecord()).resolves.toEqual(expired);
  });

  it('starts signed in without a refresh when the token has no exp', async () => {
    const record = { ...(await authenticate()), token: makeJwt({ sub: 'person' }) };
    await store(record);
    // authenticate() sent a sign-in request of its own through the spied fetch. Without clearing
    // it, the check that start-up sends nothing would fail.
    fetchSpy.mockClear();

    renderApp();

    expect(await screen.findByText(`Conectado como ${DEMO_MANAGER}`)).toBeTruthy();
    expect(auth.current?.authData).toEqual(record);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps: the first text lacks its closing brace and cannot be
  // parsed, the second is valid JSON whose token 'x' has none of the parts of a JWT.
  it.each([
    ['text that is not JSON', '{"token":"access-token-secret"'],
    ['a token that cannot be decoded', JSON.stringify({ token: 'x', refreshToken: 'secret-r' })],
  ])('logs and removes %s, then starts signed out', async (_case, text) => {
    await storeRecord(text);

    renderApp();

    await signedOutScreen();
    expect(log).toHaveBeenCalledWith('error load from storage auth data', expect.any(Error));
    // A JSON.parse error may quote a piece of the text it could not read, so the logged error is
    // searched for the token values.
    expect(loggedText()).not.toMatch(/access-token-secret|secret-r/);
    await expect(storage.getItem(KEY)).resolves.toBeNull();
  });
});

describe('signIn', () => {
  async function typeCredentials(email: string, password: string) {
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
  }

  it('signs in, storing and publishing the record', async () => {
    renderApp();
    await signedOutScreen();

    await typeCredentials(DEMO_MANAGER, DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText(`Conectado como ${DEMO_MANAGER}`)).toBeTruthy();
    const stored = await readAuthRecord();
    expect(stored?.trackerUser?.email).toBe(DEMO_MANAGER);
    expect(auth.current?.authData).toEqual(stored);
    const [request] = requestsNamed(fetchSpy, 'Authenticate');
    // No record exists before the first sign-in, so the request must go out without a token.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(loggedText()).not.toContain(DEMO_PASSWORD);
  });

  it('shows the refusal, and a second attempt clears it as soon as it starts', async () => {
    renderApp();
    await signedOutScreen();

    await typeCredentials(DEMO_MANAGER, 'wrong-password');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    expect(auth.current?.loadingSignIn).toBe(false);

    // Hold the second answer back to look at the screen while it is on its way.
    let release: () => void = () => {};
    // Only the next fetch is held. Its promise hands its resolve to release, which does nothing
    // until then; once released, the same arguments go on to routedFetch, so the refusal comes
    // from the service itself.
    fetchSpy.mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return routedFetch(...args);
    });
    // The fields still hold the wrong password from the first attempt, so this one is refused as
    // well.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    // signIn empties the error before it sends anything, so the old message must go while the
    // answer is still held back.
    await waitFor(() => expect(screen.queryByText(REFUSED)).toBeNull());
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();

    await act(async () => release());
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled();
  });

  it('sends nothing and shows both messages when the fields are empty', async () => {
    renderApp();
    await signedOutScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText('E-mail é obrigatório')).toBeTruthy();
    expect(screen.getByText('Senha é obrigatório')).toBeTruthy();
    // An empty e-mail also lacks a valid format, but only the "required" message may appear.
    expect(screen.queryByText('E-mail inválido')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('validates again while the user edits after a failed attempt', async () => {
    renderApp();
    await signedOutScreen();

    await typeCredentials('gestor', DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('E-mail inválido')).toBeTruthy();

    // No button is pressed from here on: after one failed submit, each edit alone must clear or
    // replace the message.
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), DEMO_MANAGER);
    await waitFor(() => expect(screen.queryByText('E-mail inválido')).toBeNull());
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), '');
    expect(await screen.findByText('E-mail é obrigatório')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Each row names the label expected as the first argument of console.log and the answer that
  // leads to it: a rejected fetch, or a status 200 whose body carries GraphQL errors.
  it.each([
    ['a transport failure', 'networkError', () => Promise.reject(new TypeError('Network down'))],
    [
      'GraphQL errors',
      'onError',
      async () => jsonAnswer({ errors: [{ message: 'boom' }], data: null }),
    ],
  ])('only logs %s under %p and shows no message', async (_case, label, answer) => {
    renderApp();
    await signedOutScreen();
    // Set once the sign-in screen is up, so the sign-in request is the one that uses it.
    fetchSpy.mockImplementationOnce(answer);

    await typeCredentials(DEMO_MANAGER, DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

    await waitFor(() => expect(log.mock.calls.map(([first]) => first)).toContain(label));
    // The label is logged before signIn reaches its finally block, so the end of loading needs a
    // wait of its own before the state is checked.
    await waitFor(() => expect(auth.current?.loadingSignIn).toBe(false));
    expect(auth.current).toMatchObject({ error: '', authData: null });
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled();
    expect(loggedText()).not.toContain(DEMO_PASSWORD);
  });
});

describe('signOut', () => {
  it('forgets the user, closes the drawer, removes the record and leaves the push topic', async () => {
    const record = await authenticate();
    await store(record);
    renderApp();
    // The provider cleans up only when a record was held before the change, so signing out has to
    // wait until the restored user is on screen.
    await screen.findByText(`Conectado como ${DEMO_MANAGER}`);
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    fetchSpy.mockClear();

    await act(() => auth.current!.signOut());

    await signedOutScreen();
    expect(auth.current?.authData).toBeNull();
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    // The topic to leave is the person's id, taken from the record that has just ended, not from
    // the current one, which is already null.
    expect(push.unsubscribeFromTopic).toHaveBeenCalledWith(record.trackerUser?.person?.id);
    expect(sentRequests(fetchSpy)).toEqual([]);
    dispatch.mockRestore();
  });

  it("empties the client's cache, so the next sign-in sees nothing of the last company", async () => {
    await store(await authenticate());
    renderApp();
    await screen.findByText(`Conectado como ${DEMO_MANAGER}`);
    await client.query({ query: ListAllTrackerModelFeature, fetchPolicy: 'network-only' });
    // readQuery gives null when the cache lacks the data. Checking that it is filled first gives
    // the null after sign-out its meaning.
    expect(client.readQuery({ query: ListAllTrackerModelFeature })).not.toBeNull();

    await act(() => auth.current!.signOut());
    await signedOutScreen();

    // The cache is emptied in an effect that runs after authData becomes null and then awaits
    // loadDeferred, so it can lag behind the signed-out screen.
    await waitFor(() => expect(client.readQuery({ query: ListAllTrackerModelFeature })).toBeNull());
  });

  it('signs out with a notice when the back end no longer knows the session', async () => {
    await store(await authenticate());
    renderApp();
    await screen.findByText(`Conectado como ${DEMO_MANAGER}`);
    // A restarted back end: new signing key, no refresh tokens.
    fetchSpy.mockRestore();
    // Both variables are assigned again so that afterEach undoes the second service and the second
    // spy. The first spy comes off beforehand, as in afterEach.
    restore();
    ({ restore } = startTestService());
    fetchSpy = jest.spyOn(global, 'fetch');

    // The query is expected to fail, so its rejection is swallowed; what matters is the sign-out
    // it sets off.
    await act(() =>
      client
        .query({ query: ListAllTrackerModelFeature, fetchPolicy: 'network-only' })
        .catch(() => undefined),
    );

    await signedOutScreen();
    // The provider shows this warning only for an 'expired' change, which tells this path from a
    // sign-out the user asked for.
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    expect(push.unsubscribeFromTopic).toHaveBeenCalled();
  });

  it('logs a failed removal and still signs out', async () => {
    await store(await authenticate());
    renderApp();
    await screen.findByText(`Conectado como ${DEMO_MANAGER}`);
    const failure = new Error('store locked');
    // Rejects one removal only, and is set after start-up so that it meets the sign-out.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(failure);

    await act(() => auth.current!.signOut());

    expect(log).toHaveBeenCalledWith('signout error', failure);
    expect(auth.current?.authData).toBeNull();
  });
});
