/*
 * Sends real operations through the client, its auth link and the session to an in-process back
 * end, and judges them by the requests that reach `fetch`. The service is started first and the
 * spy laid over its `fetch`, so requests are recorded in order and still answered unless a test
 * puts its own answer in the way. A test usually stores or signs in a record, clears the recorded
 * calls, runs an operation, then compares the requests sent with the record left in the session
 * and in storage.
 */
import { ListAllTrackerModelFeature } from '@/graphql/shell';
import { crashReporting } from '@/platform/crashReporting';
import { storage } from '@/platform/storage';
import { startTestService } from '@/test/service';

import { jsonAnswer, requestsNamed, sentRequests } from '@/test/requests';
import { authenticate, storeRecord } from '@/test/signIn';
import { makeJwt, tokenExpiringIn } from '@/test/tokens';

import { readAuthRecord } from './authRecord';
import type { AuthenticatedUser } from './authRecord';
import { client } from './client';
import { refreshAuthToken } from './refreshAuthToken';
import { session } from './session';
import type { SessionChange } from './session';

let restore: () => void;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
/**
 * The service's own `fetch`, without the spy, for a test that replaces the spy's behaviour but
 * still wants real answers.
 */
let routedFetch: typeof fetch;

/** A back end that refuses a spent refresh token at once, so a second refresh would fail. */
function startStrictService() {
  ({ restore } = startTestService({ refreshTokenReuseSeconds: 0 }));
  // Must be read before `spyOn`; taken later it would be the spy, and a mock implementation
  // calling it would call itself without end.
  routedFetch = global.fetch;
}

beforeEach(async () => {
  startStrictService();
  await client.clearStore();
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  // The spy goes first: it puts back the `fetch` it found, which is the service's, and the service
  // is then taken down.
  fetchSpy.mockRestore();
  restore();
});

async function store(record: AuthenticatedUser) {
  await storeRecord(record);
}

/**
 * `network-only` skips the cache, so a call really goes to the back end. The request carries the
 * document's operation name, `ListTrackerFeatureDevices`, not the name of the constant.
 */
function queryFeatures(headers?: Record<string, string>) {
  return client.query({
    query: ListAllTrackerModelFeature,
    fetchPolicy: 'network-only',
    context: headers ? { headers } : undefined,
  });
}

/** The stored record with an access token that expired a minute ago. */
async function storeExpired(): Promise<AuthenticatedUser> {
  // Only the access token is swapped, for one 60 seconds past its expiry; the refresh token is the
  // one just issued, so a refresh can succeed.
  const record = { ...(await authenticate()), token: tokenExpiringIn(-60) };
  await store(record);
  return record;
}

describe('the request pipeline', () => {
  it('adds no authorization while nothing is stored', async () => {
    await authenticate();

    const [request] = requestsNamed(fetchSpy, 'Authenticate');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('puts the stored access token on an operation, replacing a header of the same name', async () => {
    const record = await authenticate();
    await store(record);
    // Drops the recorded `Authenticate` request, so that the first request below is the query; the
    // spy goes on passing calls through.
    fetchSpy.mockClear();

    const { data } = await queryFeatures({ Authorization: 'Bearer stale' });

    expect(data).toBeTruthy();
    const [request] = sentRequests(fetchSpy);
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(Object.keys(request.headers).filter((name) => name === 'authorization')).toHaveLength(1);
  });

  it('adds no token once signed out', async () => {
    await session.signIn(await authenticate());
    await queryFeatures();
    await session.signOut();
    fetchSpy.mockClear();

    // Whether the back end accepts the operation does not matter here, only what was sent.
    await queryFeatures().catch(() => undefined);

    expect(sentRequests(fetchSpy)[0].headers).not.toHaveProperty('authorization');
    await expect(storage.getItem('@Taravelnico:authData')).resolves.toBeNull();
  });

  it('refreshes an expired token first and sends the operation with the new one', async () => {
    const expired = await storeExpired();
    fetchSpy.mockClear();

    const { data } = await queryFeatures();

    expect(data).toBeTruthy();
    const requests = sentRequests(fetchSpy);
    // The order is the point: the auth link waits for the current token, so the refresh is over
    // before the operation leaves.
    expect(requests.map((request) => request.operationName)).toEqual([
      'RefreshToken',
      'ListTrackerFeatureDevices',
    ]);
    const [refresh, triggering] = requests;
    // The refresh is authorized by the refresh token. The auth link adds nothing to
    // `RefreshToken`, so the expired access token must not show up in its headers.
    expect(refresh.headers.authorization).toBe(`Bearer ${expired.refreshToken}`);
    expect(JSON.stringify(refresh.headers)).not.toContain(expired.token);

    const stored = await readAuthRecord();
    expect(stored?.token).not.toBe(expired.token);
    expect(stored?.trackerUser).toEqual(expired.trackerUser);
    // The operation must carry the very token that was stored, which ties the renewed record to
    // the request that caused the renewal.
    expect(triggering.headers.authorization).toBe(`Bearer ${stored?.token}`);
  });

  it('sends the operation without a token when the refresh fails, and ends a session the back end refuses', async () => {
    const expired = await storeExpired();
    // With the access token expired and the refresh token unknown to the back end, the refresh is
    // tried and refused.
    const broken = { ...expired, refreshToken: 'not-a-refresh-token' };
    await store(broken);
    const changes: SessionChange[] = [];
    session.subscribe((_record, change) => changes.push(change));
    fetchSpy.mockClear();

    await queryFeatures().catch(() => undefined);

    expect(sentRequests(fetchSpy).map((request) => request.operationName)).toEqual([
      'RefreshToken',
      'ListTrackerFeatureDevices',
    ]);
    expect(sentRequests(fetchSpy)[1].headers).not.toHaveProperty('authorization');
    // Two requests were refused, but only one exception is reported.
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    // The back end refused both the refresh and the operation: nothing is left to sign in with.
    expect(changes).toEqual(['expired']);
    expect(session.current()).toBeNull();
    await expect(readAuthRecord()).resolves.toBeNull();
  });

  it('keeps the session when the refresh cannot reach the back end', async () => {
    const expired = await storeExpired();
    // Rejects every request, not just the first, so neither the refresh nor the operation gets
    // through. An unreachable back end says nothing about the tokens, so unlike after a refusal
    // the record stays.
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));

    await queryFeatures().catch(() => undefined);

    expect(session.current()).toEqual(expired);
    await expect(readAuthRecord()).resolves.toEqual(expired);
  });

  // The first text cannot be parsed. The second is a proper JSON object that `readAuthRecord`
  // accepts, and fails only because its token cannot be decoded.
  it.each([
    ['not JSON', '{"token":'],
    ['an undecodable token', JSON.stringify({ token: 'not-a-jwt', refreshToken: 'r' })],
  ])('fails the operation, sending nothing, when the stored record is %s', async (_case, text) => {
    await storeRecord(text);
    fetchSpy.mockClear();

    await expect(queryFeatures()).rejects.toBeInstanceOf(Error);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('uses a token without exp for ever', async () => {
    // The payload has `sub` but no `exp`, so there is no time at which it counts as expired, and
    // the list below holds no `RefreshToken`.
    const record = { ...(await authenticate()), token: makeJwt({ sub: 'person' }) };
    await store(record);
    fetchSpy.mockClear();
    // The stand-in signs its tokens; this one is only for the client's eyes.
    fetchSpy.mockResolvedValueOnce(jsonAnswer({ data: { trackerFeatureDevices: { nodes: [] } } }));

    await queryFeatures();

    expect(sentRequests(fetchSpy).map((request) => request.operationName)).toEqual([
      'ListTrackerFeatureDevices',
    ]);
    expect(sentRequests(fetchSpy)[0].headers.authorization).toBe(`Bearer ${record.token}`);
  });
});

describe('refreshAuthToken', () => {
  it('answers null and sends nothing when nothing is stored', async () => {
    await expect(refreshAuthToken()).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('answers the new record, and a read issued right after sees it stored', async () => {
    const expired = await storeExpired();

    const refreshed = await refreshAuthToken();

    expect(refreshed?.token).toEqual(expect.any(String));
    expect(refreshed?.token).not.toBe(expired.token);
    // Guards the order inside the refresh: the record has to be in storage before the promise
    // resolves, or this read would still find the expired one.
    await expect(readAuthRecord()).resolves.toEqual(refreshed);
  });

  // The first two answers carry no GraphQL error, so the missing user alone has to count as
  // failure. In each case the old record stays and one exception is reported.
  it.each([
    ['a null refreshToken field', { data: { refreshToken: null } }],
    ['a null authenticatedUser', { data: { refreshToken: { authenticatedUser: null } } }],
    ['GraphQL errors', { errors: [{ message: 'refresh token expired' }], data: null }],
  ])('treats an answer with %s as a failed refresh', async (_case, answer) => {
    const expired = await storeExpired();
    // Queued after `storeExpired`, whose own sign-in request would otherwise use up this answer.
    fetchSpy.mockResolvedValueOnce(jsonAnswer(answer));

    await expect(refreshAuthToken()).resolves.toBeNull();

    await expect(readAuthRecord()).resolves.toEqual(expired);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

  it('answers null on a transport failure and reports it', async () => {
    const expired = await storeExpired();
    const failure = new TypeError('Network request failed');
    fetchSpy.mockRejectedValueOnce(failure);

    await expect(refreshAuthToken()).resolves.toBeNull();

    await expect(readAuthRecord()).resolves.toEqual(expired);
    // The reported value is the transport's own error, not one wrapped around it.
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('one owner of the sign-in', () => {
  // The back end refuses a spent refresh token at once, so a second refresh would fail. Eight
  // operations must therefore share one: 1 `RefreshToken` and 8 queries, all with the token the
  // session now holds.
  it('sends one refresh for many operations that find the token expired, all with the new token', async () => {
    await storeExpired();
    fetchSpy.mockClear();

    // Without deduplication, so that eight requests really go out.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () =>
        client.query({
          query: ListAllTrackerModelFeature,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        }),
      ),
    );

    expect(answers.every((answer) => answer.data?.trackerFeatureDevices)).toBe(true);
    expect(requestsNamed(fetchSpy, 'RefreshToken')).toHaveLength(1);
    const current = session.current()?.token;
    const operations = requestsNamed(fetchSpy, 'ListTrackerFeatureDevices');
    expect(operations).toHaveLength(8);
    expect(
      operations.every((request) => request.headers.authorization === `Bearer ${current}`),
    ).toBe(true);
  });

  it('throws away a refresh answer that arrives after the sign-out', async () => {
    await storeExpired();
    // The `!` is needed because TypeScript cannot see that the promise's executor assigns the
    // variable at once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let refreshArrived!: () => void;
    const refreshSent = new Promise<void>((resolve) => (refreshArrived = resolve));
    // Two gates fix the order: `refreshSent` opens when the refresh reaches `fetch`, and `held`
    // keeps its answer back until `release` is called. Other operations pass straight through.
    fetchSpy.mockImplementation(async (input, init) => {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
      // The back end is called before the wait, so only the delivery of the answer is late, not
      // the request.
      const answer = routedFetch(input, init);
      if (body.operationName === 'RefreshToken') {
        refreshArrived();
        await held;
      }
      return answer;
    });

    // Not awaited here: the query waits for the refresh, which waits for `release` further down,
    // so awaiting it now would hang the test.
    const pending = queryFeatures().catch(() => undefined);
    await refreshSent;
    await session.signOut();
    release();
    await pending;

    // The late answer holds a good record; storing it would sign the user in again after the
    // sign-out.
    expect(session.current()).toBeNull();
    await expect(readAuthRecord()).resolves.toBeNull();
    // Nor did the operation go out with the late token.
    const [operation] = requestsNamed(fetchSpy, 'ListTrackerFeatureDevices');
    expect(operation.headers).not.toHaveProperty('authorization');
  });

  it('ends a session that the back end no longer knows, after one refresh', async () => {
    await session.signIn(await authenticate());
    // A restarted back end: new signing key, no refresh tokens.
    fetchSpy.mockRestore();
    restore();
    // Gives `restore` and `routedFetch` new values, and the next line a new spy, so `afterEach`
    // undoes this second service.
    startStrictService();
    fetchSpy = jest.spyOn(global, 'fetch');
    const changes: SessionChange[] = [];
    session.subscribe((_record, change) => changes.push(change));

    // The client may reject or resolve with an `error`; the catch brings both to the same shape.
    const { error } = await queryFeatures().catch((failure: unknown) => ({ error: failure }));

    expect(error).toBeTruthy();
    // The token has not expired by its own date, so the operation goes first and its refusal sets
    // off the refresh. That is refused as well, so the operation is not sent again and the session
    // ends.
    expect(sentRequests(fetchSpy).map((request) => request.operationName)).toEqual([
      'ListTrackerFeatureDevices',
      'RefreshToken',
    ]);
    expect(changes).toEqual(['expired']);
    await expect(readAuthRecord()).resolves.toBeNull();
  });

  it('sends a refused operation once more with a token renewed meanwhile', async () => {
    const record = await authenticate();
    await session.signIn(record);
    fetchSpy.mockClear();
    // Only the first request gets this refusal; the refresh and the repeated operation are
    // answered by the service, which knows the record.
    fetchSpy.mockResolvedValueOnce(
      jsonAnswer({
        errors: [{ message: 'Token inválido.', extensions: { code: 'UNAUTHENTICATED' } }],
      }),
    );

    const { data } = await queryFeatures();

    expect(data?.trackerFeatureDevices).toBeTruthy();
    expect(sentRequests(fetchSpy).map((request) => request.operationName)).toEqual([
      'ListTrackerFeatureDevices',
      'RefreshToken',
      'ListTrackerFeatureDevices',
    ]);
    // The refresh replaced the refresh token too, so the session has to hold the new one: the old
    // is spent.
    expect(session.current()?.refreshToken).not.toBe(record.refreshToken);
  });
});
