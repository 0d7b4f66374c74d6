/*
 * Checks the driver list through GraphQL: paging, searching, the relations nested in each driver,
 * and the separation of two companies. Plain calls read the demo company, while the isolation
 * suite signs in with OTHER and passes that token on each call. Those cases use send where the
 * answer's errors are examined or a refused write is expected. Names, ids and counts come from the
 * seed, so a change there moves the expected values.
 */
import {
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
import { entityId } from '../fleet/demo';
import { OTHER, signIn } from '../testing';
import { SAO_PAULO_STATE } from './places';
import { driverSeedIds as ids } from './seed';
import {
  byName,
  driver,
  LISTED,
  names,
  ok,
  page,
  searchFilter,
  send,
  service,
  freshServicePerCase,
} from './testKit';

// Stands at module level, ahead of both suites. The isolation suite signs in on service from its
// own beforeEach, and outer hooks run before nested ones, so the service of the case must be set
// up here.
freshServicePerCase();

describe('the driver list', () => {
  it('pages the listed drivers in name order by cursor, without archived or internal ones', async () => {
    const first = await page();
    const second = await page(first.pageInfo.endCursor);
    const third = await page(second.pageInfo.endCursor);

    // The pages are fetched one after another because each needs the endCursor of the one before.
    // The last holds what two full pages of 10 leave over, so these values fit only a seed of 21
    // to 30 listed drivers.
    expect([first, second, third].map((p) => [p.drivers.length, p.pageInfo.hasNextPage])).toEqual([
      [10, true],
      [10, true],
      [ids.listedDemoDrivers - 20, false],
    ]);
    const all = names([...first.drivers, ...second.drivers, ...third.drivers]);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(all).toEqual([...all].sort(byName));
    expect(new Set(all).size).toBe(ids.listedDemoDrivers);
    expect(all.filter((name) => name.length > 15).length).toBeGreaterThan(10);
    expect(all).not.toContain('Abel Torres Arquivado');
    expect(all).not.toContain('Amanda Frota Interna');
    // Without the list's filter the archived and internal ones are there.
    expect((await ok(DriverDetails, { firsts: 100 })).result.edges).toHaveLength(31);
  });

  // The text is matched as typed, spaces included: 'Pereira ' finds only a name that goes on after
  // Pereira, while ' pereira' also finds José Carlos Pereira, whose name ends there. Trimming
  // would give both searches the same two drivers. The last two rows expect nothing because the
  // matching names belong to the other company or are archived.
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

describe('company isolation', () => {
  let other: string;
  beforeEach(async () => {
    other = (await signIn(service, OTHER)).token;
  });

  it("lists, searches and offers only the other company's own", async () => {
    const { drivers } = await page(null, LISTED, other);
    expect(names(drivers)).toEqual(['José Carlos Pereira', 'Simone Prado', 'Wagner Santana Lopes']);
    // Both companies have a José Carlos Pereira, so only the id shows whose driver was answered.
    expect(drivers[0].id).toBe(ids.otherJose);
    const cards = (
      await ok(GetDriverIdentifiers, { filter: { driverId: { isNull: true } } }, other)
    ).driverIdentifiers.nodes;
    expect(cards.map((card: { id: string }) => card.id)).toEqual([ids.cards.otherFree]);
    expect((await ok(ListBtAssets, undefined, other)).assets.nodes).toEqual([]);
  });

  // The SetDriverIdentifier rows pair an id of the caller's company with one of the demo company,
  // once with a foreign card and once with a foreign driver. A service that checked just one of
  // the two ids would let one of these rows through.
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

  // The answers of the writes are ignored; what counts is that the whole driver, nested lists
  // included, reads the same before and after. The assignment id is read first because the delete
  // has to aim at an existing row.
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
    await send(SetDriverIdentifier, { driverIdentifierId: ids.cards.joseCard }, other);
    expect(await driver(ids.jose)).toEqual(before);
  });
});
