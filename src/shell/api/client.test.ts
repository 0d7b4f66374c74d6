import { ListAllTrackerModelFeature } from '@/graphql/shell';
import { crashReporting } from '@/platform/crashReporting';
import { storage } from '@/platform/storage';
import { startTestService } from '@/test/serviceFetch';

import { readAuthRecord } from './authRecord';
import type { AuthenticatedUser } from './authRecord';
import { client } from './client';
import { refreshAuthToken } from './refreshAuthToken';
import { authenticate, jsonAnswer, requestsNamed, sentRequests } from './testRequests';
import { makeJwt, tokenExpiringIn } from './testTokens';

const KEY = '@Taravelnico:authData';

let restore: () => void;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;

beforeEach(async () => {
  ({ restore } = startTestService());
  await client.clearStore();
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  restore();
});

async function store(record: AuthenticatedUser) {
  await storage.setItem(KEY, JSON.stringify(record));
}

function queryFeatures(headers?: Record<string, string>) {
  return client.query({
    query: ListAllTrackerModelFeature,
    fetchPolicy: 'network-only',
    context: headers ? { headers } : undefined,
  });
}

/** The stored record with an access token that expired a minute ago. */
async function storeExpired(): Promise<AuthenticatedUser> {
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
    fetchSpy.mockClear();

    const { data } = await queryFeatures({ Authorization: 'Bearer stale' });

    expect(data).toBeTruthy();
    const [request] = sentRequests(fetchSpy);
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(Object.keys(request.headers).filter((name) => name === 'authorization')).toHaveLength(1);
  });

  it('reads the store for every operation: after a sign-out the token is gone', async () => {
    await store(await authenticate());
    await queryFeatures();
    await storage.removeItem(KEY);
    fetchSpy.mockClear();

    await queryFeatures().catch(() => undefined);

    expect(sentRequests(fetchSpy)[0].headers).not.toHaveProperty('authorization');
  });

  it('refreshes an expired token first and sends the operation with the new one', async () => {
    const expired = await storeExpired();
    fetchSpy.mockClear();

    const { data } = await queryFeatures();

    expect(data).toBeTruthy();
    const requests = sentRequests(fetchSpy);
    expect(requests.map((request) => request.operationName)).toEqual([
      'RefreshToken',
      'ListTrackerFeatureDevices',
    ]);
    const [refresh, triggering] = requests;
    expect(refresh.headers.authorization).toBe(`Bearer ${expired.refreshToken}`);
    expect(JSON.stringify(refresh.headers)).not.toContain(expired.token);

    const stored = await readAuthRecord();
    expect(stored?.token).not.toBe(expired.token);
    expect(stored?.trackerUser).toEqual(expired.trackerUser);
    expect(triggering.headers.authorization).toBe(`Bearer ${stored?.token}`);
  });

  it('sends the operation without a token when the refresh fails, leaving the record alone', async () => {
    const expired = await storeExpired();
    const broken = { ...expired, refreshToken: 'not-a-refresh-token' };
    await store(broken);
    fetchSpy.mockClear();

    await queryFeatures().catch(() => undefined);

    const [refresh, triggering] = sentRequests(fetchSpy);
    expect(refresh.operationName).toBe('RefreshToken');
    expect(triggering.operationName).toBe('ListTrackerFeatureDevices');
    expect(triggering.headers).not.toHaveProperty('authorization');
    await expect(readAuthRecord()).resolves.toEqual(broken);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON', '{"token":'],
    ['an undecodable token', JSON.stringify({ token: 'not-a-jwt', refreshToken: 'r' })],
  ])('fails the operation, sending nothing, when the stored record is %s', async (_case, text) => {
    await storage.setItem(KEY, text);
    fetchSpy.mockClear();

    await expect(queryFeatures()).rejects.toBeInstanceOf(Error);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('uses a token without exp for ever', async () => {
    const record = { ...(await authenticate()), token: makeJwt({ sub: 'person' }) };
    await store(record);
    fetchSpy.mockClear();

    await queryFeatures().catch(() => undefined);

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
    await expect(readAuthRecord()).resolves.toEqual(refreshed);
  });

  it.each([
    ['a null refreshToken field', { data: { refreshToken: null } }],
    ['a null authenticatedUser', { data: { refreshToken: { authenticatedUser: null } } }],
    ['GraphQL errors', { errors: [{ message: 'refresh token expired' }], data: null }],
  ])('treats an answer with %s as a failed refresh', async (_case, answer) => {
    const expired = await storeExpired();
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
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
  });
});
