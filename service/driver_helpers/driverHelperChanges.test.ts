/*
 * Exercises the GraphQL mutations that create and change driver helpers and that assign vehicles
 * to them. Each change is checked through what a manager can list and, where the list can't tell,
 * in the tables themselves. Managers of two companies take part: what belongs to the other company
 * is answered as not found or left out of lists, and a refused change must leave the rows as they
 * were.
 */
import { print } from 'graphql';

import {
  CREATE_DRIVER_HELPER,
  CREATE_DRIVER_HELPER_ASSET,
  DELETE_DRIVER_HELPER_ASSET_BY_ID,
  UPDATE_DRIVER_HELPER,
} from '../../src/graphql/driverHelpers';
import { entityId, OTHER_SERIAL_BASE } from '../fleet/demo';
import { post } from '../testing';
import { DRIVER_HELPERS } from './tables';
import {
  ana,
  ASSETS,
  LIST,
  listFilter,
  names,
  ok,
  otherToken,
  paulo,
  refusal,
  service,
  token,
  freshServicePerCase,
} from './testKit';

freshServicePerCase();

describe('creating and changing a driver helper', () => {
  // Used whole as the input and again as the expected answer, so each field has to come back
  // exactly as sent.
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
    expect(created).toEqual({ id: expect.any(String), ...helper });
    // A name starting with Z sorts after the seeded ones, so the last place shows that the list is
    // ordered by name and not merely appended to.
    expect((await names(listFilter())).at(-1)).toBe('Zélia Novaes');
    expect(await names(listFilter('Zélia'), otherToken)).toEqual([]);
    // None of these are in the input; the service fills them in on creation.
    expect(service.db.get(DRIVER_HELPERS, created.id)).toMatchObject({
      email: null,
      archivedAt: null,
      isInternal: false,
    });
  });

  it('updates a helper with the patch and refuses another company’s', async () => {
    const patch = { ...helper, name: 'Ana Paula Ribeiro Souza' };
    const data = await ok(print(UPDATE_DRIVER_HELPER), { id: ana, driverHelper: patch });
    expect(data.updateDriverHelper.driverHelper).toEqual({ id: ana, ...patch });
    // The phone number came only with the patch, so finding her by it under the new name shows
    // that both fields were stored.
    expect(await names(listFilter('11999998888'))).toEqual(['Ana Paula Ribeiro Souza']);

    expect(await refusal(print(UPDATE_DRIVER_HELPER), { id: paulo, driverHelper: patch })).toEqual([
      'NOT_FOUND',
    ]);
    // Read from the table, because this manager can't list Paulo.
    expect(service.db.get(DRIVER_HELPERS, paulo)?.name).toBe('Paulo Roberto Mendes');
  });

  // Three spaces are a blank name despite their length, and 201 characters is one over the limit.
  // Both mutations must apply the same checks.
  it.each([
    ['a blank name', { ...helper, name: '   ' }],
    ['a name over 200 characters', { ...helper, name: 'Z'.repeat(201) }],
  ])('refuses %s, on creation and on update', async (_case, value) => {
    expect(await refusal(print(CREATE_DRIVER_HELPER), { driverHelper: value })).toEqual([
      'BAD_USER_INPUT',
    ]);
    expect(await refusal(print(UPDATE_DRIVER_HELPER), { id: ana, driverHelper: value })).toEqual([
      'BAD_USER_INPUT',
    ]);
    expect(service.db.get(DRIVER_HELPERS, ana)?.name).toBe('Ana Paula Ribeiro');
  });

  // `id` isn't a field of the input type, so GraphQL validation refuses the request before any
  // resolver runs. That is why the answer can't depend on whether the id is taken. Each id is
  // replaced by the same mark to make the three answers comparable.
  it('answers an id chosen by the client alike whoever holds it: the service chooses ids', async () => {
    // The refusal echoes the value sent, and nothing else about the id.
    const attempt = async (id: string) =>
      JSON.stringify(
        (
          await post(
            service,
            print(CREATE_DRIVER_HELPER),
            { driverHelper: { ...helper, id } },
            otherToken,
          )
        ).errors,
      ).replaceAll(id, '<id>');
    // Another company's helper, one of the own company, and an id nobody holds.
    const answers = await Promise.all(
      [paulo, ana, '0a000000-0000-4000-8000-000000000001'].map(attempt),
    );
    // The backslashes are there because the errors were turned into JSON text, which escapes the
    // quotes in the message.
    expect(answers[0]).toContain('Field \\"id\\" is not defined by type \\"DriverHelperInput\\"');
    expect(answers[1]).toEqual(answers[0]);
    expect(answers[2]).toEqual(answers[0]);
    expect(service.db.all(DRIVER_HELPERS).filter((row) => row.name === helper.name)).toEqual([]);
  });
});

describe('the vehicles of a driver helper', () => {
  const assignments = async (driverHelperId: string, bearer = token) =>
    (await ok(ASSETS, { driverHelperId }, bearer)).result.edges.map(
      (edge: { node: { id: string; driverHelperId: string; assetId: string } }) => edge.node,
    );
  // Gives back the raw answer, as `remove` does, so a case can expect either success or a certain
  // error code.
  const create = (driverHelperId: string, assetId: string, bearer = token) =>
    post(
      service,
      print(CREATE_DRIVER_HELPER_ASSET),
      { driverHelperAssetInput: { driverHelperId, assetId } },
      bearer,
    );
  // Takes the id of the assignment, not of the vehicle, so callers have to list the assignments
  // first.
  const remove = (id: string, bearer = token) =>
    post(service, print(DELETE_DRIVER_HELPER_ASSET_BY_ID), { id }, bearer);

  // The helper starts with vehicles 9 and 10. Adding 11 and removing the first assignment, that of
  // 9, leaves 10 and 11 in that order.
  it('adds and removes assignments, which the list shows', async () => {
    const before = await assignments(ana);
    expect(before.map((node: { assetId: string }) => node.assetId)).toEqual([
      entityId.asset(9),
      entityId.asset(10),
    ]);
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
    // The helper list reaches the same assignments through a nested relation and must agree with
    // the direct query.
    const listed = (await ok(LIST, { filter: listFilter('Ana Paula') })).result.edges[0].node;
    expect(
      listed.driverHelperAssets.nodes.map((node: { asset: { label: string } }) => node.asset.label),
    ).toEqual(['Betoneira 10', 'Betoneira 11']);
  });

  // The requests are wrapped in functions because this table is built while the cases are being
  // collected, before a service has been started for them.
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
    // Still the two from the seed: neither a refused vehicle nor a duplicate adds a row.
    expect(await assignments(ana)).toHaveLength(2);
  });

  it("keeps another company's manager from seeing or deleting the assignments", async () => {
    const [first] = await assignments(ana);
    // Reading gives an empty list rather than an error, while deleting a known assignment id gives
    // NOT_FOUND.
    expect(await assignments(ana, otherToken)).toEqual([]);
    expect((await remove(first.id, otherToken)).errors?.[0].extensions?.code).toBe('NOT_FOUND');
    // Asked again as the owning manager, since the other one would see an empty list even if the
    // row were gone.
    expect(await assignments(ana)).toHaveLength(2);
  });
});
