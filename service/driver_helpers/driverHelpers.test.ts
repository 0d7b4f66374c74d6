/*
 * Exercises the driver-helper module against a service built before each case: GraphQL operations
 * go through `post`, the install code through `service.fetch`. `names` and `records` read through
 * `ok`, so an error answer fails the case at once, while refusals are taken from raw answers or
 * from `refusal`. Two managers' tokens, one per company, let cases check that one company cannot
 * read or change the other's helpers. Some cases also look into `service.db` to see what was
 * really stored. Service and tokens are set in `beforeEach`, so nothing may use them while the
 * cases are still being declared.
 */
import { print } from 'graphql';

import {
  CHECK_EMAIL,
  CREATE_DRIVER_HELPER,
  CREATE_DRIVER_HELPER_ASSET,
  DELETE_DRIVER_HELPER_ASSET_BY_ID,
  GET_DRIVER_HELPER_ASSETS_BY_DRIVER_HELPER_ID,
  LIST_DRIVER_HELPER_ATTENDANCE,
  LIST_DRIVER_HELPERS,
  LIST_DRIVER_HELPERS_NOT_ARCHIVED,
  UPDATE_DRIVER_HELPER,
  UPSERT_DRIVER_HELPER_CREDENTIALS,
} from '../../src/graphql/driverHelpers';
import { verifyPassword } from '../auth/passwords';
import { createService, type Service } from '../createService';
import { entityId, OTHER_SERIAL_BASE } from '../fleet/demo';
import { BASE, fixDate, MANAGER, OTHER, post, signIn } from '../testing';
import { installCodeOf } from './routes';
import { driverHelperId } from './seed';
import { DRIVER_ACCOUNTS, DRIVER_HELPER_ACCOUNTS, DRIVER_HELPERS } from './tables';

/**
 * `print` turns the parsed documents that the client code exports into query text, which is what
 * `post` is given, so the tests send the same operations as the client.
 */
const LIST = print(LIST_DRIVER_HELPERS);
const NOT_ARCHIVED = print(LIST_DRIVER_HELPERS_NOT_ARCHIVED);
const ATTENDANCE = print(LIST_DRIVER_HELPER_ATTENDANCE);
const ASSETS = print(GET_DRIVER_HELPER_ASSETS_BY_DRIVER_HELPER_ID);

/**
 * The cases rely on what the seed gives these four: `ana` has an account and two vehicles,
 * `camila` has no account at first, `eduarda` has no clock records in November, and `paulo`
 * belongs to the other company.
 */
const ana = driverHelperId(1);
const camila = driverHelperId(3);
const eduarda = driverHelperId(5);
const paulo = driverHelperId(101);

/** The list screen's filter; `search` adds its `or` over phone, e-mail and name. */
const listFilter = (search?: string) => ({
  ...(search === undefined
    ? {}
    : {
        or: [
          { phone: { includesInsensitive: search } },
          { email: { includesInsensitive: search } },
          { name: { includesInsensitive: search } },
        ],
      }),
  archivedAt: { isNull: true },
  isInternal: { equalTo: false },
});

/** The attendance report's filter: a month's zone-less bounds and one helper. */
const monthFilter = (year: number, month: number, helperId: string) => {
  // `month` counts from 1, so it goes into the text as it is, padded to two digits.
  const mm = String(month).padStart(2, '0');
  // Day 0 of a month is the last day of the month before, and `Date.UTC` counts months from 0. For
  // November, `Date.UTC(2026, 11, 0)` therefore means day 0 of December, which is 30 November and
  // gives "30".
  const days = String(new Date(Date.UTC(year, month, 0)).getUTCDate()).padStart(2, '0');
  // For November 2026 the bounds run from "2026-11-01 00:00:00.000" to "2026-11-30 23:59:59.000",
  // both included and both without a zone suffix.
  return {
    driverHelperCommandRecordFilter: {
      registeredAt: {
        greaterThanOrEqualTo: `${year}-${mm}-01 00:00:00.000`,
        lessThanOrEqualTo: `${year}-${mm}-${days} 23:59:59.000`,
      },
      driverHelper: { id: { in: [helperId] } },
    },
  };
};

/**
 * The answer is cast to this shape without a runtime check. Address, vehicle and location may each
 * be null, which is why the cases read them with optional chaining.
 */
interface RecordNode {
  commandRecord: string;
  registeredAt: string;
  address: { displayName: string } | null;
  asset: { plate: string | null; details: { plate?: string } } | null;
  pointLocation: { latitude: number; longitude: number } | null;
}

/**
 * These are reassigned before each case. The helpers' `bearer = token` defaults are evaluated at
 * each call, so they pick up the current token, even one replaced in the middle of a case.
 */
let service: Service;
let token: string;
let otherToken: string;

// Wednesday 16 December 2026, 12:00 in São Paulo: November is the month of the on-purpose days.
const NOW = Date.UTC(2026, 11, 16, 15, 0, 0);

// The order matters: the date is fixed first so that the service and both sign-ins start at NOW,
// and the sign-ins need the service. Building it again keeps one case's changes, such as a new
// e-mail, out of the next.
beforeEach(async () => {
  // The date stands still at NOW: what is recorded up to the clock does not grow as a case runs.
  fixDate(NOW);
  service = createService({ authenticateAttemptsPerMinute: 0 });
  token = (await signIn(service, MANAGER)).token;
  otherToken = (await signIn(service, OTHER)).token;
});
// Gives the real date back after each case, so the fixed one does not leak out.
afterEach(() => jest.useRealTimers());

/**
 * Fails the case if the answer carries any error, which is what justifies the non-null assertion
 * on `data`.
 */
async function ok(query: string, variables?: object, bearer = token) {
  const answer = await post(service, query, variables, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * Gives one code per error, or undefined when the request succeeded, so comparing with
 * `['NOT_FOUND']` also fails on an unexpected success.
 */
async function refusal(query: string, variables?: object, bearer = token) {
  const answer = await post(service, query, variables, bearer);
  return answer.errors?.map((error) => error.extensions?.code);
}

/**
 * Keeps the order of the edges, so callers can check sorting as well as membership.
 */
const names = async (filter: object, bearer = token) =>
  (await ok(LIST, { filter }, bearer)).result.edges.map(
    (edge: { node: { name: string } }) => edge.node.name,
  );

/**
 * Goes through `ok`, so an empty array means an accepted query that found nothing, never a refused
 * one.
 */
async function records(year: number, month: number, helperId: string, bearer = token) {
  const data = await ok(ATTENDANCE, monthFilter(year, month, helperId), bearer);
  return data.driverHelperCommandRecords.nodes as RecordNode[];
}

/** Records by day of the month on the UTC clock: [day, "HH:MM:SS label"...]. */
const byDay = (nodes: RecordNode[]) => {
  const days = new Map<number, string[]>();
  for (const node of nodes) {
    // Cuts the ISO text by position instead of building a Date, so the machine's time zone cannot
    // shift a record. "2026-11-05T22:00:00.000Z" gives day 5 and "22:00:00".
    const day = Number(node.registeredAt.slice(8, 10));
    // Appending to the day's earlier entries keeps the order of the answer, so the day lists also
    // test sorting.
    days.set(day, [
      ...(days.get(day) ?? []),
      `${node.registeredAt.slice(11, 19)} ${node.commandRecord}`,
    ]);
  }
  return days;
};

/**
 * Sends no token. The segment goes into the path as given, so the caller must encode it first.
 */
const installCode = (segment: string) =>
  service.fetch(`${BASE}/public/driver_helper/installCode/${segment}`);

describe('the driver-helper list', () => {
  it('lists the company’s helpers in name order, neither archived nor internal, with their vehicles', async () => {
    const data = await ok(LIST, { filter: listFilter(), firsts: 10, after: null });
    const nodes = data.result.edges.map((edge: { node: Record<string, unknown> }) => edge.node);
    expect(nodes.map((node: { name: string }) => node.name)).toEqual([
      'Ana Paula Ribeiro',
      'Bruno Henrique Costa',
      'Camila Duarte Nunes',
      'Diego Martins',
      'Eduarda Lima Freitas',
      'Fábio Souza',
      'Gabriela Rocha',
      'João da Silva',
      'João da Silva',
      'Larissa Teixeira',
      'Maria Aparecida dos Santos Oliveira',
      'Rafael Moreira',
    ]);
    // The `map` adds `updatedAt` to both expected vehicles, so its presence and type are checked
    // without fixing a value.
    expect(nodes[0]).toMatchObject({
      id: ana,
      email: 'ana.ribeiro@ajudantes.taravelnico.com.br',
      phone: '11987650101',
      federalDocument: expect.stringMatching(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/),
      stateDocument: expect.stringMatching(/^\d{2}\.\d{3}\.\d{3}-\d$/),
      address: expect.objectContaining({ street: 'Rua Guaicurus', zipCode: '01001-000' }),
      driverHelperAssets: {
        nodes: [
          { id: expect.any(String), asset: { id: entityId.asset(9), label: 'Caminhão Baú 09' } },
          { id: expect.any(String), asset: { id: entityId.asset(10), label: 'Betoneira 10' } },
        ].map((node) => ({
          ...node,
          asset: { ...node.asset, updatedAt: expect.any(String) },
        })),
        pageInfo: { endCursor: expect.any(String), hasNextPage: false },
      },
    });
    expect(nodes.find((node: { name: string }) => node.name === 'Camila Duarte Nunes').email).toBe(
      null,
    );
  });

  // Each text is tried against phone, e-mail and name at once, and one match is enough. The
  // archived and internal conditions still apply on top, which is why the rows for such helpers
  // expect nothing.
  it.each([
    ['a name, any case', 'ana', ['Ana Paula Ribeiro']],
    ['part of a phone', '0104', ['Diego Martins']],
    ['an e-mail, in capitals', 'TEIXEIRA@', ['Larissa Teixeira']],
    ['a text that several match', 'joão', ['João da Silva', 'João da Silva']],
    ['an archived helper', 'Marcos', []],
    ['an internal helper', 'Pátio', []],
    ["another company's helper", 'Beatriz', []],
  ])('searches %s by phone, e-mail or name in one request', async (_case, text, expected) => {
    expect(await names(listFilter(text))).toEqual(expected);
  });

  it('gives the attendance report every helper not archived, the internal one too', async () => {
    const list = (await ok(NOT_ARCHIVED)).driverHelpers.nodes.map(
      (node: { name: string }) => node.name,
    );
    expect(list).toContain('Operação Interna Pátio');
    expect(list).not.toContain('Marcos Vinícius Pereira');
    expect(list).toHaveLength(13);
  });

  it("shows the other company only its own helpers, and none of the demo company's records", async () => {
    expect(await names(listFilter(), otherToken)).toEqual([
      'Ana Beatriz Campos',
      'Paulo Roberto Mendes',
    ]);
    // Asking for another company's helper by id gives an empty list and no error.
    expect(await records(2026, 11, ana, otherToken)).toEqual([]);
    expect((await records(2026, 11, paulo, otherToken)).length).toBeGreaterThan(0);
  });
});

describe('the clock records', () => {
  it('answers one helper’s month within the zone-less bounds, in registeredAt order', async () => {
    const nodes = await records(2026, 11, ana);
    const times = nodes.map((node) => node.registeredAt);
    expect(times.every((time) => /^2026-11-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/.test(time))).toBe(true);
    expect([...times].sort()).toEqual(times);

    const days = byDay(nodes);
    // A day without records has no key in the map at all, rather than an empty list.
    expect(days.has(3)).toBe(false);
    expect(days.get(5)).toEqual(['22:00:00 Iniciar Jornada']);
    expect(days.get(6)).toEqual(['06:00:00 Finalizar Jornada']);
    // Two lunch starts ten minutes apart both stay: the service neither merges nor drops repeated
    // labels.
    expect(days.get(8)).toEqual([
      '08:00:00 Iniciar Jornada',
      '12:00:00 Iniciar Almoço',
      '12:10:00 Iniciar Almoço',
      '13:00:00 Finalizar Almoço',
      '17:00:00 Finalizar Jornada',
    ]);
    expect(days.get(9)).toEqual([
      '11:29:30 Iniciar Almoço',
      '12:00:00 Iniciar Jornada',
      '12:59:30 Finalizar Almoço',
      '13:00:00 Finalizar Jornada',
    ]);
    // Lunch records without any shift around them are still answered.
    expect(days.get(10)).toEqual(['12:00:00 Iniciar Almoço', '13:00:00 Finalizar Almoço']);
    // This shift starts soon after midnight. Moved by São Paulo's three hours, 00:15 would become
    // 21:15 on day 11, so the case also catches an unwanted zone conversion.
    expect(days.get(12)).toEqual([
      '00:15:00 Iniciar Jornada',
      '01:30:00 Iniciar Descanso',
      '01:45:00 Finalizar Descanso',
      '02:50:00 Finalizar Jornada',
    ]);
    // An ordinary weekday of this helper, to the second.
    expect(days.get(2)).toEqual([
      '08:00:00 Iniciar Jornada',
      '12:00:00 Iniciar Almoço',
      '13:00:00 Finalizar Almoço',
      '17:30:00 Finalizar Jornada',
    ]);
  });

  it('holds a record at latitude 0, one without a vehicle and a label outside the six', async () => {
    const day15 = (await records(2026, 11, ana)).filter((node) =>
      node.registeredAt.startsWith('2026-11-15'),
    );
    expect(day15.map((node) => node.commandRecord)).toEqual([
      'Iniciar Jornada',
      'Abastecimento',
      'Iniciar Almoço',
      'Finalizar Almoço',
      'Finalizar Jornada',
    ]);
    expect(day15[0].asset).toEqual({
      plate: 'KLM9J01',
      details: expect.objectContaining({ plate: 'KLM9J01' }),
    });
    expect(day15[0].address?.displayName).toMatch(/São Paulo - SP$/);
    // Two digits of precision allow a difference below 0.005, so a latitude between about -23.531
    // and -23.521 passes.
    expect(day15[0].pointLocation?.latitude).toBeCloseTo(-23.526, 2);
    expect(day15[2].pointLocation?.latitude).toBe(0);
    // A missing location would pass this check, but the line above has already ruled that out.
    expect(day15[2].pointLocation?.longitude).not.toBe(0);
    expect(day15[3].asset).toBeNull();
  });

  it('answers only what was recorded up to the clock, and more as it runs', async () => {
    // A function rather than a value, because the same query has to run before and after the clock
    // moves.
    const today = async () =>
      (await records(2026, 12, camila))
        .filter((node) => node.registeredAt.startsWith('2026-12-16'))
        .map((node) => node.commandRecord);
    const before = await today();
    expect(before[0]).toBe('Iniciar Jornada');
    expect(before).not.toContain('Finalizar Jornada');
    // Takes the service from 12:00 to 20:00 in São Paulo, still 16 December, so the same date
    // prefix keeps matching.
    service.clock.advance(8 * 3600_000);
    // Signs in after the jump, so the next query carries a token issued at the new time. `records`
    // picks it up through the default of its `bearer` parameter.
    token = (await signIn(service, MANAGER)).token;
    expect(await today()).toEqual([
      'Iniciar Jornada',
      'Iniciar Almoço',
      'Finalizar Almoço',
      'Iniciar Descanso',
      'Finalizar Descanso',
      'Finalizar Jornada',
    ]);
  });

  it.each([
    ['a helper who never clocks in', 2026, 11, eduarda],
    ['a month before the last three', 2026, 9, ana],
  ])('answers an empty list for %s', async (_case, year, month, helperId) => {
    expect(await records(year, month, helperId)).toEqual([]);
  });

  it('covers the two months before the current one', async () => {
    expect((await records(2026, 10, camila)).length).toBeGreaterThan(40);
  });
});

describe('the e-mail check and the app account', () => {
  const check = async (email: string, bearer = token) =>
    (await ok(print(CHECK_EMAIL), { email }, bearer)).checkDriverEmailExists.boolean;
  // Returns the raw answer, since some cases expect success and others read the error code.
  const register = (driverHelperId: string, email: string, password: string, bearer = token) =>
    post(
      service,
      print(UPSERT_DRIVER_HELPER_CREDENTIALS),
      { driverHelperId, email, password },
      bearer,
    );
  // Reads the table directly and gives undefined for a helper without an account.
  const accountOf = (id: string) =>
    service.db.where(DRIVER_HELPER_ACCOUNTS, 'driverHelperId', id)[0];

  it('is true for a driver account and a driver-helper account, whatever the case, and false otherwise', async () => {
    const driverEmail = String(service.db.all(DRIVER_ACCOUNTS)[0].email);
    expect(await check(driverEmail)).toBe(true);
    // Spaces around the address and capitals inside it must not hide an existing account.
    expect(await check(' Ana.Ribeiro@Ajudantes.Taravelnico.com.br ')).toBe(true);
    // The asking manager belongs to the first company, yet an account of the other one counts as
    // taken: the check spans companies.
    expect(await check('paulo.mendes@outra.ajudantes.taravelnico.com.br')).toBe(true);
    expect(await check('ninguem@ajudantes.taravelnico.com.br')).toBe(false);
  });

  it('replaces the account’s e-mail and password, keeping only a hash', async () => {
    const answer = await register(ana, 'ana.nova@ajudantes.taravelnico.com.br', 'segredo123');
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.registerDriverHelper.driverHelperAccount).toEqual({ driverHelperId: ana });

    const account = accountOf(ana);
    // Exactly one row shows that the existing account was changed and no second one added beside
    // it.
    expect(service.db.where(DRIVER_HELPER_ACCOUNTS, 'driverHelperId', ana)).toHaveLength(1);
    expect(account.email).toBe('ana.nova@ajudantes.taravelnico.com.br');
    // Searching the whole row as text would find the plain password in whichever field it ended
    // up.
    expect(JSON.stringify(account)).not.toContain('segredo123');
    expect(await verifyPassword('segredo123', String(account.passwordHash))).toBe(true);
    // The helper's own row has to follow the account's e-mail, because the list reads and searches
    // helpers.
    expect(service.db.get(DRIVER_HELPERS, ana)?.email).toBe(
      'ana.nova@ajudantes.taravelnico.com.br',
    );
    // The old address stops counting as taken once it is replaced.
    expect(await check('ana.ribeiro@ajudantes.taravelnico.com.br')).toBe(false);
    expect(await check('ana.nova@ajudantes.taravelnico.com.br')).toBe(true);
  });

  it('creates the account of a helper who had none', async () => {
    expect(accountOf(camila)).toBeUndefined();
    const answer = await register(camila, 'camila.nunes@ajudantes.taravelnico.com.br', 'senha12');
    expect(answer.errors).toBeUndefined();
    expect(await verifyPassword('senha12', String(accountOf(camila).passwordHash))).toBe(true);
    // The search text with its dot is not part of her name, so the hit proves that the new e-mail
    // reached the helper's row too.
    expect(await names(listFilter('camila.nunes'))).toEqual(['Camila Duarte Nunes']);
  });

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
    ['a text that is no e-mail', ana, 'ana.nova', 'segredo123', 'BAD_USER_INPUT'],
    ["another company's helper", paulo, 'paulo.novo@outra.com.br', 'segredo123', 'NOT_FOUND'],
  ])('refuses %s and changes nothing', async (_case, id, email, password, code) => {
    // The spread takes a copy, so a change made to the stored row itself would still show. The
    // helper must already have an account: without one the copy would be `{}`, which does not
    // equal undefined.
    const before = { ...accountOf(id) };
    expect((await register(id, email, password)).errors?.[0].extensions?.code).toBe(code);
    expect(accountOf(id)).toEqual(before);
  });

  // Uniqueness covers both account tables: an address used by a driver cannot be given to a
  // helper.
  it("refuses a driver account's e-mail", async () => {
    const driverEmail = String(service.db.all(DRIVER_ACCOUNTS)[0].email);
    expect((await register(ana, driverEmail, 'segredo123')).errors?.[0].extensions?.code).toBe(
      'BAD_USER_INPUT',
    );
  });
});

describe('creating and changing a driver helper', () => {
  const helper = {
    name: 'Zélia Novaes',
    phone: '11999998888',
    federalDocument: '111.222.333-44',
    stateDocument: '12.345.678-9',
    address: {
      cityId: '',
      complement: '',
      neighborhood: 'Centro',
      number: '10',
      stateId: '',
      street: 'Rua Direita',
      zipCode: '01002-000',
    },
  };

  it('creates one in the viewer’s company, listed at its place in name order', async () => {
    const data = await ok(print(CREATE_DRIVER_HELPER), { driverHelper: helper });
    const created = data.createDriverHelper.driverHelper;
    // `toEqual` wants the created helper to return every input field unchanged, nested address
    // included, plus an id.
    expect(created).toEqual({ id: expect.any(String), ...helper });
    // The name starts with Z and so sorts after the twelve seeded ones, which makes the last place
    // the right one.
    expect((await names(listFilter())).at(-1)).toBe('Zélia Novaes');
    expect(await names(listFilter('Zélia'), otherToken)).toEqual([]);
    // The input sets none of these fields. A null `archivedAt` and a false `isInternal` are what
    // `listFilter` asks for, so the new helper shows up in the list.
    expect(service.db.get(DRIVER_HELPERS, created.id)).toMatchObject({
      email: null,
      archivedAt: null,
      isInternal: false,
    });
  });

  it('updates a helper with the patch and refuses another company’s', async () => {
    // The patch carries all fields of `helper`, so the answer can be compared as a whole.
    const patch = { ...helper, name: 'Ana Paula Ribeiro Souza' };
    const data = await ok(print(UPDATE_DRIVER_HELPER), { id: ana, driverHelper: patch });
    expect(data.updateDriverHelper.driverHelper).toEqual({ id: ana, ...patch });
    // Searching by the new phone shows that the list already uses the updated row, not just that
    // the mutation echoed its input.
    expect(await names(listFilter('11999998888'))).toEqual(['Ana Paula Ribeiro Souza']);

    expect(await refusal(print(UPDATE_DRIVER_HELPER), { id: paulo, driverHelper: patch })).toEqual([
      'NOT_FOUND',
    ]);
    // Reads the row itself, as a refusal code alone would not prove that nothing was written.
    expect(service.db.get(DRIVER_HELPERS, paulo)?.name).toBe('Paulo Roberto Mendes');
  });
});

describe('the vehicles of a driver helper', () => {
  // Asks for the assignments by helper id, a separate query from the list with its nested
  // vehicles.
  const assignments = async (driverHelperId: string, bearer = token) =>
    (await ok(ASSETS, { driverHelperId }, bearer)).result.edges.map(
      (edge: { node: { id: string; driverHelperId: string; assetId: string } }) => edge.node,
    );
  const create = (driverHelperId: string, assetId: string, bearer = token) =>
    post(
      service,
      print(CREATE_DRIVER_HELPER_ASSET),
      { driverHelperAssetInput: { driverHelperId, assetId } },
      bearer,
    );
  const remove = (id: string, bearer = token) =>
    post(service, print(DELETE_DRIVER_HELPER_ASSET_BY_ID), { id }, bearer);

  it('adds and removes assignments, which the list shows', async () => {
    const before = await assignments(ana);
    expect(before.map((node: { assetId: string }) => node.assetId)).toEqual([
      entityId.asset(9),
      entityId.asset(10),
    ]);
    // Starting from vehicles 9 and 10, adding 11 and then removing the first assignment leaves 10
    // and 11.
    expect((await create(ana, entityId.asset(11))).errors).toBeUndefined();
    expect((await remove(before[0].id)).errors).toBeUndefined();

    const after = await assignments(ana);
    expect(after.map((node: { assetId: string }) => node.assetId)).toEqual([
      entityId.asset(10),
      entityId.asset(11),
    ]);
    expect(after.every((node: { driverHelperId: string }) => node.driverHelperId === ana)).toBe(
      true,
    );
    // The search matches one helper only, so the first edge is `ana`. The list must agree with the
    // direct query above.
    const listed = (await ok(LIST, { filter: listFilter('Ana Paula') })).result.edges[0].node;
    expect(
      listed.driverHelperAssets.nodes.map((node: { asset: { label: string } }) => node.asset.label),
    ).toEqual(['Betoneira 10', 'Betoneira 11']);
  });

  // The rows hold functions because the table is built while the cases are declared, before
  // `beforeEach` has set the service and token. Sending right there would fail.
  it.each([
    [
      "another company's vehicle",
      () => create(ana, entityId.asset(OTHER_SERIAL_BASE + 1)),
      'NOT_FOUND',
    ],
    ["another company's helper", () => create(paulo, entityId.asset(9)), 'NOT_FOUND'],
    ['a vehicle the helper already has', () => create(ana, entityId.asset(9)), 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, send, code) => {
    expect((await send()).errors?.[0].extensions?.code).toBe(code);
    // Still two assignments: neither the refused vehicle nor a duplicate was added.
    expect(await assignments(ana)).toHaveLength(2);
  });

  it("keeps another company's manager from seeing or deleting the assignments", async () => {
    const [first] = await assignments(ana);
    expect(await assignments(ana, otherToken)).toEqual([]);
    // The id is real, but for the other company's manager it is answered as not found, and the
    // assignment stays.
    expect((await remove(first.id, otherToken)).errors?.[0].extensions?.code).toBe('NOT_FOUND');
    expect(await assignments(ana)).toHaveLength(2);
  });
});

describe('GET /public/driver_helper/installCode/{email}', () => {
  it('answers the same code for a known e-mail, sent as one encoded segment without a token', async () => {
    // The "+" makes encoding matter: it travels as "%2B" and must arrive as a plus sign, not as a
    // space.
    const email = 'diego+noturno@ajudantes.taravelnico.com.br';
    const first = await installCode(encodeURIComponent(email));
    expect(first.status).toBe(200);
    const code = await first.json();
    expect(code).toBe(installCodeOf(email));
    expect(String(code)).toMatch(/^\d{6}$/);
    expect(await (await installCode(encodeURIComponent(email))).json()).toBe(code);
    // A different e-mail gives a different code, which rules out one constant answer for all.
    expect(installCodeOf('ana.ribeiro@ajudantes.taravelnico.com.br')).not.toBe(code);
  });

  // In the last row "+" becomes "%2B" and then "%252B". Decoding once leaves "%2B", which matches
  // no account, so a 200 here would mean that the route decodes twice.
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
    // The 404 before the change shows that the later 200 comes from the new account e-mail.
    expect((await installCode(encodeURIComponent(email))).status).toBe(404);
    await ok(print(UPSERT_DRIVER_HELPER_CREDENTIALS), {
      driverHelperId: driverHelperId(7),
      email,
      password: 'segredo123',
    });
    expect((await installCode(encodeURIComponent(email))).status).toBe(200);
  });
});
