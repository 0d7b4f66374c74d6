/*
 * Exercises the drivers module through its API: creating and updating drivers, registering
 * driver-app credentials, and fetching the public install code. Most checks send a request and
 * then read the driver or account back, so a refusal is tested for leaving no trace as well as for
 * its code. The install code cases lean on the seeded accounts, and some start services of their
 * own to vary the secret or the request limit.
 */
import {
  citiesForDrivers,
  CreateDriver,
  RegisterDriverCredentials,
  UpdateDriver,
} from '../../src/graphql/drivers';
import { verifyPassword } from '../auth/passwords';
import { createService } from '../createService';
import { DRIVER_HELPER_ACCOUNTS } from '../driver_helpers/tables';
import { BASE, MANAGER } from '../testing';
import { SAO_PAULO_STATE } from './places';
import { driverSeedIds as ids } from './seed';
import { DRIVERS, DRIVER_ACCOUNTS } from './tables';
import {
  driver,
  names,
  ok,
  page,
  searchFilter,
  send,
  service,
  token,
  freshServicePerCase,
} from './testKit';

// The cases count on a fresh starting state: one gives `ids.bruno` an account, and later ones
// expect that driver to have none.
freshServicePerCase();

describe('creating and changing drivers', () => {
  // Shared by the cases below, which spread it into new objects rather than change it. The empty
  // city and state ids must be accepted and returned as they are.
  const driverObject = {
    name: 'Novo Condutor da Silva',
    phone: '(11) 91111-2222',
    federalDocument: '111.222.333-44',
    stateDocument: '11.222.333-4',
    address: {
      cityId: '',
      complement: '',
      neighborhood: 'Centro',
      number: '10',
      stateId: '',
      street: 'Rua A',
      zipCode: '01000-000',
    },
  };

  it('creates a listed driver and updates it with the same object', async () => {
    const created = (await ok(CreateDriver, { driver: driverObject })).createDriver.driver;
    // Phone and documents have to come back exactly as typed, punctuation included.
    expect(created).toEqual({ id: expect.any(String), ...driverObject });
    expect(names((await page(null, searchFilter('Novo Condutor'))).drivers)).toEqual([
      driverObject.name,
    ]);

    // The new address has a street alone. The comparison below then shows that an update replaces
    // the whole address: a number or zip code left over from the old one would fail it.
    const changed = { ...driverObject, name: 'Condutor Renomeado', address: { street: 'Rua B' } };
    const updated = (await ok(UpdateDriver, { id: created.id, driver: changed })).updateDriver;
    expect(updated.driver).toEqual({ id: created.id, ...changed });
    // Creating and updating a driver leaves the e-mail null; it arrives with the credentials.
    expect((await driver(created.id)).email).toBeNull();
  });

  // The address must be an object whose values are text, so the number 10 is refused where the
  // text '10' passes. The name of 201 characters is one over the limit.
  it.each([
    ['an address that is not an object', { ...driverObject, address: 'Rua A, 10' }],
    ['an address with a value that is not text', { ...driverObject, address: { number: 10 } }],
    ['an empty name', { ...driverObject, name: ' ' }],
    ['a name over 200 characters', { ...driverObject, name: 'A'.repeat(201) }],
  ])('refuses %s', async (_case, value) => {
    const answer = await send(CreateDriver, { driver: value });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect((await page(null, searchFilter('Rua A'))).drivers).toEqual([]);
  });

  it.each([
    ['a blank name', ' \t '],
    ['a name over 200 characters', 'B'.repeat(201)],
  ])('keeps the driver when an update brings %s', async (_case, name) => {
    // The whole driver is read before and after, so a change to some other field by a refused
    // update would show too.
    const before = await driver(ids.jose);
    const answer = await send(UpdateDriver, { id: ids.jose, driver: { name } });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(await driver(ids.jose)).toEqual(before);
  });

  it('takes a name of 200 characters, blanks around it aside', async () => {
    // The text is 202 characters long with its blanks, so accepting it shows that the limit of 200
    // applies to the trimmed name.
    const name = ` ${'C'.repeat(200)} `;
    const answer = await send(CreateDriver, { driver: { ...driverObject, name } });
    expect(answer.errors).toBeUndefined();
  });

  it('answers the cities of the chosen state only', async () => {
    const data = await ok(citiesForDrivers, { id: SAO_PAULO_STATE });
    const cities = data.cities.edges.map((edge: { node: { name: string } }) => edge.node.name);
    // Other cities of the state may be in the list; the check after this one is what proves the
    // filter.
    expect(cities).toEqual(expect.arrayContaining(['São Paulo', 'Campinas']));
    expect(cities).not.toContain('Rio de Janeiro');
  });
});

describe('the driver-app account', () => {
  // Uses `send` so that refusals come back as answers to inspect. The default token is read at
  // each call, not when the helper is defined.
  const register = (driverId: string, email: string, password = 'segredo123', bearer = token) =>
    send(RegisterDriverCredentials, { driverId, email, password }, bearer);
  // A driver's account is stored under the driver's own id, unlike a helper's account, which has a
  // separate id.
  const account = (driverId: string) => service.db.get(DRIVER_ACCOUNTS, driverId);

  it('creates the account with a hashed password, then replaces it', async () => {
    expect((await register(ids.bruno, 'bruno@motoristas.demo.com.br')).data).toEqual({
      registerDriver: {
        driverAccount: { driverId: ids.bruno, email: 'bruno@motoristas.demo.com.br' },
      },
    });
    const first = account(ids.bruno);
    expect(first?.passwordHash).not.toContain('segredo123');
    // The hash is tested by verifying the password against it, so the case does not depend on the
    // hash format.
    expect(await verifyPassword('segredo123', String(first?.passwordHash))).toBe(true);

    await register(ids.bruno, 'bruno.pacheco@motoristas.demo.com.br', 'outrasenha');
    const replaced = account(ids.bruno);
    expect(replaced?.email).toBe('bruno.pacheco@motoristas.demo.com.br');
    expect(await verifyPassword('outrasenha', String(replaced?.passwordHash))).toBe(true);
    // The second registration must overwrite the first account, not add another beside it.
    expect(service.db.where(DRIVER_ACCOUNTS, 'driverId', ids.bruno)).toHaveLength(1);
    // The driver's own e-mail follows the account's.
    expect((await driver(ids.bruno)).email).toBe('bruno.pacheco@motoristas.demo.com.br');
  });

  // The first row differs from the stored address in letter case alone, so e-mails have to be
  // compared without it. The last password is one character over the limit of 128.
  it.each([
    ["another driver's e-mail, in other letters", 'JOSE.PEREIRA@motoristas.demo.com.br', 'x12345'],
    ['a text that is no e-mail', 'bruno', 'segredo123'],
    ['a short password', 'bruno@motoristas.demo.com.br', '123'],
    ['a password over 128 characters', 'bruno@motoristas.demo.com.br', 'x'.repeat(129)],
  ])('refuses %s', async (_case, email, password) => {
    const answer = await register(ids.bruno, email, password);
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // A refused registration must not leave an account behind.
    expect(account(ids.bruno)).toBeUndefined();
  });

  it("refuses the e-mail of a driver helper's account", async () => {
    // Takes the first seeded helper account. An e-mail has to be unique across drivers and driver
    // helpers together, so a driver cannot register it.
    const [helper] = service.db.all(DRIVER_HELPER_ACCOUNTS);
    const answer = await register(ids.bruno, String(helper?.email));
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(account(ids.bruno)).toBeUndefined();
  });
});

describe('the install code', () => {
  // Sends no token, as the route is public. The caller encodes the segment, which lets cases send
  // badly encoded ones.
  const get = (segment: string) =>
    service.fetch(`${BASE}/public/driver/installCode/${segment}`, { method: 'GET' });

  // Unencoded, a slash would split the path, `#` would start a fragment and `?` a query, so these
  // addresses show that the segment is decoded before the lookup.
  it.each([
    'jose.pereira@motoristas.demo.com.br',
    'ana.paula+frota@motoristas.demo.com.br',
    'beatriz/carvalho@motoristas.demo.com.br',
    'camila#turno2@motoristas.demo.com.br',
    'daniela?noite@motoristas.demo.com.br',
  ])('answers the code of %s, sent as one encoded segment, without a token', async (email) => {
    const response = await get(encodeURIComponent(email));
    expect(response.status).toBe(200);
    const code = await response.json();
    // Six digits are required, so a code with leading zeros has to keep them.
    expect(String(code)).toMatch(/^\d{6}$/);
  });

  it('makes the code with the server secret: the same while it stays, another with another', async () => {
    const email = encodeURIComponent('jose.pereira@motoristas.demo.com.br');
    // Starts a new service per call, so equal codes must come from the secret and the e-mail, not
    // from anything one instance remembers.
    const codeFrom = async (secret: string) =>
      (
        await createService({ installCodeSecret: secret }).fetch(
          `${BASE}/public/driver/installCode/${email}`,
        )
      ).json();
    expect(await codeFrom('um')).toBe(await codeFrom('um'));
    expect(await codeFrom('um')).not.toBe(await codeFrom('dois'));
    // Unset, each start draws its own secret.
    expect(await (await get(email)).json()).not.toBe(await codeFrom(''));
  });

  it('answers an archived driver as an unknown one', async () => {
    const email = encodeURIComponent('jose.pereira@motoristas.demo.com.br');
    // Archives the driver straight in the database; the account stays, so the 404 comes from the
    // driver's state.
    service.db.update(DRIVERS, ids.jose, { archivedAt: '2026-01-01T00:00:00.000Z' });
    const response = await get(email);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'Motorista não encontrado.' });
  });

  it('limits the requests of one client address, answered or not', async () => {
    const limited = createService({ installCodeRequestsPerMinute: 2 });
    // Calls the handler with an explicit client address, which is what the limit counts by.
    const from = (address: string, email: string) =>
      limited.handle(
        new Request(`${BASE}/public/driver/installCode/${encodeURIComponent(email)}`),
        { address },
      );
    const statuses = [];
    for (const email of [
      'jose.pereira@motoristas.demo.com.br',
      'ninguem@x.com.br',
      'jose.pereira@motoristas.demo.com.br',
    ]) {
      statuses.push((await from('10.0.0.1', email)).status);
    }
    // With a limit of two, the unknown e-mail uses up the second request, so the third is refused
    // although its e-mail is known.
    expect(statuses).toEqual([200, 404, 429]);
    // Another address has its own count, and after a minute on the service clock the first may ask
    // again.
    expect((await from('10.0.0.2', 'jose.pereira@motoristas.demo.com.br')).status).toBe(200);
    limited.clock.advance(60_000);
    expect((await from('10.0.0.1', 'jose.pereira@motoristas.demo.com.br')).status).toBe(200);
  });

  it('gives each e-mail its own code, the same at every request', async () => {
    // The first and third e-mails are the same, which tests repetition and difference in one
    // batch.
    const codes = await Promise.all(
      [
        'jose.pereira@motoristas.demo.com.br',
        'marcos.silva@motoristas.demo.com.br',
        'jose.pereira@motoristas.demo.com.br',
      ].map(async (email) => (await get(encodeURIComponent(email))).json()),
    );
    expect(codes[0]).toBe(codes[2]);
    expect(codes[0]).not.toBe(codes[1]);
  });

  // Encoded twice, `+` becomes `%252B`; one decoding leaves `%2B`, which matches no account. A
  // manager can sign in to the service but has no driver account.
  it.each([
    ['an unknown e-mail', encodeURIComponent('ninguem@motoristas.demo.com.br')],
    [
      'an e-mail encoded twice',
      encodeURIComponent(encodeURIComponent('ana.paula+frota@motoristas.demo.com.br')),
    ],
    ["a manager's sign-in e-mail", encodeURIComponent(MANAGER)],
  ])('answers 404 for %s', async (_case, segment) => {
    expect((await get(segment)).status).toBe(404);
  });

  it("follows the account when the driver's e-mail changes", async () => {
    const old = 'jose.pereira@motoristas.demo.com.br';
    await ok(RegisterDriverCredentials, {
      driverId: ids.jose,
      email: 'jose.novo@motoristas.demo.com.br',
      password: 'segredo123',
    });
    // The lookup goes by the account's current e-mail, so the old address stops working at once.
    expect((await get(encodeURIComponent(old))).status).toBe(404);
    expect((await get(encodeURIComponent('jose.novo@motoristas.demo.com.br'))).status).toBe(200);
  });
});
