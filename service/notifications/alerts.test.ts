/*
 * Checks the alerts that appear as the service's clock moves on: at which instants, for which
 * vehicles and for which company. Every test gets a service started at the frozen date START and a
 * manager's token, advances `service.clock` by hand and reads the list through `raised`. The
 * reading matters, because due alerts are worked out when the notifications query runs, not when
 * the clock is advanced.
 */
import { createService, type Service } from '../createService';
import { SEND_COMMAND } from '../fleet/documents';
import { DAY, HOUR, LOCAL_OFFSET_MS } from '../fleet/motion';
import { fixDate, MANAGER, OTHER, post, signIn } from '../testing';
import { ALERT_TITLES, SPEED_LIMIT_KMH } from './alertTexts';
import { ALERT_EVERY_MS, isNight } from './alerts';
import { NOTIFICATIONS_SINCE } from './documents';

interface Node {
  id: string;
  title: string;
  message: string;
  createdAt: string;
  isRead: boolean;
}

// A Wednesday, 09:00 in Brasília: the day's working hours and the night after lie ahead.
const START = Date.parse('2025-03-12T12:00:00.000Z');

// Tokens outlive the clock's jumps.
const SETTINGS = { tokenLifetimeSeconds: 90 * 24 * 3600 };

let service: Service;
let token: string;

beforeEach(async () => {
  // Only the date is frozen, so that two services started alike raise alike.
  fixDate(START);
  // Created after the date is fixed, because the slot arithmetic below takes START as the instant
  // the service started.
  service = createService(SETTINGS);
  token = (await signIn(service, MANAGER)).token;
});

afterEach(() => {
  // Gives the real date back, so that the frozen one does not reach later tests.
  jest.useRealTimers();
});

/**
 * Matches capitals only, such as QWE6G78, which is enough here: raised alerts write the plate as
 * the asset holds it. Null when the message names none.
 */
const plateIn = (message: string) => /\b[A-Z]{3}\d[A-Z0-9]\d{2}\b/.exec(message)?.[0] ?? null;

/** The notifications created after the start, oldest first. */
async function raised(bearer = token, on = service): Promise<Node[]> {
  // One millisecond past START keeps out the seed, whose newest entry is five minutes older than
  // the start, and loses no slot alert, since the first slot comes 15 minutes later.
  const answer = await post(
    on,
    NOTIFICATIONS_SINCE,
    { date: new Date(START + 1).toISOString() },
    bearer,
  );
  expect(answer.errors).toBeUndefined();
  // The query answers newest first; the copy is reversed so that index 0 is the oldest.
  return [...answer.data?.notifications.nodes].reverse();
}

/**
 * The plates this token may see. A message carries no company, so its plate is checked against
 * this set to tell whose alert it is.
 */
async function platesOf(bearer: string): Promise<Set<string>> {
  const answer = await post(service, '{ assets { nodes { details } } }', undefined, bearer);
  return new Set(
    answer.data?.assets.nodes.map((asset: { details: { plate: string } }) => asset.details.plate),
  );
}

describe('alerts of the moving fleet', () => {
  it('over a day: speeding by day, ignition at night, one at most per slot, each for its company', async () => {
    // At the start itself the last slot is 0 while the first to work out is 1, so nothing is due.
    expect(await raised()).toEqual([]);
    service.clock.advance(DAY);
    const nodes = await raised();

    const byTitle = (title: string) => nodes.filter((node) => node.title === title);
    expect(byTitle(ALERT_TITLES.speeding).length).toBeGreaterThan(5);
    expect(byTitle(ALERT_TITLES.ignitionAtNight).length).toBeGreaterThan(5);
    // A day holds 96 slots of 15 minutes and a slot raises one alert at most, so 96 is the
    // ceiling.
    expect(nodes.length).toBeLessThanOrEqual(DAY / ALERT_EVERY_MS);

    // An alert is dated at its slot's instant, so the quotient is the slot's number: 12:45Z gives
    // 3. A fraction would mean a wrong date, and a repeated number two alerts in one slot.
    const slots = nodes.map((node) => (Date.parse(node.createdAt) - START) / ALERT_EVERY_MS);
    expect(slots.every(Number.isInteger)).toBe(true);
    expect(new Set(slots).size).toBe(slots.length);
    for (const node of byTitle(ALERT_TITLES.ignitionAtNight)) {
      expect(isNight(Date.parse(node.createdAt))).toBe(true);
    }
    for (const node of byTitle(ALERT_TITLES.speeding)) {
      // A message without a speed gives NaN, which fails the comparison too.
      const speed = Number(/a (\d+) km\/h/.exec(node.message)?.[1]);
      expect(speed).toBeGreaterThan(SPEED_LIMIT_KMH);
    }

    const own = await platesOf(token);
    expect(nodes.every((node) => node.isRead === false && own.has(plateIn(node.message)!))).toBe(
      true,
    );
    // The vehicle without tracker never raises one.
    expect(nodes.some((node) => node.message.includes('RES3N45'))).toBe(false);

    const other = (await signIn(service, OTHER)).token;
    const otherPlates = await platesOf(other);
    const theirs = await raised(other);
    expect(theirs.every((node) => otherPlates.has(plateIn(node.message)!))).toBe(true);
    // Ids are made from slot numbers and a slot's single alert belongs to one company, so the two
    // lists share none.
    expect(new Set([...nodes, ...theirs].map((node) => node.id)).size).toBe(
      nodes.length + theirs.length,
    );
  });

  it('are the same for the same clock, read all at once or bit by bit', async () => {
    // The twin starts at the same frozen date, so its slots fall on the same instants. One service
    // works out its 48 slots in twelve readings and the other in one; the comparison covers ids
    // and dates as well as texts.
    const twin = createService(SETTINGS);
    const twinToken = (await signIn(twin, MANAGER)).token;
    for (let hour = 0; hour < 12; hour += 1) {
      service.clock.advance(HOUR);
      await raised();
    }
    twin.clock.advance(12 * HOUR);
    expect(await raised(twinToken, twin)).toEqual(await raised());
  });

  it('after a jump of a month are worked out for the last two days only', async () => {
    service.clock.advance(30 * DAY);
    const nodes = await raised();
    expect(nodes.length).toBeGreaterThan(0);
    // After 30 days the last slot is 2880 and the first worked out is 2880 - 192 + 1 = 2689, so
    // the oldest alert can be at most 191 slots, or 47 h 45 min, old.
    const oldest = Date.parse(nodes[0].createdAt);
    expect(service.clock.now() - oldest).toBeLessThanOrEqual(2 * DAY);
    expect(new Date(oldest + LOCAL_OFFSET_MS).getUTCFullYear()).toBe(2025);
  });

  it('include one "Bloqueio aplicado" once the tracker carries out a block', async () => {
    const { data } = await post(
      service,
      `{ assets(filter: { label: { equalTo: "Ônibus Circular 02" } }) { nodes { details assetTrackers { nodes { tracker {
        phoneNumber frameIdentifier trackerModel { trackerModelHandler { code protocolIdentifier } } } } } } } }`,
      undefined,
      token,
    );
    const [asset] = data?.assets.nodes;
    const tracker = asset.assetTrackers.nodes[0].tracker;
    const handler = tracker.trackerModel.trackerModelHandler;
    const sent = await post(
      service,
      SEND_COMMAND,
      {
        command: {
          phone_number: tracker.phoneNumber,
          command: 'block',
          frame_identifier: tracker.frameIdentifier,
          protocol: handler.code,
          parameters: { protocol_identifier: handler.protocolIdentifier },
        },
      },
      token,
    );
    expect(sent.errors).toBeUndefined();
    const blocks = async () =>
      (await raised()).filter((node) => node.title === ALERT_TITLES.blockApplied);

    // The command is accepted but not yet due, so no alert may show.
    expect(await blocks()).toEqual([]);
    // Long enough for the block to be carried out, yet far short of the first slot at 15 minutes.
    service.clock.advance(3_000);
    const [applied, ...more] = await blocks();
    expect(more).toEqual([]);
    expect(plateIn(applied.message)).toBe(asset.details.plate);
    // The alert is dated when the block took effect, not when the list was read.
    expect(Date.parse(applied.createdAt)).toBe(Date.parse(sent.data?.sendCommand.applyAt));
    // A second reading must return the same row: block alerts get random ids, so one raised again
    // would show up as an extra entry.
    expect(await blocks()).toEqual([applied]);
  });
});
