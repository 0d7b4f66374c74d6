/*
 * Checks the service's limits on GraphQL documents, body size and sign-in attempts. The first
 * three groups call the service in process; the last one goes through a listening HTTP server,
 * where the Host header, the body framing and the client address come from a real connection. Most
 * tests lower a setting so that a small input crosses it, and the others pin the defaults. Time
 * passes by advancing the service's clock, so no test waits.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Kind, parse, print, visit } from 'graphql';

import { createService, type Service } from './createService';
import { createHttpServer } from './server';
import type { Settings } from './settings';
import { seedIds } from './shell/seed';
import { AUTHENTICATE, BASE, MANAGER, OPERATOR, post, signIn } from './testing';

/**
 * A mutation whose effect can be read back from the database, so a test can tell whether a request
 * was carried out or refused first.
 */
const UPDATE = `mutation ($person: PersonInput!, $email: String!) {
  updatePersonAndAccount(input: { person: $person, email: $email }) { user { email } }
}`;

/**
 * An empty list means the answer had no errors at all. A wrong password also gives an empty list,
 * since it is not reported as a GraphQL error.
 */
const codes = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  (answer.errors ?? []).map((error) => error.extensions?.code);

describe('GraphQL document limits', () => {
  // Trackers and their features lead back to each other, so a document can nest without end.
  const nested = (levels: number) => {
    // Built from the inside out: each turn wraps the selection in three more fields. With the
    // outer two fields and the innermost id the depth is 3 + 3 × levels, so nested(1) is 6 deep,
    // nested(2) is 9 and nested(5) is 18.
    let selection = 'id';
    for (let i = 0; i < levels; i += 1) {
      selection = `trackerFeatures { nodes { tracker { ${selection} } } }`;
    }
    return `{ trackerFeatureDevices { nodes { ${selection} } } }`;
  };
  // Each entry adds one alias and 11 tokens, and the outer braces add 2 more tokens.
  const aliased = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `p${i}: person(id: "${seedIds.managerPerson}") { name }`).join(' ')} }`;

  // Each row pairs a document that fits with the next size up. For depth that is 6 against 9 with
  // a limit of 6; for tokens 10 aliases make 112 and 11 make 123 with a limit of 120.
  it.each<[string, Partial<Settings>, string, string]>([
    ['depth', { graphqlMaxDepth: 6 }, nested(1), nested(2)],
    ['aliases', { graphqlMaxAliases: 3 }, aliased(3), aliased(4)],
    ['cost', { graphqlMaxCost: 60 }, nested(1), nested(2)],
    ['tokens', { graphqlMaxTokens: 120 }, aliased(10), aliased(11)],
  ])('refuse a document past the %s limit, before running it', async (_name, limits, ok, over) => {
    const service = createService(limits);
    const { token } = await signIn(service, MANAGER);
    const within = await post(service, ok, undefined, token);
    expect(within.errors).toBeUndefined();
    const refused = await post(service, over, undefined, token);
    // A document refused before it runs may leave data out altogether, so a missing value counts
    // as null.
    expect(refused.data ?? null).toBeNull();
    expect(refused.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/limit/i) }),
    ]);
  });

  it('refuse, at the defaults, a deep cycle and a request trying many passwords at once', async () => {
    const service = createService();
    const { token } = await signIn(service, MANAGER);
    // Five levels give a depth of 18, the number quoted in the expected message.
    const deep = await post(service, nested(5), undefined, token);
    expect(deep.errors?.map((error) => [error.extensions?.code, error.message])).toEqual([
      ['GRAPHQL_VALIDATION_FAILED', 'Query depth limit of 15 exceeded, found 18.'],
    ]);
    // 31 sign-in fields in a single document. The refusal comes from validation, which precedes
    // execution, so none of the passwords is tried.
    const guesses = Array.from(
      { length: 31 },
      (_, i) =>
        `a${i}: authenticate(input: { email: "${OPERATOR}", password: "senha${i}" }) { clientMutationId }`,
    );
    expect(codes(await post(service, `mutation { ${guesses.join(' ')} }`))).toEqual([
      'GRAPHQL_VALIDATION_FAILED',
    ]);
  });

  it("leave room at the defaults for the app's heaviest document, the fleet snapshot", async () => {
    // As the app sends it: anonymous, with the __typename that its client adds to every selection.
    const fleet = print(
      visit(
        parse(`{
          dashboardEntries { nodes { id
            asset { id icon label details assetType { code } driverName
              assetTrackers { nodes { tracker { id details phoneNumber
                trackerModel { id name trackerModelHandler { code port label protocolIdentifier } }
                frameIdentifier trackerFeatures { nodes { trackerModelFeature { code } } } } } } }
            extras address pointLocation { geojson } pointDirection pointSpeed generatedAt pointOfInterest } }
        }`),
        {
          SelectionSet: {
            // The node returned from leave replaces the selection set after its inner sets are
            // done, so every pair of braces gains one extra field, as in the document the app
            // sends.
            leave: (node) => ({
              ...node,
              selections: [
                ...node.selections,
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            }),
          },
        },
      ),
    );
    const service = createService();
    const answer = await post(service, fleet, undefined, (await signIn(service, MANAGER)).token);
    // Whether or not the schema has these types yet, no limit may be what refuses it.
    expect((answer.errors ?? []).filter((error) => /limit/i.test(error.message))).toEqual([]);
  });
});

describe('request body limit', () => {
  // The length of the name sets the size of the body.
  const save = (service: Service, token: string, name: string) =>
    service.fetch(`${BASE}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: UPDATE,
        variables: { person: { id: seedIds.managerPerson, name }, email: MANAGER },
      }),
    });
  // Reads the row directly, so the check does not depend on another request passing the limit.
  const storedName = async (service: Service) =>
    service.db.get('people', seedIds.managerPerson)?.name;

  it('answers 413 with a JSON error past the default of 1 MB, and stores nothing', async () => {
    const service = createService();
    const { token } = await signIn(service, MANAGER);
    // The name alone is 1,048,576 bytes, and the query and the other variables come on top of it.
    const response = await save(service, token, 'x'.repeat(1024 * 1024));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    // A browser app can read the refusal only if the 413 carries the CORS header as well.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The seeded name is still there, so the mutation never ran.
    expect(await storedName(service)).toBe('Carlos Eduardo Almeida');
  });

  it('takes a body up to the limit, and counts a streamed body without a declared length', async () => {
    const service = createService({ maxBodyBytes: 2000 });
    const { token } = await signIn(service, MANAGER);
    // 1500 bytes of name plus the query and variables stay under 2000.
    expect((await save(service, token, 'y'.repeat(1500))).status).toBe(200);
    expect(await storedName(service)).toBe('y'.repeat(1500));

    // Each chunk fits the limit of 2000 by itself; only the running total passes it, at 3000 after
    // the second. A stream sends no content-length, so declaredTooLarge cannot catch it and
    // readUpTo has to count.
    const chunk = new TextEncoder().encode(' '.repeat(1500));
    const streamed = await service.fetch(`${BASE}/api/v1/forgot_password`, {
      method: 'POST',
      body: new ReadableStream({
        start(controller) {
          controller.enqueue(chunk);
          controller.enqueue(chunk);
          controller.close();
        },
      }),
      // @ts-expect-error -- a stream body needs duplex, which the DOM typings do not know yet
      duplex: 'half',
    });
    expect(streamed.status).toBe(413);
  });
});

describe('authenticate attempts per address', () => {
  // The password is wrong unless given. With an address the request goes through handle as that
  // client; without one it goes through fetch and shares the count of the in-process callers.
  const attempt = (service: Service, password = 'errada', address?: string) => {
    const init = {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: AUTHENTICATE, variables: { email: MANAGER, password } }),
    };
    return (
      address
        ? service.handle(new Request(`${BASE}/graphql`, init), { address })
        : service.fetch(`${BASE}/graphql`, init)
    ).then(
      (response) => response.json() as Promise<{ errors?: { extensions?: { code?: string } }[] }>,
    );
  };

  it('allows 20 a minute from one address, then refuses even the right password', async () => {
    const service = createService();
    for (let i = 0; i < 20; i += 1) expect(codes(await attempt(service))).toEqual([]);
    // The password is right this time, so the refusal can come only from the count.
    expect(codes(await attempt(service, 'demo1234'))).toEqual(['TOO_MANY_REQUESTS']);
    // Another address has its own count; the minute passing or a reset gives the turns back.
    expect(codes(await attempt(service, 'demo1234', '203.0.113.7'))).toEqual([]);
    service.clock.advance(60_000);
    expect(codes(await attempt(service, 'demo1234'))).toEqual([]);
    // The successful sign-in just above took the first turn of the new minute, so 19 more make 20
    // and the next is refused. Successes count as well as failures.
    for (let i = 0; i < 19; i += 1) await attempt(service);
    expect(codes(await attempt(service))).toEqual(['TOO_MANY_REQUESTS']);
    // The clock has not moved since the refusal, so it is the reset that clears the count.
    service.reset();
    expect(codes(await attempt(service))).toEqual([]);
  });

  it('counts each aliased attempt of one request', async () => {
    const service = createService({ authenticateAttemptsPerMinute: 2 });
    const guesses = [1, 2, 3].map(
      (i) =>
        `a${i}: authenticate(input: { email: "${MANAGER}", password: "senha${i}" }) { clientMutationId }`,
    );
    // GraphQL runs the top-level fields of a mutation in order, so with a limit of 2 it is a3 that
    // gets refused. The first two keep their results, where clientMutationId is null because none
    // was sent.
    const answer = await post(service, `mutation { ${guesses.join(' ')} }`);
    expect(answer.data).toEqual({
      a1: { clientMutationId: null },
      a2: { clientMutationId: null },
      a3: null,
    });
    expect(codes(answer)).toEqual(['TOO_MANY_REQUESTS']);
  });
});

describe('the HTTP server', () => {
  let service: Service;
  let server: ReturnType<typeof createHttpServer>;
  let port: number;

  beforeEach(async () => {
    // Limits low enough to cross with a few short requests: 1000 bytes of body and two sign-in
    // attempts a minute.
    service = createService({ port: 0, maxBodyBytes: 1000, authenticateAttemptsPerMinute: 2 });
    server = createHttpServer(service);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  // Returning the promise makes the runner wait until the server has closed before the next test
  // opens its own.
  afterEach(() => new Promise((resolve) => server.close(resolve)));

  /** A raw request, so that the Host header and the body's framing are ours to choose. */
  const send = (options: {
    path: string;
    method?: string;
    headers?: Record<string, string>;
    chunks?: string[];
  }) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      // setHost is off when the test supplies its own Host header; otherwise Node adds the usual
      // one.
      const outgoing = httpRequest(
        {
          host: '127.0.0.1',
          port,
          path: options.path,
          method: options.method ?? 'GET',
          headers: options.headers,
          setHost: !options.headers?.host,
        },
        (incoming) => {
          let body = '';
          incoming.setEncoding('utf8');
          incoming.on('data', (part: string) => (body += part));
          incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body }));
        },
      );
      outgoing.on('error', reject);
      // Writing before end makes Node send the body chunked, unless the test has declared a
      // content-length.
      for (const chunk of options.chunks ?? []) outgoing.write(chunk);
      outgoing.end();
    });

  // requestUrl answers null for each of these hosts, and the server has to turn that into a JSON
  // 400.
  it.each(['a b', '[::1', 'localhost:99999', 'user@localhost'])(
    'answers a malformed Host header (%s) with 400, not 500',
    async (host) => {
      const answer = await send({ path: '/termos-de-uso', headers: { host } });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
    },
  );

  it('serves a well-formed request', async () => {
    expect((await send({ path: '/termos-de-uso' })).status).toBe(200);
  });

  // The first body states its 1500 bytes up front. The second states nothing: 600 bytes fit the
  // limit of 1000, and it is the second chunk, making 1200, that passes it.
  it.each([
    ['a declared length', { 'content-length': '1500' }, ['x'.repeat(1500)]],
    ['a chunked body', {}, ['x'.repeat(600), 'x'.repeat(600)]],
  ])('answers a body over the limit in %s with 413', async (_name, headers, chunks) => {
    const answer = await send({ path: '/api/v1/forgot_password', method: 'POST', headers, chunks });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
  });

  it('counts authenticate attempts by the connection address', async () => {
    const body = JSON.stringify({
      query: AUTHENTICATE,
      variables: { email: MANAGER, password: 'errada' },
    });
    // Every call is a separate HTTP request from the loopback address, so the calls share one
    // count.
    const attempt = async () =>
      codes(
        JSON.parse(
          (
            await send({
              path: '/graphql',
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              chunks: [body],
            })
          ).body,
        ),
      );
    // The calls are awaited one after another, which fixes the order: two wrong passwords without
    // an error, then the third attempt over the limit of 2.
    expect([await attempt(), await attempt(), await attempt()]).toEqual([
      [],
      [],
      ['TOO_MANY_REQUESTS'],
    ]);
    // In-process fetches come from another address.
    expect((await signIn(service, MANAGER)).token).toBeTruthy();
  });
});
