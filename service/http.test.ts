/*
 * Exercises the service's web endpoints in process: password recovery, the public pages, CORS,
 * injected faults and the control endpoint. Requests go in through service.fetch, or through
 * service.handle when a test has to choose the client address, and the checks read the response as
 * well as the service's own outbox, clock and fault settings. The tests share one variable holding
 * the current service; a test that needs other settings assigns a new service to it before sending
 * anything. The findRoute cases and the failure draw run without a service request.
 */
import { createService, type Service } from './createService';
import { Faults } from './faults';
import { findRoute, type Route } from './http/routes';
import { RECOVERY_MESSAGE } from './shell/routes';
import { AUTHENTICATE, BASE, MANAGER, OTHER, post, signIn } from './testing';

/**
 * The helpers below read this variable when they are called, so they follow a test that assigns
 * another service.
 */
let service: Service;
// Outbox rows, request counts, faults and clock shifts live in the service, so a new one keeps a
// test from seeing what the previous one left.
beforeEach(() => {
  service = createService();
});

/**
 * Takes the body as raw text, so that a test can also send something that is not JSON.
 */
const recover = (body: string) =>
  service.fetch(`${BASE}/api/v1/forgot_password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

/**
 * The body is always encoded, so a plain string such as 'texto' arrives as valid JSON that is not
 * an object.
 */
const control = (body: unknown) =>
  service.fetch(`${BASE}/__control`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Uses the right password, so an error in this answer comes from the fault settings and not from
 * the credentials.
 */
const signInAnswer = () => post(service, AUTHENTICATE, { email: MANAGER, password: 'demo1234' });

describe('forgot_password', () => {
  // The default for svc is evaluated at each call, so it too picks up a service assigned later in
  // the test.
  const recoverFor = (email: string, svc = service) =>
    svc.fetch(`${BASE}/api/v1/forgot_password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });

  it('answers a known and an unknown address alike, and mails only the known one', async () => {
    // Spaces around the address and upper case must not matter: the mail still goes to the plain
    // form of the address.
    const known = await recover(JSON.stringify({ email: ` ${MANAGER.toUpperCase()} ` }));
    const unknown = await recoverFor('ninguem@demo.taravelnico.com.br');
    expect([known.status, unknown.status]).toEqual([200, 200]);
    const [knownBody, unknownBody] = [await known.json(), await unknown.json()];
    expect(knownBody).toEqual({ message: RECOVERY_MESSAGE });
    // Equal status and body keep the answer from telling whether an account exists.
    expect(unknownBody).toEqual(knownBody);
    // Comparing the whole list also proves that the unknown address added no row.
    expect(service.db.all('outbox')).toEqual([expect.objectContaining({ to: MANAGER })]);
  });

  // Both cases must end in the same kind of 400, one that mentions the e-mail, and leave the
  // outbox empty.
  it.each([
    ['a body without e-mail', JSON.stringify({})],
    ['a body that is not JSON', 'email=gestor'],
  ])('answers an error for %s', async (_name, body) => {
    const response = await recover(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringMatching(/e-mail/) });
    expect(service.db.all('outbox')).toEqual([]);
  });

  it('limits the requests for one e-mail, known or not, whatever its letter case', async () => {
    service = createService({ recoveryRequestsPerEmailPerHour: 2 });
    for (const email of [MANAGER, 'ninguem@demo.taravelnico.com.br']) {
      const answers = [];
      // The three spellings share one count. With a limit of 2 the upper-case one takes the second
      // turn, and the third request gets 429.
      for (const typed of [email, email.toUpperCase(), email]) {
        answers.push((await recoverFor(typed)).status);
      }
      expect(answers).toEqual([200, 200, 429]);
    }
    // The unknown address used up its turns as well but produced no mail, so both rows come from
    // the two accepted requests for the manager.
    expect(service.db.all('outbox')).toHaveLength(2);
    // Another address still has its turns, and the window gives them back after an hour.
    expect((await recoverFor(OTHER)).status).toBe(200);
    // 3,600,000 ms is one hour on the service's clock, so nothing has to wait in real time.
    service.clock.advance(3_600_000);
    expect((await recoverFor(MANAGER)).status).toBe(200);
  });

  it('limits the requests of one client address over every e-mail', async () => {
    service = createService({ recoveryRequestsPerAddressPerHour: 3 });
    // handle accepts the client address beside the request, which lets one test act as two
    // clients.
    const from = (address: string, email: string) =>
      service.handle(
        new Request(`${BASE}/api/v1/forgot_password`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email }),
        }),
        { address },
      );
    const statuses = [];
    // A different e-mail on each turn keeps the per-e-mail count out of play, so the fourth
    // answer, 429, can only come from the address count of 3.
    for (let i = 0; i < 4; i += 1) statuses.push((await from('10.0.0.1', `a${i}@x.com.br`)).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    const refused = await from('10.0.0.1', MANAGER);
    expect(await refused.json()).toEqual({ error: expect.stringMatching(/Muitas solicitações/) });
    // Still empty: a0 to a3 have no account, and the request for the manager was refused before
    // any mail was stored.
    expect(service.db.all('outbox')).toEqual([]);
    expect((await from('10.0.0.2', MANAGER)).status).toBe(200);
  });
});

describe('other endpoints', () => {
  it.each([
    ['/termos-de-uso', 'Termos de Uso'],
    ['/politica-privacidade', 'Política de Privacidade'],
  ])('serves %s as a Portuguese HTML page', async (path, title) => {
    const response = await service.fetch(`${BASE}${path}`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const text = await response.text();
    expect(text).toContain('lang="pt-BR"');
    expect(text).toContain(`<h1>${title}</h1>`);
  });

  it('answers 404 and 405 as JSON', async () => {
    expect((await service.fetch(`${BASE}/nada`)).status).toBe(404);
    // The path exists but under POST. findRoute reports such a path as known, which is the
    // difference between 405 and 404.
    const wrongMethod = await service.fetch(`${BASE}/api/v1/forgot_password`);
    expect(wrongMethod.status).toBe(405);
    expect(await wrongMethod.json()).toEqual({ error: expect.any(String) });
  });

  it('opens CORS to any origin, preflight included', async () => {
    const preflight = await service.fetch(`${BASE}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // The requested header list comes back as it was sent; corsHeaders uses its own default list
    // only when the request names none.
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type',
    );
    // The '{}' body gets an error answer. It needs the CORS header too, or a browser would hide
    // the error from the calling page.
    for (const response of [await recover('{}'), await service.fetch(`${BASE}/termos-de-uso`)]) {
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('findRoute', () => {
  // One route of each kind: text that must match exactly, and a pattern whose single group stops
  // at a slash.
  const routes: Route[] = [
    { method: 'GET', path: '/exato', handle: () => new Response() },
    { method: 'GET', path: /^\/codigo\/([^/]+)$/, handle: () => new Response() },
  ];
  // In the pattern case %2B and %40 decode to + and @. '%E0%A4%A' is cut short, so
  // decodeURIComponent throws, matchParams answers null and the path counts as unknown. POST on
  // '/exato' finds no route yet reports the path as known.
  it.each([
    ['GET', '/exato', { found: true, params: [], pathKnown: true }],
    ['GET', '/exato/mais', { found: false, params: [], pathKnown: false }],
    [
      'GET',
      '/codigo/ana%2Bfrota%40demo.com',
      { found: true, params: ['ana+frota@demo.com'], pathKnown: true },
    ],
    ['GET', '/codigo/%E0%A4%A', { found: false, params: [], pathKnown: false }],
    ['POST', '/exato', { found: false, params: [], pathKnown: true }],
  ])('%s %s', (method, path, expected) => {
    const { route, params, pathKnown } = findRoute(routes, method, path);
    expect({ found: route !== null, params, pathKnown }).toEqual(expected);
  });
});

describe('fault injection', () => {
  it('fails every matching request in graphql mode with a GraphQL error', async () => {
    // No failureMode is given, and the failure takes the GraphQL form: status 200, null data and
    // an error code.
    service = createService({ failureRate: 1, failOperations: ['Authenticate'] });
    expect(await signInAnswer()).toEqual({
      status: 200,
      data: null,
      errors: [{ message: 'Falha simulada do serviço', extensions: { code: 'INJECTED_FAILURE' } }],
    });
    // Other operations and paths go through.
    expect(
      (
        await post(
          service,
          'mutation RefreshToken { refreshToken(input: {}) { clientMutationId } }',
        )
      ).errors?.[0].extensions?.code,
    ).toBe('UNAUTHENTICATED');
    // Recovery is not named in failOperations, so it works even at a failure rate of 1.
    expect((await recover(JSON.stringify({ email: MANAGER }))).status).toBe(200);
  });

  it('fails with HTTP 500 in http500 mode, by path for the JSON endpoints', async () => {
    // failOperations takes paths as well as operation names; here only the recovery path is
    // listed, so signing in still succeeds.
    service = createService({
      failureRate: 1,
      failureMode: 'http500',
      failOperations: ['/api/v1/forgot_password'],
    });
    const response = await recover(JSON.stringify({ email: MANAGER }));
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ error: 'Falha simulada do serviço' });
    expect((await signInAnswer()).data?.authenticate.authenticatedUser).toBeTruthy();
  });

  it('fails everything when no operation is named', async () => {
    // With failOperations left out the fault covers GraphQL and the HTML page alike.
    service = createService({ failureRate: 1, failureMode: 'http500' });
    expect((await signInAnswer()).status).toBe(500);
    expect((await service.fetch(`${BASE}/termos-de-uso`)).status).toBe(500);
  });

  it.each([
    [0.4, true],
    [0.6, false],
  ])('at rate 0.5 fails when the draw is %s: %s', (draw, fails) => {
    // The second argument replaces the random draw, which makes the outcome exact: 0.4 lies under
    // the rate of 0.5 and fails, 0.6 lies above it and passes. A null from failure means the
    // request goes on.
    const faults = new Faults(
      { latencyMs: 0, failureRate: 0.5, failOperations: [], failureMode: 'graphql' },
      () => draw,
    );
    expect(faults.failure({ path: '/graphql', operations: ['X'] }) !== null).toBe(fails);
  });

  it('adds latency to every request', async () => {
    jest.useFakeTimers();
    try {
      service = createService({ latencyMs: 300 });
      let settled = false;
      // Not awaited here, since the timers have to be moved first; the flag shows whether the
      // answer has arrived.
      const answer = service.fetch(`${BASE}/termos-de-uso`).then((response) => {
        settled = true;
        return response;
      });
      // Checking at 299 ms and again one millisecond later pins the delay to 300. The async form
      // also lets pending promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(299);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await answer).status).toBe(200);
    } finally {
      // Restored even when an expectation throws, or later tests would run on frozen timers.
      jest.useRealTimers();
    }
  });
});

describe('/__control', () => {
  it('is off unless enabled', async () => {
    expect((await control({ reset: true })).status).toBe(404);
  });

  it('changes faults and the clock of a running service, and resets it', async () => {
    service = createService({ control: true });
    // The token is fetched before the fault is switched on, because Authenticate fails from then
    // on.
    const { token } = await signIn(service, MANAGER);
    const me = () =>
      post(
        service,
        '{ person(id: "b1000000-0000-4000-8000-000000000001") { name } }',
        undefined,
        token,
      );

    const answer = await control({ faults: { failureRate: 1, failOperations: ['Authenticate'] } });
    // failureMode was not sent, so its presence shows that the answer carries the settings in
    // force and not just the change.
    expect(await answer.json()).toMatchObject({
      faults: { failureRate: 1, failureMode: 'graphql' },
    });
    expect((await signInAnswer()).errors?.[0].extensions?.code).toBe('INJECTED_FAILURE');

    // 900,000 ms is 15 minutes, after which the token is no longer accepted. The query is not
    // Authenticate, so the code is UNAUTHENTICATED and not INJECTED_FAILURE.
    await control({ clock: { advance: 900_000 } });
    expect((await me()).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');

    await control({ reset: true });
    expect(service.faults.current.failureRate).toBe(0);
    // Without the reset the clock would still be 15 minutes ahead; the second of tolerance covers
    // the time the test takes.
    expect(Math.abs(service.clock.now() - Date.now())).toBeLessThan(1000);
    expect((await signInAnswer()).data?.authenticate.authenticatedUser).toBeTruthy();
  });

  it('starts the clock and the seed at a start instant, and a reset goes back to both', async () => {
    const start = Date.parse('2027-03-07T07:30:00.000Z');
    service = createService({ control: true, clockStart: new Date(start).toISOString() });
    // Reads the rows at each call, so after a reset it sees the seed as it was written again.
    const newest = () =>
      Math.max(
        ...service.db.all('notifications').map((row) => Date.parse(row.createdAt as string)),
      );
    expect(Math.abs(service.clock.now() - start)).toBeLessThan(1000);
    expect(newest()).toBeLessThanOrEqual(start);
    // A newest row within the hour before the start shows that seed dates follow the given instant
    // and not the real date.
    expect(newest()).toBeGreaterThan(start - 3_600_000);

    // One day ahead, so a reset that left the clock alone would miss the start by 86,400,000 ms.
    await control({ clock: { advance: 86_400_000 } });
    await control({ reset: true });
    expect(Math.abs(service.clock.now() - start)).toBeLessThan(1000);
    expect(newest()).toBeLessThanOrEqual(start);
  });

  it('refuses bad values and keeps the state', async () => {
    service = createService({ control: true });
    // A rate above 1, a time that is not a date, and a JSON string where an object is expected.
    for (const body of [{ faults: { failureRate: 2 } }, { clock: { set: 'amanhã' } }, 'texto']) {
      const response = await control(body);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    }
    expect(service.faults.current.failureRate).toBe(0);
  });
});
