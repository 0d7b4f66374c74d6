/*
 * Tests the driver service from outside, by GraphQL requests and the public install-code route,
 * and looks into its tables where an answer would not show enough. Before each case a new service
 * is created and a manager signed in; the helpers share both through module variables. Requests
 * pass through send, ok adds the check for errors, and page and driver build on ok to read the
 * list. Suites that act for another company hand their own token to these helpers in place of the
 * default one.
 */
import { print, type DocumentNode } from 'graphql';

import {
  citiesForDrivers,
  CreateDriver,
  CreateDriverAsset,
  CreateDriverAssetConfig,
  DeleteDriverAsset,
  DisableChecklistForDriver,
  DriverDetails,
  EnableChecklistForDriver,
  GetDriverIdentifiers,
  ListBtAssets,
  RegisterDriverCredentials,
  SetDriverIdentifier,
  UpdateDriver,
  UpdateDriverAssetConfig,
} from '../../src/graphql/drivers';
import { verifyPassword } from '../auth/passwords';
import { createService, type Service } from '../createService';
import { DRIVER_HELPER_ACCOUNTS } from '../driver_helpers/tables';
import { entityId } from '../fleet/demo';
import { BASE, MANAGER, OTHER, post, signIn } from '../testing';
import { SAO_PAULO_STATE } from './places';
import { installCode } from './routes';
import { driverSeedIds as ids } from './seed';
import { DRIVER_ACCOUNTS, DRIVER_IDENTIFIERS } from './tables';

/**
 * Describes the part of a driver node that the cases read. GraphQL answers arrive untyped and page
 * casts them to this shape, so a wrong field here is not noticed at run time, only by the
 * assertions that use it.
 */
interface DriverNode {
  id: string;
  name: string;
  /**
   * Comes from the driver-app account: it is null for a driver just created and changes when
   * credentials are registered.
   */
  email: string | null;
  phone: string | null;
  address: Record<string, string>;
  driverIdentifiers: { nodes: { id: string; code: string; hardwareCode: string }[] };
  driverAssets: { nodes: { id: string; asset: { id: string; label: string } }[] };
  driverAssetConfigs: { nodes: { id: string; config: Record<string, unknown> }[] };
  driverWithoutChecklists: { nodes: { id: string }[] };
}

/**
 * Both are replaced before each case. Helpers must read them when called and not keep a copy from
 * load time, or they would talk to the service of an earlier case.
 */
let service: Service;
let token: string;

// A new service for each case keeps writes, such as archiving a vehicle or moving a card, from
// reaching the next one. The sign-in has to come second because it needs the service that was just
// created.
beforeEach(async () => {
  service = createService();
  token = (await signIn(service, MANAGER)).token;
});

/**
 * Turns the parsed document back into text, as the request carries the query as a string. The
 * default for bearer is evaluated at each call, so it picks up the token of the current case.
 * Errors stay in the answer, which is why the refusal cases call this and not ok.
 */
const send = (document: DocumentNode, variables?: object, bearer = token) =>
  post(service, print(document), variables, bearer);

/**
 * For requests that must succeed: the case fails here when the answer has an errors field, before
 * a later line trips over absent data. The result is loosely typed because each document answers
 * another shape.
 */
async function ok(document: DocumentNode, variables?: object, bearer = token) {
  const answer = await send(document, variables, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

const LISTED = { archivedAt: { isNull: true }, isInternal: { equalTo: false } };
/**
 * The conditions of LISTED stand beside the or, so a driver must match the text in one of three
 * fields and also be listed. That is why searching for 'Arquivado' finds nobody although an
 * archived driver has that name. The text goes in unchanged, with its spaces and letter case.
 */
const searchFilter = (text: string) => ({
  or: [
    { phone: { includesInsensitive: text } },
    { email: { includesInsensitive: text } },
    { name: { includesInsensitive: text } },
  ],
  ...LISTED,
});

/**
 * Reads one page of at most 10 drivers. A null cursor asks for the first page, and the endCursor
 * of one result is the after of the next. Passing an empty filter lifts the listed-only
 * restriction, as driver does.
 */
async function page(after: string | null = null, filter: object = LISTED, bearer = token) {
  const data = await ok(DriverDetails, { firsts: 10, after, filter }, bearer);
  return {
    drivers: data.result.edges.map((edge: { node: DriverNode }) => edge.node) as DriverNode[],
    pageInfo: data.result.pageInfo as { hasNextPage: boolean; endCursor: string | null },
  };
}

/**
 * Finds a driver by walking the pages until the id turns up, so the result has the same shape as a
 * list entry. The empty filter lets it reach archived and internal drivers too. With the 31 seeded
 * drivers it needs four requests at most. It reads with the default token and throws after the
 * last page, so an id of another company ends in an error, not in undefined.
 */
async function driver(id: string) {
  let after: string | null = null;
  for (;;) {
    const { drivers, pageInfo } = await page(after, {});
    const found = drivers.find((node) => node.id === id);
    if (found) return found;
    if (!pageInfo.hasNextPage) throw new Error(`driver ${id} is not listed`);
    after = pageInfo.endCursor;
  }
}

const names = (drivers: DriverNode[]) => drivers.map((node) => node.name);
/**
 * Compares by Portuguese rules, where an accented letter sorts next to its plain form; a
 * comparison by character code would put it after z and disagree with the expected order.
 */
const byName = (a: string, b: string) => a.localeCompare(b, 'pt-BR');

describe('the driver list', () => {
  it('pages the listed drivers in name order by cursor, without archived or internal ones', async () => {
    const first = await page();
    const second = await page(first.pageInfo.endCursor);
    const third = await page(second.pageInfo.endCursor);

    // Two full pages of 10 and a rest: with 25 listed drivers, for example, the third page would
    // hold 5 and report no next page.
    expect([first, second, third].map((p) => [p.drivers.length, p.pageInfo.hasNextPage])).toEqual([
      [10, true],
      [10, true],
      [ids.listedDemoDrivers - 20, false],
    ]);
    const all = names([...first.drivers, ...second.drivers, ...third.drivers]);
    // The copy matters: sort changes its array in place, so sorting all itself would make this
    // comparison pass in any order.
    expect(all).toEqual([...all].sort(byName));
    // Together with the page lengths above, this shows that no driver is repeated where one page
    // ends and the next begins.
    expect(new Set(all).size).toBe(ids.listedDemoDrivers);
    expect(all.filter((name) => name.length > 15).length).toBeGreaterThan(10);
    expect(all).not.toContain('Abel Torres Arquivado');
    expect(all).not.toContain('Amanda Frota Interna');
    // Without the list's filter the archived and internal ones are there.
    expect((await ok(DriverDetails, { firsts: 100 })).result.edges).toHaveLength(31);
  });

  // Each row gives a title, the text typed and the names expected in list order. The two Pereira
  // rows differ only in the side of the space and in letter case: with the space behind, José
  // Carlos Pereira drops out because nothing follows his surname. The plus sign and the hyphen
  // must be matched as plain characters.
  it.each([
    ['a name in other letter case', 'SILVA', ['Marcos Antônio Silva']],
    ['an e-mail with "+"', 'paula+FROTA', ['Ana Paula Rodrigues']],
    ['a phone as typed with its mask', '98123-4503', ['Ana Paula Rodrigues']],
    ['a text with its spaces kept', 'Pereira ', ['Alessandro Pereira Lima']],
    ['a text with a leading space', ' pereira', ['Alessandro Pereira Lima', 'José Carlos Pereira']],
    ['a name of the other company too', 'Simone', []],
    ['an archived driver', 'Arquivado', []],
  ])('searches by phone, e-mail or name: %s', async (_case, text, expected) => {
    const { drivers } = await page(null, searchFilter(text));
    expect(names(drivers)).toEqual(expected);
  });

  it('answers each driver whole, with only the vehicles whose tracker has "Motorista BT"', async () => {
    const jose = await driver(ids.jose);
    // Only the named fields are compared, but an array must match in length as well, so one card,
    // one configuration and no exemption are exact claims here.
    expect(jose).toMatchObject({
      email: 'jose.pereira@motoristas.demo.com.br',
      address: { stateId: SAO_PAULO_STATE, street: 'Rua Vergueiro' },
      driverIdentifiers: { nodes: [{ id: ids.cards.joseCard, code: '0001' }] },
      driverAssetConfigs: { nodes: [{ id: ids.configs.jose }] },
      driverWithoutChecklists: { nodes: [] },
    });
    // José also drives vehicle 9 (no identifier) and Marcos vehicle 3 (card reader only).
    expect(jose.driverAssets.nodes.map((node) => node.asset.label)).toEqual([
      'Ônibus Circular 01',
      'Ônibus Circular 02',
    ]);
    const marcos = await driver(ids.marcos);
    expect(marcos.driverAssets.nodes.map((node) => node.asset.label)).toEqual([
      'Ônibus Circular 02',
    ]);
    expect(marcos.driverWithoutChecklists.nodes).toEqual([{ id: ids.exemptions.marcos }]);
  });
});

describe('creating and changing drivers', () => {
  // Shared by the cases below, which spread it into new objects and never change it, so one case
  // cannot disturb another.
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
    // The id is made by the service, so any string will do; the rest must come back exactly as
    // sent, the nested address included.
    expect(created).toEqual({ id: expect.any(String), ...driverObject });
    expect(names((await page(null, searchFilter('Novo Condutor'))).drivers)).toEqual([
      driverObject.name,
    ]);

    // The address now has a single key. The answer must equal it exactly, which shows that the
    // update replaces the address as a whole and does not merge it with the earlier one.
    const changed = { ...driverObject, name: 'Condutor Renomeado', address: { street: 'Rua B' } };
    const updated = (await ok(UpdateDriver, { id: created.id, driver: changed })).updateDriver;
    expect(updated.driver).toEqual({ id: created.id, ...changed });
    expect((await driver(created.id)).email).toBeNull();
  });

  // The address must be an object whose values are text, so the number 10 is refused where '10' is
  // accepted above. A name made of a space counts as empty.
  it.each([
    ['an address that is not an object', { ...driverObject, address: 'Rua A, 10' }],
    ['an address with a value that is not text', { ...driverObject, address: { number: 10 } }],
    ['an empty name', { ...driverObject, name: ' ' }],
  ])('refuses %s', async (_case, value) => {
    const answer = await send(CreateDriver, { driver: value });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect((await page(null, searchFilter('Rua A'))).drivers).toEqual([]);
  });

  it('answers the cities of the chosen state only', async () => {
    const data = await ok(citiesForDrivers, { id: SAO_PAULO_STATE });
    const cities = data.cities.edges.map((edge: { node: { name: string } }) => edge.node.name);
    // Only these two cities are required and others may be present; the line after it is the one
    // that proves the filter by state.
    expect(cities).toEqual(expect.arrayContaining(['São Paulo', 'Campinas']));
    expect(cities).not.toContain('Rio de Janeiro');
  });
});

describe('the driver-app account', () => {
  // Goes through send and not ok, since the same helper serves the accepted and the refused
  // registrations.
  const register = (driverId: string, email: string, password = 'segredo123', bearer = token) =>
    send(RegisterDriverCredentials, { driverId, email, password }, bearer);
  // Account rows are looked up by driver id, so a driver without an account gives undefined.
  const account = (driverId: string) => service.db.get(DRIVER_ACCOUNTS, driverId);

  it('creates the account with a hashed password, then replaces it', async () => {
    expect((await register(ids.bruno, 'bruno@motoristas.demo.com.br')).data).toEqual({
      registerDriver: {
        driverAccount: { driverId: ids.bruno, email: 'bruno@motoristas.demo.com.br' },
      },
    });
    const first = account(ids.bruno);
    // The stored value must not contain the password itself; the next line then shows that it
    // still verifies against it.
    expect(first?.passwordHash).not.toContain('segredo123');
    expect(await verifyPassword('segredo123', String(first?.passwordHash))).toBe(true);

    await register(ids.bruno, 'bruno.pacheco@motoristas.demo.com.br', 'outrasenha');
    const replaced = account(ids.bruno);
    expect(replaced?.email).toBe('bruno.pacheco@motoristas.demo.com.br');
    expect(await verifyPassword('outrasenha', String(replaced?.passwordHash))).toBe(true);
    // A second registration overwrites the row: one account remains for the driver, with the new
    // e-mail and the new password.
    expect(service.db.where(DRIVER_ACCOUNTS, 'driverId', ids.bruno)).toHaveLength(1);
    expect((await driver(ids.bruno)).email).toBe('bruno.pacheco@motoristas.demo.com.br');
  });

  // The first row shows that e-mails are compared without regard to letter case, as José's address
  // is already taken in small letters. After each refusal no account may have been left behind for
  // Bruno.
  it.each([
    ["another driver's e-mail, in other letters", 'JOSE.PEREIRA@motoristas.demo.com.br', 'x12345'],
    ['a text that is no e-mail', 'bruno', 'segredo123'],
    ['a short password', 'bruno@motoristas.demo.com.br', '123'],
  ])('refuses %s', async (_case, email, password) => {
    const answer = await register(ids.bruno, email, password);
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(account(ids.bruno)).toBeUndefined();
  });

  // Drivers and driver helpers keep their accounts in separate tables, yet an e-mail may be used
  // only once across both. The case takes its e-mail from the first helper account in the seed.
  it("refuses the e-mail of a driver helper's account", async () => {
    const [helper] = service.db.all(DRIVER_HELPER_ACCOUNTS);
    const answer = await register(ids.bruno, String(helper?.email));
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(account(ids.bruno)).toBeUndefined();
  });
});

describe('cards, vehicles, working time and checklists', () => {
  const cardsOf = async (filter: object) =>
    (await ok(GetDriverIdentifiers, { filter })).driverIdentifiers.nodes;
  // Looks at the table directly: null means the card exists and is free, undefined that there is
  // no such card.
  const holder = (cardId: string) => service.db.get(DRIVER_IDENTIFIERS, cardId)?.driverId;

  it("offers the free cards in code order, and the driver's own beside them", async () => {
    const free = await cardsOf({ driverId: { isNull: true } });
    expect(free.map((card: { code: string }) => card.code)).toEqual([
      '0003',
      '0004',
      '0005',
      '0006',
    ]);
    // This filter joins the free cards with the ones José holds. His 0001 comes first by code,
    // followed by 0003 to 0006, which makes five.
    const forJose = await cardsOf({
      or: [{ driverId: { isNull: true } }, { driverId: { equalTo: ids.jose } }],
    });
    expect(forJose[0]).toEqual({
      id: ids.cards.joseCard,
      code: '0001',
      hardwareCode: '04A3B2C1D9',
      driver: { id: ids.jose, name: 'José Carlos Pereira' },
    });
    expect(forJose).toHaveLength(5);
  });

  it('gives a card to a driver without one, and moves a driver to another card', async () => {
    await ok(SetDriverIdentifier, { driverId: ids.bruno, driverIdentifierId: ids.cards.free[0] });
    expect(holder(ids.cards.free[0])).toBe(ids.bruno);

    // One mutation does both halves of the move: free[1] gets José as its holder and his old card
    // goes back to null. The driver read below must then show the new card alone.
    await ok(SetDriverIdentifier, {
      driverId: ids.jose,
      driverIdentifierId: ids.cards.free[1],
      driverIdentifierIdToNull: ids.cards.joseCard,
    });
    expect([holder(ids.cards.free[1]), holder(ids.cards.joseCard)]).toEqual([ids.jose, null]);
    expect((await driver(ids.jose)).driverIdentifiers.nodes.map((card) => card.id)).toEqual([
      ids.cards.free[1],
    ]);
  });

  it("neither takes another driver's card nor frees it", async () => {
    // A held card cannot be taken over by naming it for another driver; the request is refused and
    // José stays its holder.
    const answer = await send(SetDriverIdentifier, {
      driverId: ids.bruno,
      driverIdentifierId: ids.cards.joseCard,
    });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // Here the wanted card is free, so the request succeeds, but Antônio's card in
    // driverIdentifierIdToNull is not Bruno's to give up and keeps its holder.
    await ok(SetDriverIdentifier, {
      driverId: ids.bruno,
      driverIdentifierId: ids.cards.free[2],
      driverIdentifierIdToNull: ids.cards.antonioCard,
    });
    expect([holder(ids.cards.joseCard), holder(ids.cards.antonioCard)]).toEqual([
      ids.jose,
      ids.antonio,
    ]);
  });

  it('assigns a vehicle once and removes the assignment', async () => {
    const input = { driverId: ids.anaPaula, assetId: entityId.asset(2) };
    await ok(CreateDriverAsset, { driverAssetInput: input });
    // Repeats the same pair on purpose. The seed already gives Ana Paula one vehicle, so the list
    // must hold two entries after both calls, and one after the delete.
    await ok(CreateDriverAsset, { driverAssetInput: input });
    const assigned = (await driver(ids.anaPaula)).driverAssets.nodes;
    expect(assigned.map((node) => node.asset.label)).toEqual([
      'Ônibus Circular 01',
      'Ônibus Circular 02',
    ]);

    await ok(DeleteDriverAsset, { id: assigned[1].id });
    expect((await driver(ids.anaPaula)).driverAssets.nodes).toHaveLength(1);
  });

  it('creates a working-time configuration, then replaces its object', async () => {
    const config = {
      monday: { start: '00:00', end: '23:59' },
      authorized_period_date_start: null,
      authorized_period_time_start: null,
      authorized_period_date_end: null,
      authorized_period_time_end: null,
    };
    const created = await ok(CreateDriverAssetConfig, {
      input: { driverAssetConfig: { driverId: ids.bruno, config } },
    });
    expect(created.createDriverAssetConfig.driverAssetConfig).toEqual({
      driverId: ids.bruno,
      config,
    });

    // The id needed for the update is taken from the driver, as the compared creation answer has
    // no id.
    const [stored] = (await driver(ids.bruno)).driverAssetConfigs.nodes;
    const next = { inMaintenance: 'yes' };
    const updated = await ok(UpdateDriverAssetConfig, {
      input: { id: stored.id, patch: { config: next } },
    });
    expect(updated.updateDriverAssetConfig.driverAssetConfig).toEqual({
      id: stored.id,
      config: next,
    });
    // An update swaps the whole configuration: monday and the period fields are gone, not kept
    // beside inMaintenance.
    expect((await driver(ids.bruno)).driverAssetConfigs.nodes).toEqual([
      { id: stored.id, config: next },
    ]);
  });

  it('exempts a driver from checklists once, and ends the exemption', async () => {
    await ok(DisableChecklistForDriver, { driverId: ids.jose });
    // A second call is harmless and adds no row, so one delete by exemption id is enough to end
    // the exemption.
    await ok(DisableChecklistForDriver, { driverId: ids.jose });
    const exemptions = (await driver(ids.jose)).driverWithoutChecklists.nodes;
    expect(exemptions).toHaveLength(1);

    await ok(EnableChecklistForDriver, { id: exemptions[0].id });
    expect((await driver(ids.jose)).driverWithoutChecklists.nodes).toEqual([]);
  });

  it('offers the vehicles that are not archived and carry a Bluetooth identifier', async () => {
    const nodes = (await ok(ListBtAssets)).assets.nodes;
    expect(nodes.map((node: { label: string }) => node.label)).toEqual([
      'Ônibus Circular 01',
      'Ônibus Circular 02',
      'Moto Entregas 04',
      'Scooter Entregas 05',
      'Carro Vendas 06',
      'Picape Apoio 07',
      'Guincho 08',
    ]);
    const [first] = nodes;
    expect(first).toMatchObject({ id: entityId.asset(1), details: { plate: 'RTA1B23' } });
    // Compares the nodes with the total reported beside them, so a list cut short by a page limit
    // would fail.
    expect(first.checklistAssetRelations.nodes).toHaveLength(
      first.checklistAssetRelations.totalCount,
    );

    // Writes to the table without a mutation, then expects the next request to offer six vehicles
    // in place of seven.
    service.db.update('assets', entityId.asset(2), { archivedAt: '2024-07-01T00:00:00.000Z' });
    expect((await ok(ListBtAssets)).assets.nodes).toHaveLength(6);
  });
});

describe('company isolation', () => {
  let other: string;
  // Runs after the outer hook, so this second sign-in is made on the service of the current case.
  beforeEach(async () => {
    other = (await signIn(service, OTHER)).token;
  });

  it("lists, searches and offers only the other company's own", async () => {
    const { drivers } = await page(null, LISTED, other);
    expect(names(drivers)).toEqual(['José Carlos Pereira', 'Simone Prado', 'Wagner Santana Lopes']);
    // The name José Carlos Pereira occurs in both companies; the id proves that this one belongs
    // to the caller.
    expect(drivers[0].id).toBe(ids.otherJose);
    const cards = (
      await ok(GetDriverIdentifiers, { filter: { driverId: { isNull: true } } }, other)
    ).driverIdentifiers.nodes;
    expect(cards.map((card: { id: string }) => card.id)).toEqual([ids.cards.otherFree]);
    expect((await ok(ListBtAssets, undefined, other)).assets.nodes).toEqual([]);
  });

  // Each row aims a write at demo data with the other company's token. Where a mutation takes two
  // ids, separate rows make the driver or the other record the foreign one, so both need their own
  // check. Either of the two codes is accepted as a refusal.
  it.each([
    ['UpdateDriver', UpdateDriver, { id: ids.jose, driver: { name: 'Tomado' } }],
    [
      'RegisterDriver',
      RegisterDriverCredentials,
      { driverId: ids.bruno, email: 'x@y.com.br', password: 'segredo123' },
    ],
    [
      'SetDriverToDriverIdentifier, a demo card',
      SetDriverIdentifier,
      { driverId: ids.otherWagner, driverIdentifierId: ids.cards.free[0] },
    ],
    [
      'SetDriverToDriverIdentifier, a demo driver',
      SetDriverIdentifier,
      { driverId: ids.jose, driverIdentifierId: ids.cards.otherFree },
    ],
    [
      'CreateDriverAsset, a demo driver',
      CreateDriverAsset,
      { driverAssetInput: { driverId: ids.jose, assetId: entityId.asset(900_001) } },
    ],
    [
      'CreateDriverAsset, a demo vehicle',
      CreateDriverAsset,
      { driverAssetInput: { driverId: ids.otherWagner, assetId: entityId.asset(1) } },
    ],
    [
      'CreateDriverAssetConfig',
      CreateDriverAssetConfig,
      { input: { driverAssetConfig: { driverId: ids.jose, config: {} } } },
    ],
    [
      'UpdateDriverAssetConfig',
      UpdateDriverAssetConfig,
      { input: { id: ids.configs.jose, patch: { config: {} } } },
    ],
    ['createDriverWithoutChecklist', DisableChecklistForDriver, { driverId: ids.jose }],
    ['deleteDriverWithoutChecklist', EnableChecklistForDriver, { id: ids.exemptions.marcos }],
  ])('refuses %s on the demo company', async (_case, document, variables) => {
    const answer = await send(document, variables, other);
    expect(answer.errors?.[0].extensions?.code).toMatch(/^(NOT_FOUND|FORBIDDEN)$/);
  });

  it("leaves the demo company's drivers as they were", async () => {
    const before = await driver(ids.jose);
    const assignment = before.driverAssets.nodes[0].id;
    await send(UpdateDriver, { id: ids.jose, driver: { name: 'Tomado' } }, other);
    await send(DeleteDriverAsset, { id: assignment }, other);
    await send(
      UpdateDriverAssetConfig,
      { input: { id: ids.configs.jose, patch: { config: {} } } },
      other,
    );
    // Names José's card without a driverId, so this request gives no new holder for it; his card
    // list must still be intact in the comparison below.
    await send(SetDriverIdentifier, { driverIdentifierId: ids.cards.joseCard }, other);
    expect(await driver(ids.jose)).toEqual(before);
  });
});

describe('the install code', () => {
  // Sends no token, as the route is public. The segment is put into the path as it is, so callers
  // must encode it themselves; the encoded-twice case depends on that.
  const get = (segment: string) =>
    service.fetch(`${BASE}/public/driver/installCode/${segment}`, { method: 'GET' });

  // The addresses hold characters with a meaning in a URL. Left unencoded, a slash would start
  // another path segment, a question mark the query and a hash the fragment, so the route would
  // see only part of the e-mail. Encoded, the slash travels as %2F and the e-mail arrives whole.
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
    expect(code).toBe(installCode(email));
    expect(String(code)).toMatch(/^\d{6}$/);
  });

  it('gives each e-mail its own code, the same at every request', async () => {
    // The requests run at the same time, but Promise.all keeps the order of the list, so entries 0
    // and 2 are the two answers for the same e-mail.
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

  // The segment is decoded once. Encoded twice, the plus sign is sent as %252B and decodes to %2B,
  // which matches no account. A manager's e-mail is refused as well, since it belongs to no driver
  // account.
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

  // The lookup uses the e-mail now on the account, so after the change the old address answers 404
  // and the new one works at once.
  it("follows the account when the driver's e-mail changes", async () => {
    const old = 'jose.pereira@motoristas.demo.com.br';
    await ok(RegisterDriverCredentials, {
      driverId: ids.jose,
      email: 'jose.novo@motoristas.demo.com.br',
      password: 'segredo123',
    });
    expect((await get(encodeURIComponent(old))).status).toBe(404);
    expect((await get(encodeURIComponent('jose.novo@motoristas.demo.com.br'))).status).toBe(200);
  });
});
