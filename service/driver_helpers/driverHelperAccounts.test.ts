/*
 * Exercises a driver helper's app account from both ends: the GraphQL operations that check an
 * e-mail and store credentials, and the public route that answers an install code for an e-mail.
 * The cases go through requests and then often read the tables directly, to see what was stored or
 * left alone. Those that need other settings, such as a secret or a request limit, build a service
 * of their own instead of using the shared one.
 */
import { print } from 'graphql';

import { CHECK_EMAIL, UPSERT_DRIVER_HELPER_CREDENTIALS } from '../../src/graphql/driverHelpers';
import { verifyPassword } from '../auth/passwords';
import { createService } from '../createService';
import { BASE, post } from '../testing';
import { driverHelperId } from './seed';
import { DRIVER_ACCOUNTS, DRIVER_HELPER_ACCOUNTS, DRIVER_HELPERS } from './tables';
import {
  ana,
  camila,
  installCode,
  listFilter,
  names,
  ok,
  paulo,
  service,
  token,
  freshServicePerCase,
} from './testKit';

freshServicePerCase();

describe('the e-mail check and the app account', () => {
  // The default `token` is read at each call, not when the helper is defined, so it is the one
  // current in the running case.
  const check = async (email: string, bearer = token) =>
    (await ok(print(CHECK_EMAIL), { email }, bearer)).checkDriverEmailExists.boolean;
  // Returns the whole answer, errors included, so that refusal cases can read the error code;
  // `check` goes through `ok` instead.
  const register = (driverHelperId: string, email: string, password: string, bearer = token) =>
    post(
      service,
      print(UPSERT_DRIVER_HELPER_CREDENTIALS),
      { driverHelperId, email, password },
      bearer,
    );
  // Undefined when the helper has no account yet, which the creation case relies on.
  const accountOf = (id: string) =>
    service.db.where(DRIVER_HELPER_ACCOUNTS, 'driverHelperId', id)[0];

  it('is true for a driver account and a driver-helper account, whatever the case, and false otherwise', async () => {
    const driverEmail = String(service.db.all(DRIVER_ACCOUNTS)[0].email);
    expect(await check(driverEmail)).toBe(true);
    // Differs from the stored address in capitals and in the spaces around it, so both must be
    // ignored for this to match.
    expect(await check(' Ana.Ribeiro@Ajudantes.Taravelnico.com.br ')).toBe(true);
    // Paulo belongs to another company than the one asking: the check spans all companies, because
    // an e-mail can be used only once across them.
    expect(await check('paulo.mendes@outra.ajudantes.taravelnico.com.br')).toBe(true);
    expect(await check('ninguem@ajudantes.taravelnico.com.br')).toBe(false);
  });

  it('replaces the account’s e-mail and password, keeping only a hash', async () => {
    const answer = await register(ana, 'ana.nova@ajudantes.taravelnico.com.br', 'segredo123');
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.registerDriverHelper.driverHelperAccount).toEqual({ driverHelperId: ana });

    // Registering again must overwrite the one row. A second row would leave the old password
    // usable, hence the count as well as the values.
    const account = accountOf(ana);
    expect(service.db.where(DRIVER_HELPER_ACCOUNTS, 'driverHelperId', ana)).toHaveLength(1);
    expect(account.email).toBe('ana.nova@ajudantes.taravelnico.com.br');
    // Searches the whole row as text, so the plain password would be found under any column name.
    expect(JSON.stringify(account)).not.toContain('segredo123');
    expect(await verifyPassword('segredo123', String(account.passwordHash))).toBe(true);
    // The e-mail is kept twice, on the account and on the helper, and both must change together.
    expect(service.db.get(DRIVER_HELPERS, ana)?.email).toBe(
      'ana.nova@ajudantes.taravelnico.com.br',
    );
    // The replaced address counts as free again at once.
    expect(await check('ana.ribeiro@ajudantes.taravelnico.com.br')).toBe(false);
    expect(await check('ana.nova@ajudantes.taravelnico.com.br')).toBe(true);
  });

  it('creates the account of a helper who had none', async () => {
    expect(accountOf(camila)).toBeUndefined();
    const answer = await register(camila, 'camila.nunes@ajudantes.taravelnico.com.br', 'senha12');
    expect(answer.errors).toBeUndefined();
    expect(await verifyPassword('senha12', String(accountOf(camila).passwordHash))).toBe(true);
    // The search text is the part before the @, which her name doesn't contain, so she is found
    // through the e-mail just copied to her helper row.
    expect(await names(listFilter('camila.nunes'))).toEqual(['Camila Duarte Nunes']);
  });

  // The lengths sit just outside the accepted range: '12345' has 5 characters and the repeated 's'
  // has 129. Paulo's row is the only one with NOT_FOUND, so a manager can't tell another company's
  // helper from one that doesn't exist.
  it.each([
    [
      "another helper's e-mail",
      ana,
      'bruno.costa@ajudantes.taravelnico.com.br',
      'segredo123',
      'BAD_USER_INPUT',
    ],
    [
      'a password under 6 characters',
      ana,
      'ana.nova@ajudantes.taravelnico.com.br',
      '12345',
      'BAD_USER_INPUT',
    ],
    [
      'a password over 128 characters',
      ana,
      'ana.nova@ajudantes.taravelnico.com.br',
      's'.repeat(129),
      'BAD_USER_INPUT',
    ],
    ['a text that is no e-mail', ana, 'ana.nova', 'segredo123', 'BAD_USER_INPUT'],
    ["another company's helper", paulo, 'paulo.novo@outra.com.br', 'segredo123', 'NOT_FOUND'],
  ])('refuses %s and changes nothing', async (_case, id, email, password, code) => {
    // Copied, because a reference to the live row would change along with it and the comparison
    // below would prove nothing.
    const before = { ...accountOf(id) };
    expect((await register(id, email, password)).errors?.[0].extensions?.code).toBe(code);
    expect(accountOf(id)).toEqual(before);
  });

  // Driver accounts and helper accounts share one set of e-mails, although they live in separate
  // tables.
  it("refuses a driver account's e-mail", async () => {
    const driverEmail = String(service.db.all(DRIVER_ACCOUNTS)[0].email);
    expect((await register(ana, driverEmail, 'segredo123')).errors?.[0].extensions?.code).toBe(
      'BAD_USER_INPUT',
    );
  });
});

describe('GET /public/driver_helper/installCode/{email}', () => {
  it('answers the same code for a known e-mail, sent as one encoded segment without a token', async () => {
    // The plus sign makes the encoding matter: it has to travel as %2B and come back as a plus for
    // the account to be found.
    const email = 'diego+noturno@ajudantes.taravelnico.com.br';
    const first = await installCode(encodeURIComponent(email));
    expect(first.status).toBe(200);
    const code = await first.json();
    expect(String(code)).toMatch(/^\d{6}$/);
    // The code is made from a normalised e-mail, so writing it in capitals gives the same one.
    expect(await (await installCode(encodeURIComponent(email.toUpperCase()))).json()).toBe(code);
    const other = await installCode(encodeURIComponent('ana.ribeiro@ajudantes.taravelnico.com.br'));
    expect(await other.json()).not.toBe(code);
  });

  it('makes the code with the server secret, not from the e-mail alone', async () => {
    const segment = encodeURIComponent('diego+noturno@ajudantes.taravelnico.com.br');
    // Each call builds a new service, so equal codes for 'um' show that the code is computed from
    // secret and e-mail, not drawn at random or remembered.
    const codeFrom = async (secret: string) =>
      (
        await createService({ installCodeSecret: secret }).fetch(
          `${BASE}/public/driver_helper/installCode/${segment}`,
        )
      ).json();
    expect(await codeFrom('um')).toBe(await codeFrom('um'));
    expect(await codeFrom('um')).not.toBe(await codeFrom('dois'));
    // A driver with the same e-mail and key would get another code: the kinds are apart.
    expect(await (await installCode(segment)).json()).not.toBe(await codeFrom(''));
  });

  it('answers an archived helper as an unknown one', async () => {
    const email = 'diego+noturno@ajudantes.taravelnico.com.br';
    const account = service.db.all(DRIVER_HELPER_ACCOUNTS).find((row) => row.email === email)!;
    // Only the helper row is archived; the account row still holds the e-mail. The route must
    // therefore look at the helper as well, not just find the account.
    service.db.update(DRIVER_HELPERS, String(account.driverHelperId), {
      archivedAt: '2026-01-01T00:00:00.000Z',
    });
    const answer = await installCode(encodeURIComponent(email));
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: 'Ajudante não encontrado.' });
  });

  it('limits the requests of one client address, answered or not', async () => {
    const limited = createService({ installCodeRequestsPerMinute: 2 });
    const from = (address: string, email: string) =>
      limited.handle(
        new Request(`${BASE}/public/driver_helper/installCode/${encodeURIComponent(email)}`),
        { address },
      );
    const known = 'diego+noturno@ajudantes.taravelnico.com.br';
    const statuses = [];
    // Sent one after another, so the order of the counts is fixed. With a limit of 2, the known
    // e-mail gets 200, the unknown one 404, and the third request 429 although its e-mail is
    // known: the miss used up a place too.
    for (const email of [known, 'ninguem@x.com.br', known]) {
      statuses.push((await from('10.0.0.1', email)).status);
    }
    expect(statuses).toEqual([200, 404, 429]);
    // Each address has its own count, so the second one is still answered.
    expect((await from('10.0.0.2', known)).status).toBe(200);
  });

  // The twice-encoded segment turns @ into %2540. Decoded once, as the route should, it is %40 and
  // matches no account; a second decoding would wrongly find Diego.
  it.each([
    ['an unknown e-mail', encodeURIComponent('ninguem@ajudantes.taravelnico.com.br')],
    ["a driver's e-mail", 'jose.pereira%40motoristas.demo.com.br'],
    [
      'an e-mail decoded twice',
      encodeURIComponent(encodeURIComponent('diego+noturno@ajudantes.taravelnico.com.br')),
    ],
  ])('answers 404 for %s', async (_case, segment) => {
    expect((await installCode(segment)).status).toBe(404);
  });

  it('follows the account when its e-mail changes', async () => {
    const email = 'gabi.rocha@ajudantes.taravelnico.com.br';
    expect((await installCode(encodeURIComponent(email))).status).toBe(404);
    await ok(print(UPSERT_DRIVER_HELPER_CREDENTIALS), {
      driverHelperId: driverHelperId(7),
      email,
      password: 'segredo123',
    });
    // The same request that gave 404 now succeeds, so the lookup reads the current account rows.
    expect((await installCode(encodeURIComponent(email))).status).toBe(200);
  });
});
