/*
 * Checks what hangs on a driver: identifier cards, vehicles, the working-time configuration and
 * the checklist exemption. Each case changes data with a mutation and then reads it back, either
 * through GraphQL with driver and cardsOf or straight from the service's tables with holder.
 * Repeating a mutation, or naming a card of someone else, shows which writes leave existing rows
 * alone. The expected labels, codes and counts rest on the seed.
 */
import {
  CreateDriverAsset,
  CreateDriverAssetConfig,
  DeleteDriverAsset,
  DisableChecklistForDriver,
  EnableChecklistForDriver,
  GetDriverIdentifiers,
  ListBtAssets,
  SetDriverIdentifier,
  UpdateDriverAssetConfig,
} from '../../src/graphql/drivers';
import { entityId } from '../fleet/demo';
import { driverSeedIds as ids } from './seed';
import { DRIVER_IDENTIFIERS } from './tables';
import { driver, ok, send, service, freshServicePerCase } from './testKit';

freshServicePerCase();

describe('cards, vehicles, working time and checklists', () => {
  const cardsOf = async (filter: object) =>
    (await ok(GetDriverIdentifiers, { filter })).driverIdentifiers.nodes;
  // Reads the stored row instead of a GraphQL answer, so a card can be checked whoever holds it. A
  // free card gives null, while a card id with no row gives undefined, and the comparisons with
  // null below tell the two apart.
  const holder = (cardId: string) => service.db.get(DRIVER_IDENTIFIERS, cardId)?.driverId;

  it("offers the free cards in code order, and the driver's own beside them", async () => {
    const free = await cardsOf({ driverId: { isNull: true } });
    expect(free.map((card: { code: string }) => card.code)).toEqual([
      '0003',
      '0004',
      '0005',
      '0006',
    ]);
    const forJose = await cardsOf({
      or: [{ driverId: { isNull: true } }, { driverId: { equalTo: ids.jose } }],
    });
    // Cards come in code order, so José's 0001 stands before the free ones, which start at 0003.
    // His card and the four free ones make the five expected below.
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

    // A move names both cards in one mutation: the new one gets the driver and the one in
    // driverIdentifierIdToNull loses its holder. Without that second id the request would not say
    // which card to give up.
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
    const answer = await send(SetDriverIdentifier, {
      driverId: ids.bruno,
      driverIdentifierId: ids.cards.joseCard,
    });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // The request succeeds although it asks to free a card that Antônio holds. Bruno may have the
    // free card, but the foreign card is left as it was, without an error.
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
    // The second identical request must succeed without adding a row. Ana Paula starts with Ônibus
    // Circular 01, so one new assignment makes two labels and a duplicate would make three.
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

    // The stored id is fetched through the driver, since the creation answer compared above holds
    // only driverId and config.
    const [stored] = (await driver(ids.bruno)).driverAssetConfigs.nodes;
    const next = { inMaintenance: 'yes' };
    const updated = await ok(UpdateDriverAssetConfig, {
      input: { id: stored.id, patch: { config: next } },
    });
    expect(updated.updateDriverAssetConfig.driverAssetConfig).toEqual({
      id: stored.id,
      config: next,
    });
    // The new object shares no key with the old one, so a merge would leave monday behind and fail
    // this comparison.
    expect((await driver(ids.bruno)).driverAssetConfigs.nodes).toEqual([
      { id: stored.id, config: next },
    ]);
  });

  it('exempts a driver from checklists once, and ends the exemption', async () => {
    await ok(DisableChecklistForDriver, { driverId: ids.jose });
    // Disabling twice is accepted but leaves one exemption; ending it takes the id of the
    // exemption, not that of the driver.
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
    expect(first.checklistAssetRelations.nodes).toHaveLength(
      first.checklistAssetRelations.totalCount,
    );

    // Archives one of the seven vehicles directly in the table; the next request must already
    // leave it out, hence six.
    service.db.update('assets', entityId.asset(2), { archivedAt: '2024-07-01T00:00:00.000Z' });
    expect((await ok(ListBtAssets)).assets.nodes).toHaveLength(6);
  });
});
