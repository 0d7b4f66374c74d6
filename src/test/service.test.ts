import { print } from '@apollo/client/utilities';

import { API_URL, GRAPHQL_URL } from '@/config';
import { signIn } from '@/graphql/shell';

import { startTestService, type TestService } from './service';

/**
 * Sends the sign-in as plain JSON without Apollo's client; print turns the parsed document back
 * into query text. It resolves to the whole GraphQL answer, so callers can look at errors as well
 * as data.
 */
const postSignIn = (email: string, password: string) =>
  fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'Authenticate',
      query: print(signIn),
      variables: { email, password },
    }),
  }).then((response) => response.json());

let testService: TestService;
/**
 * Read while the module loads, before the first beforeEach replaces fetch, so it can serve as the
 * reference for the restore test.
 */
const originalFetch = global.fetch;

beforeEach(() => {
  testService = startTestService();
});
// Restoring twice does no harm: each call assigns the same saved function, so tests may also
// restore by themselves.
afterEach(() => testService.restore());

describe('startTestService', () => {
  it('signs in through the app document, in-process', async () => {
    const answer = await postSignIn('gestor@demo.taravelnico.com.br', 'demo1234');

    const user = answer.data.authenticate.authenticatedUser;
    expect(answer.errors).toBeUndefined();
    expect(user.trackerUser.email).toBe('gestor@demo.taravelnico.com.br');
    expect(user.trackerUser.claims).toContain('COMMAND_SENDING_BLOCK_WRITE');
    expect(user.trackerUser.person.name).toEqual(expect.any(String));
    // A JWT is three parts joined by dots: header, payload and signature.
    expect(user.token.split('.')).toHaveLength(3);
    expect(typeof user.refreshToken).toBe('string');
  });

  it('answers null for a wrong password', async () => {
    const answer = await postSignIn('gestor@demo.taravelnico.com.br', 'errada');
    expect(answer.data.authenticate.authenticatedUser).toBeNull();
  });

  it('refuses addresses outside the service like a failed connection', async () => {
    // toThrow with an error object compares the message only, which is why the second check names
    // the TypeError class.
    await expect(fetch('https://example.com/graphql')).rejects.toThrow(
      new TypeError('Network request failed'),
    );
    // A host that only starts like the service's is not the service.
    await expect(fetch(`${API_URL}0/graphql`)).rejects.toThrow(TypeError);
  });

  it('reaches the JSON endpoints and gives each start its own data', async () => {
    const recover = () =>
      fetch(`${API_URL}/api/v1/forgot_password`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'gestor@demo.taravelnico.com.br' }),
      });
    expect(await (await recover()).json()).toEqual({ message: expect.any(String) });
    expect(testService.service.db.all('outbox')).toHaveLength(1);

    // Restore before starting again. Otherwise the second start would save the first one's
    // replacement as the previous fetch, and the final restore would put that back instead of the
    // original.
    testService.restore();
    testService = startTestService();
    expect(testService.service.db.all('outbox')).toHaveLength(0);
  });

  it('puts the previous fetch back', () => {
    expect(global.fetch).not.toBe(originalFetch);
    testService.restore();
    expect(global.fetch).toBe(originalFetch);
  });

  it('keeps working under fake timers and follows the fake system time', async () => {
    // The service was started in beforeEach on real time, so this passes only if its clock reads
    // Date at each call. The sign-in must also finish without the fake timers being advanced.
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    try {
      expect(testService.service.clock.now()).toBe(Date.parse('2030-01-01T00:00:00Z'));
      const answer = await postSignIn('gestor@demo.taravelnico.com.br', 'demo1234');
      const payload = JSON.parse(
        Buffer.from(
          answer.data.authenticate.authenticatedUser.token.split('.')[1],
          'base64url',
        ).toString(),
      );
      // exp is in seconds while Date.parse gives milliseconds: 1893456000 + 900 = 1893456900,
      // fifteen minutes after the faked sign-in.
      expect(payload.exp).toBe(Date.parse('2030-01-01T00:00:00Z') / 1000 + 900);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});
