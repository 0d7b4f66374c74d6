/*
 * Drives a whole service over its GraphQL endpoint to pin how sign-in, access tokens, refresh
 * tokens and password changes act on one another. Sign-in hands out an access token and a refresh
 * token; the cases send these back as bearers, move the service's clock, and look at what is still
 * accepted. A person query serves as the probe for access tokens, the refresh mutation as the one
 * for refresh tokens. Every case begins with a new service, so sessions, spent tokens and clock
 * moves do not carry over.
 */
import { SignJWT } from 'jose';

import { createService, type Service } from './createService';
import { seedIds } from './shell/seed';
import {
  AUTHENTICATE,
  decodeJwt,
  fixDate,
  MANAGER,
  OPERATOR,
  post,
  REFRESH,
  signIn,
} from './testing';

/**
 * Needs a valid access token and names the manager's own person, so a filled `person` means the
 * bearer was accepted and a null one that it was refused.
 */
const ME = '{ person(id: "b1000000-0000-4000-8000-000000000001") { name } }';

/**
 * The helpers below read this variable when they are called, so a case can put in a service with
 * other settings before it signs in.
 */
let service: Service;
beforeEach(() => {
  // The date stands still, so that only the clock's own moves count against a token's lifetime.
  fixDate(Date.parse('2026-03-11T15:00:00Z'));
  service = createService();
});
// Gives the real date back, so that the fixed one does not outlast the case.
afterEach(() => jest.useRealTimers());

describe('authenticate', () => {
  it('answers the sign-in record with a signed, expiring access token', async () => {
    // `iat` holds whole seconds, rounded down; comparing it with unrounded milliseconds could fail
    // within the same second.
    const before = Math.floor(service.clock.now() / 1000);
    const user = await signIn(service, MANAGER);

    // The record is compared whole, but `arrayContaining` lets the account hold further claims
    // besides the one named.
    expect(user.trackerUser).toEqual({
      email: MANAGER,
      claims: expect.arrayContaining(['COMMAND_SENDING_BLOCK_WRITE']),
      person: {
        id: seedIds.managerPerson,
        name: 'Carlos Eduardo Almeida',
        clientId: seedIds.demoClient,
      },
    });
    const payload = decodeJwt(user.token);
    expect(payload).toMatchObject({ sub: seedIds.managerPerson, clientId: seedIds.demoClient });
    // Both times come from one clock reading, so the difference is exactly the default lifetime:
    // 900 seconds, or 15 minutes.
    expect(payload.exp - payload.iat).toBe(900);
    expect(payload.iat).toBeGreaterThanOrEqual(before);
    // The three parts of a JWT are joined by dots, while base64url text has none: the refresh
    // token is opaque and carries nothing to decode.
    expect(user.refreshToken).not.toContain('.');
  });

  it('ignores the case of the e-mail address', async () => {
    expect((await signIn(service, 'Gestor@Demo.Taravelnico.com.br')).trackerUser.email).toBe(
      MANAGER,
    );
  });

  it.each([
    ['a wrong password', MANAGER, 'demo12345'],
    ['an unknown e-mail', 'ninguem@demo.taravelnico.com.br', 'demo1234'],
  ])('answers a null authenticatedUser, not an error, for %s', async (_name, email, password) => {
    // Both rows must give the same answer, so that a caller cannot tell from it whether an e-mail
    // has an account.
    const answer = await post(service, AUTHENTICATE, { email, password });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ authenticate: { authenticatedUser: null } });
  });

  it('takes the lifetime and accounts from the settings', async () => {
    service = createService({
      tokenLifetimeSeconds: 2,
      demoManagerEmail: 'chefe@exemplo.com',
      demoPassword: 'outra-senha',
    });
    const user = await signIn(service, 'chefe@exemplo.com', 'outra-senha');
    const payload = decodeJwt(user.token);
    expect(payload.exp - payload.iat).toBe(2);
  });
});

describe('access tokens', () => {
  // A refusal leaves the HTTP status at 200; it shows as a null field together with an error code.
  const unauthenticated = {
    data: { person: null },
    errors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })],
  };

  it.each([
    ['no token', undefined],
    ['a token signed with another key', 'forged'],
    ['a text that is not a JWT', 'abc'],
  ])('refuses a request with %s', async (_name, bearer) => {
    // This service differs in its key alone, so its token has the right issuer, subject and
    // expiry, and only the signature can fail.
    const other = createService({ jwtSecret: 'outra-chave' });
    // The word 'forged' is a marker: the table is built before any service exists, so the real
    // token has to be signed in here.
    const token = bearer === 'forged' ? (await signIn(other, MANAGER)).token : bearer;
    const answer = await post(service, ME, undefined, token);
    expect(answer).toMatchObject({ status: 200, ...unauthenticated });
  });

  it('is accepted until the second of its exp and refused from then on', async () => {
    const { token } = await signIn(service, MANAGER);
    const { exp } = decodeJwt(token);

    // `exp` counts seconds and the clock milliseconds. The verifier rounds the current time down
    // to seconds, so one millisecond earlier still reads as `exp - 1` and passes, while `exp *
    // 1000` reads as `exp` and counts as expired.
    service.clock.set(exp * 1000 - 1);
    expect((await post(service, ME, undefined, token)).data).toEqual({
      person: { name: 'Carlos Eduardo Almeida' },
    });
    service.clock.set(exp * 1000);
    expect(await post(service, ME, undefined, token)).toMatchObject(unauthenticated);
  });

  it('refuses a well-signed token without exp', async () => {
    // A known secret lets the case sign a token of its own that the service's key verifies.
    service = createService({ jwtSecret: 'segredo' });
    const { token } = await signIn(service, MANAGER);
    // Issuer, subject, client and session stay as they were, so the absent `exp` is the one reason
    // left to refuse the token.
    const { exp: _exp, ...claims } = decodeJwt(token);
    const endless = await new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode('segredo'));
    expect(await post(service, ME, undefined, endless)).toMatchObject(unauthenticated);
    // The counter-check: the same claims with their `exp` pass on the same service.
    expect((await post(service, ME, undefined, token)).data?.person).toBeTruthy();
  });

  it('verifies with JWT_SECRET when it is set, across service starts', async () => {
    // The second service has no row for this session. `viewer` then relies on the signature and on
    // the seeded person, whose id and client are the same at each start.
    const { token } = await signIn(createService({ jwtSecret: 'segredo' }), MANAGER);
    expect(
      (await post(createService({ jwtSecret: 'segredo' }), ME, undefined, token)).data,
    ).toEqual({
      person: { name: 'Carlos Eduardo Almeida' },
    });
    // Unset, each start picks its own random key.
    expect(await post(createService(), ME, undefined, token)).toMatchObject(unauthenticated);
  });
});

describe('refreshToken', () => {
  // The refresh token travels as the bearer, in the place of an access token, and not as a
  // variable.
  const refresh = (bearer?: string) => post(service, REFRESH, undefined, bearer);
  const code = (answer: Awaited<ReturnType<typeof refresh>>) =>
    answer.errors?.[0]?.extensions?.code;

  it('answers a new record, usable after the old token expired', async () => {
    const first = await signIn(service, MANAGER);
    // 901 seconds is one more than the access token's 900, yet well inside the refresh token's own
    // lifetime.
    service.clock.advance(901_000);
    const answer = await refresh(first.refreshToken);
    const next = answer.data?.refreshToken.authenticatedUser;

    expect(next.trackerUser.email).toBe(MANAGER);
    expect(next.refreshToken).not.toBe(first.refreshToken);
    expect((await post(service, ME, undefined, next.token)).data?.person).toEqual({
      name: 'Carlos Eduardo Almeida',
    });
  });

  it('rotates: a spent token answers the same successor briefly, then is refused', async () => {
    const first = await signIn(service, MANAGER);
    const next = (await refresh(first.refreshToken)).data?.refreshToken.authenticatedUser;
    // One second short of the default reuse window of 30 seconds, counted from the first refresh.
    service.clock.advance(29_000);
    const again = (await refresh(first.refreshToken)).data?.refreshToken.authenticatedUser;

    // One session, not two: the same refresh token and an access token of the same session.
    expect(again.refreshToken).toBe(next.refreshToken);
    // A forked session would show up here as a second `sid`.
    expect(decodeJwt(again.token).sid).toBe(decodeJwt(first.token).sid);
    expect(decodeJwt(next.token).sid).toBe(decodeJwt(first.token).sid);
    expect((await post(service, ME, undefined, again.token)).data?.person).toBeTruthy();
    // The shared successor still rotates once, for whichever racer comes first.
    const third = (await refresh(again.refreshToken)).data?.refreshToken.authenticatedUser;
    // Answering the successor twice did not spend it: its `rotatedAt` was still null, so this
    // refresh is its first rotation.
    expect(third.refreshToken).not.toBe(next.refreshToken);

    // Now exactly 30 seconds have passed since the token was spent. The window's end is exclusive,
    // so this moment is already too late.
    service.clock.advance(1_000);
    expect(code(await refresh(first.refreshToken))).toBe('UNAUTHENTICATED');
  });

  it.each([
    ['after the reuse window', 30, 30_000],
    ['at once without a reuse window', 0, 0],
  ])(
    'ends the whole session when a spent token comes back %s',
    async (_name, reuseSeconds, lateMs) => {
      // With 0 seconds the window closes at the moment of rotation, so the second row needs no
      // clock move at all.
      service = createService({ refreshTokenReuseSeconds: reuseSeconds });
      const first = await signIn(service, MANAGER);
      const next = (await refresh(first.refreshToken)).data?.refreshToken.authenticatedUser;
      // The chain is now first, next, last. Only `last` is unspent, so its refusal further down
      // can come only from the session's end.
      const last = (await refresh(next.refreshToken)).data?.refreshToken.authenticatedUser;
      service.clock.advance(lateMs);

      expect(code(await refresh(first.refreshToken))).toBe('UNAUTHENTICATED');
      // Whoever refreshed with it first loses the session too: its successors and access tokens.
      expect(code(await refresh(last.refreshToken))).toBe('UNAUTHENTICATED');
      // This access token is still well signed and unexpired; the message shows that the ended
      // session is what refuses it.
      const late = await post(service, ME, undefined, last.token);
      expect(late.errors?.[0]).toMatchObject({
        message: 'Sessão encerrada.',
        extensions: { code: 'UNAUTHENTICATED' },
      });
      // Another sign-in of the account is a session of its own and goes on.
      const other = await signIn(service, MANAGER);
      expect((await refresh(other.refreshToken)).data?.refreshToken.authenticatedUser).toBeTruthy();
    },
  );

  // The bearers are functions because they need the service, which exists only once a case runs.
  it.each([
    ['no bearer', async () => undefined],
    ['an unknown token', async () => 'desconhecido'],
    ['an access token', async () => (await signIn(service, MANAGER)).token],
    [
      'an expired refresh token',
      async () => {
        const { refreshToken } = await signIn(service, MANAGER);
        // 2592000 seconds are 30 days, the default refresh lifetime. A token is refused from the
        // exact moment it expires, so no extra millisecond is needed.
        service.clock.advance(2592000 * 1000);
        return refreshToken;
      },
    ],
  ])('answers a GraphQL error for %s', async (_name, bearer) => {
    const answer = await refresh(await bearer());
    // Unlike a failed sign-in, which answers null without an error, a refused refresh carries both
    // the null and an error code.
    expect(answer.data).toEqual({ refreshToken: null });
    expect(code(answer)).toBe('UNAUTHENTICATED');
  });

  it('keeps the sessions of separate sign-ins apart', async () => {
    const one = await signIn(service, MANAGER);
    const two = await signIn(service, MANAGER);
    expect(decodeJwt(one.token).sid).not.toBe(decodeJwt(two.token).sid);
    const next = (await refresh(one.refreshToken)).data?.refreshToken.authenticatedUser;
    expect(decodeJwt(next.token).sid).toBe(decodeJwt(one.token).sid);
  });

  it('refuses refresh tokens of a previous start', async () => {
    const { refreshToken } = await signIn(service, MANAGER);
    // A refresh token has no signature to check and is good only while its row is stored, so it
    // does not survive the reset.
    service.reset();
    expect(code(await refresh(refreshToken))).toBe('UNAUTHENTICATED');
  });
});

describe('a password change', () => {
  // `$password` is nullable so that the last case can leave it out and save the same account
  // without a password change.
  const UPDATE = `mutation ($person: PersonInput!, $email: String!, $password: String) {
    updatePersonAndAccount(input: { person: $person, email: $email, password: $password }) {
      user { email }
    }
  }`;
  const change = (bearer: string) =>
    post(
      service,
      UPDATE,
      { person: { id: seedIds.managerPerson }, email: MANAGER, password: 'nova-senha' },
      bearer,
    );
  // Turns a refusal into null, so that the cases can compare outcomes without reading errors.
  const refreshed = async (refreshToken: string) =>
    (await post(service, REFRESH, undefined, refreshToken)).data?.refreshToken?.authenticatedUser ??
    null;
  const sees = async (token: string) =>
    Boolean((await post(service, ME, undefined, token)).data?.person);

  it("ends the account's other sessions and keeps the one that made it", async () => {
    const phone = await signIn(service, MANAGER);
    const stolen = await signIn(service, MANAGER);
    // A spent token inside its reuse window must not bring a session back either.
    const spent = stolen.refreshToken;
    // Leaves the second session with one spent and one current refresh token; both must fail after
    // the change.
    const rotated = await refreshed(spent);

    expect((await change(phone.token)).errors).toBeUndefined();

    expect(await refreshed(rotated.refreshToken)).toBeNull();
    // No time has passed, so the reuse window alone would still answer this token. It fails
    // because `endSessions` deletes spent rows along with current ones.
    expect(await refreshed(spent)).toBeNull();
    expect(await sees(rotated.token)).toBe(false);
    expect(await sees(phone.token)).toBe(true);
    // The session that made the change keeps its refresh rows as well as its access token, so it
    // can go on rotating.
    const next = await refreshed(phone.refreshToken);
    expect(await sees(next.token)).toBe(true);
    expect(await sees((await signIn(service, MANAGER, 'nova-senha')).token)).toBe(true);
  });

  it("made by an administrator ends every session of the colleague's account", async () => {
    const operator = await signIn(service, OPERATOR);
    const manager = await signIn(service, MANAGER);
    // The change comes from a session of another account, so the operator has no session to be
    // spared and the manager's is untouched.
    const answer = await post(
      service,
      UPDATE,
      { person: { id: seedIds.operatorPerson }, email: OPERATOR, password: 'nova-senha' },
      manager.token,
    );
    expect(answer.errors).toBeUndefined();
    expect(await refreshed(operator.refreshToken)).toBeNull();
    expect(await sees(operator.token)).toBe(false);
    expect(await sees(manager.token)).toBe(true);
  });

  it('ends nothing when the save carries no password', async () => {
    const other = await signIn(service, MANAGER);
    const me = await signIn(service, MANAGER);
    await post(
      service,
      UPDATE,
      { person: { id: seedIds.managerPerson }, email: MANAGER },
      me.token,
    );
    // The refresh token of the session that did not make the save shows whether others were ended;
    // the saving session would be kept in either case.
    expect(await refreshed(other.refreshToken)).not.toBeNull();
  });
});
