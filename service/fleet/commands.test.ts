/*
 * Sends block and unblock commands by two routes, the sendCommand mutation and the HTTP command
 * service, and checks what later snapshots and the position history say of the vehicle. A test
 * reads a vehicle, builds a command record from it, sends that and then moves the service clock by
 * hand, since an accepted command is only pending at first. Refused commands must give the right
 * code, and several tests also check that nothing was stored under COMMANDS.
 */
import { createService, type Service } from '../createService';
import { BASE, fixDate, MANAGER, OPERATOR, OTHER, post, signIn } from '../testing';
import { SEND_COMMAND, SNAPSHOT } from './documents';
import { COMMANDS } from './live';

const NOW = Date.parse('2025-03-11T17:00:10.000Z');

interface Tracker {
  details: { block?: boolean } | null;
  phoneNumber: string | null;
  frameIdentifier: string;
  trackerModel: { trackerModelHandler: { code: string; protocolIdentifier: string } };
}

interface Entry {
  asset: { label: string; assetTrackers: { nodes: { tracker: Tracker }[] } };
  extras: { block: boolean; ignition: boolean };
  pointSpeed: number;
  pointLocation: { geojson: { coordinates: number[] } };
}

let service: Service;
let token: string;

// The date stands still, so that only the clock's own moves count: a command takes effect 3 s on.
beforeEach(async () => {
  fixDate(NOW);
  service = createService();
  token = (await signIn(service, MANAGER)).token;
});
afterEach(() => jest.useRealTimers());

/**
 * Fetches a new snapshot on every call, so an entry read before the clock moved is out of date and
 * must be read again. It throws when the label is not found, which keeps a wrong label from
 * surfacing later as an undefined property.
 */
async function vehicle(label: string, bearer = token): Promise<Entry> {
  const answer = await post(service, SNAPSHOT, undefined, bearer);
  const entry = answer.data?.dashboardEntries.nodes.find(
    (candidate: Entry) => candidate.asset.label === label,
  );
  if (!entry) throw new Error(`no vehicle ${label}`);
  return entry;
}

const trackerOf = (entry: Entry) => entry.asset.assetTrackers.nodes[0].tracker;

/** The command record as the vehicle sheet builds it from the entry's first tracker. */
function recordFor(entry: Entry, command?: 'block' | 'unblock') {
  // A tracker with null details or no block flag counts as unblocked, so without an explicit
  // command the record asks for "block"; once the flag is true it asks for "unblock".
  const tracker = trackerOf(entry);
  return {
    phone_number: tracker.phoneNumber,
    command: command ?? (tracker.details?.block ? 'unblock' : 'block'),
    frame_identifier: tracker.frameIdentifier,
    protocol: tracker.trackerModel.trackerModelHandler.code,
    parameters: {
      protocol_identifier: tracker.trackerModel.trackerModelHandler.protocolIdentifier,
    },
  };
}

const sendCommand = (command: unknown, bearer = token) =>
  post(service, SEND_COMMAND, { command }, bearer);

/**
 * Passing null leaves the authorization header out. Omitting the argument sends the token of the
 * current test, since a default value is evaluated at each call.
 */
const commandService = (body: string, bearer: string | null = token) =>
  service.fetch(`${BASE}/v2/commands/send`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body,
  });

describe('a block command', () => {
  it('sent through sendCommand stops the vehicle 3 s later, and an unblock frees it', async () => {
    const label = 'Ônibus Circular 02';
    const answer = await sendCommand(recordFor(await vehicle(label)));
    expect(answer.data?.sendCommand).toMatchObject({ status: 'pending' });

    // 100 ms short of the moment the command takes effect, so nothing may have changed yet.
    service.clock.advance(2_900);
    const before = await vehicle(label);
    // Until a command is applied the tracker's details have no block key at all, while the
    // position's extras already carry false.
    expect([trackerOf(before).details?.block, before.extras.block]).toEqual([undefined, false]);

    service.clock.advance(100);
    // The whole object is compared, to show that the flag is added to the details without losing
    // the firmware.
    expect(trackerOf(await vehicle(label)).details).toEqual({ firmware: '2.4.1', block: true });
    // The tracker's next report (they come every 30 s) tells it too.
    service.clock.advance(30_000);
    const blocked = await vehicle(label);
    expect(blocked.extras).toMatchObject({ block: true, ignition: false });
    expect(blocked.pointSpeed).toBe(0);
    // The sheet now offers the opposite command.
    expect(recordFor(blocked).command).toBe('unblock');

    // Two minutes leave time for four more reports, none of which may move the blocked vehicle.
    service.clock.advance(120_000);
    const later = await vehicle(label);
    expect(later.pointLocation).toEqual(blocked.pointLocation);

    await sendCommand(recordFor(later));
    // 3 s for the unblock to take effect and 30 s for a report to follow it, as the extras and
    // speed come from the reports.
    service.clock.advance(33_000);
    const freed = await vehicle(label);
    expect(trackerOf(freed).details?.block).toBe(false);
    expect(freed.extras).toMatchObject({ block: false, ignition: true });
    expect(freed.pointSpeed).toBeGreaterThan(0);
  });

  it('sent to the command service for an e3 tracker is applied the same way', async () => {
    const label = 'Ônibus Circular 01';
    const response = await commandService(JSON.stringify(recordFor(await vehicle(label))));
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 'pending' });

    service.clock.advance(33_000);
    const blocked = await vehicle(label);
    expect([trackerOf(blocked).details?.block, blocked.extras.block]).toEqual([true, true]);
    // Exactly one command is stored, and its channel tells that it came by the HTTP route.
    expect(service.db.all(COMMANDS)).toEqual([
      expect.objectContaining({ command: 'block', channel: 'http' }),
    ]);
  });

  it('shows in the position history from the moment it was applied', async () => {
    const label = 'Van Circular 03';
    const entry = await vehicle(label);
    await sendCommand(recordFor(entry));
    service.clock.advance(60_000);
    const positions = await post(
      service,
      `query ($from: Datetime!) {
        assets(filter: { label: { equalTo: "${label}" } }) { nodes { id } }
        positions(filter: { generatedAt: { greaterThanOrEqualTo: $from } }, orderBy: GENERATED_AT_ASC) {
          nodes { assetId generatedAt extras }
        }
      }`,
      { from: new Date(NOW - 30_000).toISOString() },
      token,
    );
    const assetId = positions.data?.assets.nodes[0].id;
    // The positions query is not limited to one asset, so the rows of other vehicles are dropped
    // here.
    const own = positions.data?.positions.nodes.filter(
      (node: { assetId: string }) => node.assetId === assetId,
    );
    // Pairs whether a report falls at or after the moment of effect with its block flag, and the
    // two must agree. The bound is inclusive: a report at NOW + 3,000 ms must be blocked, one at
    // NOW + 2,999 ms must not.
    const flags = own.map((node: { generatedAt: string; extras: { block: boolean } }) => [
      Date.parse(node.generatedAt) >= NOW + 3_000,
      node.extras.block,
    ]);
    // An empty list would pass the next check, so the count is tested first. The window runs from
    // 30 s before NOW to 60 s after it, 90 s in all, which holds at least three reports.
    expect(flags.length).toBeGreaterThan(2);
    expect(flags.every(([after, block]: boolean[]) => after === block)).toBe(true);
  });
});

describe('refused commands', () => {
  it.each([
    ['a user without the block claim', 'Ônibus Circular 02', {}, OPERATOR, 'FORBIDDEN'],
    ["another company's tracker", 'Ônibus Circular 02', {}, OTHER, 'FORBIDDEN'],
    ['a tracker without the block feature', 'Utilitário 24', {}, MANAGER, 'BAD_USER_INPUT'],
    ['an e3 tracker (it has its own service)', 'Ônibus Circular 01', {}, MANAGER, 'BAD_USER_INPUT'],
    [
      'a protocol that is not the tracker’s',
      'Ônibus Circular 02',
      { protocol: 'suntech' },
      MANAGER,
      'BAD_USER_INPUT',
    ],
    ['an unknown command', 'Ônibus Circular 02', { command: 'reboot' }, MANAGER, 'BAD_USER_INPUT'],
    [
      'a record without parameters',
      'Ônibus Circular 02',
      { parameters: null },
      MANAGER,
      'BAD_USER_INPUT',
    ],
  ])('refuses through sendCommand %s', async (_case, label, change, email, code) => {
    const bearer = email === MANAGER ? token : (await signIn(service, email)).token;
    // The vehicle is read with the manager's token whoever sends the command, so a refused user
    // still sends a complete record. The row's change is spread last and overrides the record's
    // own fields.
    const answer = await sendCommand({ ...recordFor(await vehicle(label)), ...change }, bearer);

    expect(answer.errors?.[0].extensions?.code).toBe(code);
    // A refusal must leave no trace: the command is not even stored as pending.
    expect(service.db.all(COMMANDS)).toEqual([]);
  });

  it('asks the command service for a valid bearer token', async () => {
    const body = JSON.stringify(recordFor(await vehicle('Ônibus Circular 01')));
    expect((await commandService(body, null)).status).toBe(401);
    // A real token with its last two characters replaced, so it keeps its length but must no
    // longer be accepted.
    expect((await commandService(body, `${token.slice(0, -2)}xx`)).status).toBe(401);
    expect(service.db.all(COMMANDS)).toEqual([]);
  });

  // Each body is a function because the records need the service that beforeEach makes, after this
  // table is built. JSON.stringify drops a key whose value is undefined, so the record without a
  // command lacks the key altogether.
  it.each([
    ['a body that is not JSON', () => 'command=block', 400],
    [
      'a record without a command',
      (record: object) => JSON.stringify({ ...record, command: undefined }),
      400,
    ],
    ['a list', (record: object) => JSON.stringify([record]), 400],
    [
      'a tracker of another protocol',
      (_record: object, other: object) => JSON.stringify(other),
      400,
    ],
  ])('answers the command service %s with %i', async (_case, body, status) => {
    const record = recordFor(await vehicle('Ônibus Circular 01'));
    // The same vehicle's record is accepted by sendCommand in the first test, so what is refused
    // here is the route it took, not its shape.
    const other = recordFor(await vehicle('Ônibus Circular 02'));
    const response = await commandService(body(record, other));

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String), code: 'BAD_USER_INPUT' });
  });

  it('answers 403 to a user without the claim at the command service', async () => {
    // Read as the manager and sent as the operator, so that only the sender's missing claim can
    // cause the 403.
    const record = recordFor(await vehicle('Ônibus Circular 01'));
    const operator = (await signIn(service, OPERATOR)).token;
    const response = await commandService(JSON.stringify(record), operator);
    expect([response.status, (await response.json()).code]).toEqual([403, 'FORBIDDEN']);
  });
});
