/*
 * Exercises the fleet part of the service by sending it GraphQL requests and checking the answers.
 * Before each test, start puts a new service and a manager's token into the shared variables, with
 * the service clock set to a known instant. Most checks read the whole fleet through snapshot and
 * pick vehicles by label. A test that needs another time or fleet size calls start again, and
 * later snapshots in that test then read the new service.
 */
import { parse, validate } from 'graphql';

import { createService, type Service } from '../createService';
import { getSchema } from '../schema';
import { resolveSettings, settingsFromEnv } from '../settings';
import { fixDate, MANAGER, OTHER, post, signIn } from '../testing';
import { DEMO_FLEET_SIZE, iconTypes } from './demo';
import * as documents from './documents';
import { DASHBOARD_ASSETS, SEARCH_DASHBOARD_ASSETS, SNAPSHOT, searchFilter } from './documents';
import { distanceMetres, HEADINGS } from './geo';

// A Tuesday, 14:00 in Brasília: the working fleet is out.
const NOW = Date.parse('2025-03-11T17:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Describes only the parts of the SNAPSHOT answer that the tests read; nothing checks the answer
 * against it at run time.
 */
interface Entry {
  id: string;
  asset: {
    id: string;
    icon: string | null;
    label: string | null;
    details: { plate: string };
    driverName: string | null;
    assetTrackers: {
      nodes: {
        tracker: {
          details: { block?: boolean } | null;
          trackerModel: { trackerModelHandler: { code: string } };
          trackerFeatures: { nodes: { trackerModelFeature: { code: string } }[] };
        };
      }[];
    };
  };
  extras: { block: boolean; ignition: boolean; battery_voltage: number } | null;
  address: { displayName: string } | null;
  pointLocation: { geojson: { type: string; coordinates: [number, number] } } | null;
  pointDirection: string | null;
  pointSpeed: number | null;
  generatedAt: string | null;
  pointOfInterest: { name: string; distance: number } | null;
}

let service: Service;
let token: string;

async function start(overrides = {}, at = NOW) {
  service = createService(overrides);
  // Set before signing in, so the sign-in already happens at the chosen time.
  service.clock.set(at);
  token = (await signIn(service, MANAGER)).token;
}

/**
 * The token defaults to the manager's, read at the moment of the call, so it follows a restart.
 * Errors are checked first, so a failed query shows its messages instead of failing later on
 * missing data.
 */
async function snapshot(bearer = token): Promise<Entry[]> {
  const answer = await post(service, SNAPSHOT, undefined, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data?.dashboardEntries.nodes;
}

/** The status word by the app's rules: blocked, then ignition, then speed. */
const statusOf = (entry: Entry) =>
  entry.extras?.block
    ? 'Bloqueado'
    : !entry.extras?.ignition
      ? 'Desligado'
      : entry.pointSpeed
        ? 'Em movimento'
        : 'Ligado';

const byLabel = (entries: Entry[], label: string) => {
  const entry = entries.find((candidate) => candidate.asset.label === label);
  // Throwing here names the missing label; otherwise a changed demo fleet would show up as an
  // unclear property error in the caller.
  if (!entry) throw new Error(`no vehicle ${label}`);
  return entry;
};

/**
 * Gives undefined at run time for a vehicle without trackers, and the filters below use it as a
 * yes-or-no test.
 */
const tracker = (entry: Entry) => entry.asset.assetTrackers.nodes[0]?.tracker;
const at = (entry: Entry) => {
  // GeoJSON puts longitude first, so the pair is swapped by name here. An entry without a location
  // throws.
  const [lon, lat] = entry.pointLocation!.geojson.coordinates;
  return { lat, lon };
};

// The date stands still: the fleet is where it is at the clock's instant, however long a case runs.
beforeEach(() => {
  fixDate(NOW);
  return start();
});
// Runs after failed tests too, so a fixed date does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the fleet operations of the app', () => {
  const { schema } = getSchema();
  // Takes the exported strings and leaves out the filter builders, which are functions. A newly
  // exported operation is therefore tested without a change here. The table is built outside the
  // tests because it.each needs it while they are being collected.
  const operations = Object.entries(documents).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[name, value]] : [],
  );

  it.each(operations)('%s validates against the schema', (_name, text) => {
    // Comparing the messages with an empty list, not just counting them, prints what is invalid
    // when a document fails.
    expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
  });
});

describe('company scoping', () => {
  it('shows each company its own vehicles only', async () => {
    const other = (await signIn(service, OTHER)).token;
    const mine = await snapshot();
    const theirs = await snapshot(other);

    expect(mine).toHaveLength(DEMO_FLEET_SIZE);
    expect(theirs.map((entry) => entry.asset.label)).toEqual([
      'Caminhão Outra 01',
      'Van Outra 02',
      'Carro Outra 03',
      'Moto Outra 04',
    ]);
    // Labels alone would not show a shared vehicle, so the ids of the two companies are compared
    // as well.
    const ids = new Set(mine.map((entry) => entry.asset.id));
    expect(theirs.some((entry) => ids.has(entry.asset.id))).toBe(false);
  });

  it("answers another company's vehicle as if it did not exist", async () => {
    const other = (await signIn(service, OTHER)).token;
    // The id is real and belongs to the manager's company, so the empty answers below come from
    // scoping and not from a malformed or unknown id.
    const demoVehicle = byLabel(await snapshot(), 'Ônibus Circular 01').asset.id;
    const answer = await post(
      service,
      `query ($id: UUID!, $from: Datetime!, $to: Datetime!) {
        asset(id: $id) { id }
        positions(filter: { assetId: { equalTo: $id } }) { totalCount }
        reportDailyCommute(assetId: $id, fromGeneratedAt: $from, toGeneratedAt: $to) { nodes { reportRows } }
        dashboardEntries(filter: { assetId: { equalTo: $id } }) { totalCount }
      }`,
      {
        id: demoVehicle,
        from: new Date(NOW - 6 * HOUR).toISOString(),
        to: new Date(NOW).toISOString(),
      },
      other,
    );
    // The single lookup gives null, and the lists and totals give the same empties an unmatched
    // filter would, so no field reveals that the vehicle exists.
    expect(answer.data).toEqual({
      asset: null,
      positions: { totalCount: 0 },
      reportDailyCommute: { nodes: [] },
      dashboardEntries: { totalCount: 0 },
    });
  });
});

describe('the demo fleet', () => {
  // Any hour of any day: a working afternoon, the night, a weekend.
  it.each([
    ['a working afternoon', NOW],
    ['the night', NOW + 9 * HOUR],
    ['a Sunday morning', NOW + 4 * 24 * HOUR + 20 * HOUR],
  ])('holds every status and every heading in %s', async (_when, time) => {
    // Replaces the service made before the test with one set to the row's time. The last row adds
    // 116 hours to Tuesday 14:00 in Brasília, which is Sunday 10:00 there.
    await start({}, time);
    const entries = await snapshot();

    expect(new Set(entries.map(statusOf))).toEqual(
      new Set(['Bloqueado', 'Desligado', 'Ligado', 'Em movimento']),
    );
    const moving = entries.filter((entry) => statusOf(entry) === 'Em movimento');
    // Set equality works both ways: all eight headings must occur among the moving vehicles, and a
    // null heading would fail.
    expect(new Set(moving.map((entry) => entry.pointDirection))).toEqual(new Set(HEADINGS));
  });

  it('holds both ways of being blocked', async () => {
    const entries = await snapshot();
    const both = byLabel(entries, 'Trator 19');
    const positionsOnly = byLabel(entries, 'Carro Pool 25');

    // This vehicle is blocked in its latest report and also in the details of its tracker.
    expect([statusOf(both), tracker(both).details?.block]).toEqual(['Bloqueado', true]);
    expect(statusOf(positionsOnly)).toBe('Bloqueado');
    // The key must be absent, not merely false, so the block is visible in the report's extras
    // alone.
    expect(tracker(positionsOnly).details).not.toHaveProperty('block');
  });

  it('has a vehicle for each case of presentation', async () => {
    const entries = await snapshot();
    const icons = new Set(entries.map((entry) => entry.asset.icon));
    const protocols = new Set(
      entries.map((entry) => tracker(entry)?.trackerModel.trackerModelHandler.code),
    );
    const canBlock = (entry: Entry) =>
      tracker(entry)?.trackerFeatures.nodes.some(
        (feature) => feature.trackerModelFeature.code === 'BLOCK',
      );

    // Besides the listed icon types, the fleet must hold an icon name outside the usual ones and a
    // vehicle with no icon.
    for (const icon of [...Object.keys(iconTypes), 'hovercraft', null]) {
      expect(icons).toContain(icon);
    }
    expect(Object.keys(iconTypes)).toHaveLength(18);
    expect(entries.filter((entry) => entry.asset.label === null)).toHaveLength(1);
    expect(entries.filter((entry) => entry.asset.driverName === null)).toHaveLength(1);
    expect(entries.filter((entry) => !tracker(entry))).toHaveLength(1);
    // Testing for a tracker first keeps the vehicle without one out of this count, since canBlock
    // is falsy for it too.
    expect(entries.filter((entry) => tracker(entry) && !canBlock(entry))).toHaveLength(1);
    // The undefined member comes from the vehicle that has no tracker.
    expect(protocols).toEqual(new Set(['e3', 'gt06', 'suntech', 'teltonika', undefined]));
    // A latitude of exactly 0 is a real place on the equator, so it must come through as a number
    // and not be taken for a missing value.
    expect(entries.filter((entry) => entry.pointLocation?.geojson.coordinates[1] === 0)).toEqual([
      expect.objectContaining({
        asset: expect.objectContaining({ label: 'Caminhonete Amapá 30' }),
      }),
    ]);
    for (const entry of entries) {
      // Matches the end of the display name that addressAt builds, such as " - SP". A missing
      // address fails as well, because undefined is not a string.
      expect(entry.address?.displayName).toMatch(/ - [A-Z]{2}$/);
      expect(typeof entry.extras?.battery_voltage).toBe('number');
    }
  });

  it('pairs positions with points of interest at every distance the app tells apart', async () => {
    const entries = await snapshot();
    const poi = (label: string) => byLabel(entries, label).pointOfInterest;

    expect(poi('Carro Supervisão 28')?.name).toBe('Centro de Distribuição Campinas');
    // A precision of -1 allows a difference of less than 5 m, while the 0 on the next check allows
    // less than 0.5 m.
    expect(poi('Carro Supervisão 28')?.distance).toBeCloseTo(2500, -1);
    expect(poi('Picape Manutenção 27')?.distance).toBeCloseTo(320, 0);
    expect(poi('Caminhão Frigorífico 26')).toEqual(
      expect.objectContaining({ name: 'Posto Central', distance: 18 }),
    );
    expect(poi('Moto Vistoria 29')).toEqual(expect.objectContaining({ name: '', distance: 25 }));
    // Null means that no point of interest lies within POINT_RADIUS_M of the vehicle.
    expect(poi('Caminhonete Amapá 30')).toBeNull();
    // The paired distance is the one between the two positions.
    const truck = byLabel(entries, 'Caminhão Frigorífico 26');
    expect(distanceMetres(at(truck), { lat: -23.5614, lon: -46.6559 })).toBeCloseTo(18, 0);
  });
});

describe('movement with the clock', () => {
  it('moves the ring vehicles along and keeps the parked ones where they are', async () => {
    const before = await snapshot();
    service.clock.advance(60_000);
    const after = await snapshot();

    const bus = [byLabel(before, 'Ônibus Circular 01'), byLabel(after, 'Ônibus Circular 01')];
    // Reports fall on a 30-second grid, so a minute moves the latest one by exactly two steps.
    expect(Date.parse(bus[1].generatedAt!) - Date.parse(bus[0].generatedAt!)).toBe(60_000);
    // 48 km/h for a minute: 800 m along the ring.
    expect(distanceMetres(at(bus[0]), at(bus[1]))).toBeCloseTo(800, -2);

    const parked = [byLabel(before, 'Retroescavadeira 18'), byLabel(after, 'Retroescavadeira 18')];
    // A parked vehicle keeps its exact coordinates but goes on reporting, which is why its time
    // still moves.
    expect(at(parked[1])).toEqual(at(parked[0]));
    expect(Date.parse(parked[1].generatedAt!) - Date.parse(parked[0].generatedAt!)).toBe(60_000);
  });

  it("follows the test's fake system time", async () => {
    // These three stay real because faked ones run only when a test advances them, and the awaited
    // requests could then hang.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await start({}, NOW);
      // Undoes the fixed time that start has just set, so that the service follows the system time
      // again.
      service.clock.reset();
      const first = byLabel(await snapshot(), 'Van Circular 03');
      jest.setSystemTime(NOW + 10 * 60_000);
      const later = byLabel(await snapshot(), 'Van Circular 03');
      expect(Date.parse(later.generatedAt!) - Date.parse(first.generatedAt!)).toBe(600_000);
      expect(distanceMetres(at(first), at(later))).toBeGreaterThan(5_000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers the same fleet at the same time, whatever the service', async () => {
    const first = await snapshot();
    await start();
    // The whole entries are compared, ids included, so nothing in them may depend on the instance
    // or on unseeded chance.
    expect(await snapshot()).toEqual(first);
  });

  it('takes each report on the 30-second grid of its tracker', async () => {
    const entries = await snapshot();
    for (const entry of entries.filter(tracker)) {
      // An age of 30 seconds or more would mean a newer report was passed over, and a negative age
      // a report from the future.
      const age = NOW - Date.parse(entry.generatedAt!);
      expect(age).toBeGreaterThanOrEqual(0);
      expect(age).toBeLessThan(30_000);
    }
  });
});

describe('the vehicle list', () => {
  it('pages through the fleet with first and after', async () => {
    const all = (await snapshot()).map((entry) => entry.id);
    const pages = [];
    let after: string | null = null;
    do {
      const answer = await post(service, DASHBOARD_ASSETS, { first: 10, after }, token);
      const page = answer.data?.dashboardEntries;
      pages.push(page);
      // A null cursor ends the loop, so the last page has to say that nothing follows.
      after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
    } while (after);

    // The third page is exactly full, so hasNextPage must be false there; otherwise an empty
    // fourth page would appear. The total stays 30 on each page because it counts the whole list.
    expect(pages.map((page) => [page.edges.length, page.totalCount])).toEqual([
      [10, 30],
      [10, 30],
      [10, 30],
    ]);
    // Joined together, the pages must give the snapshot's order with no vehicle repeated or
    // skipped.
    expect(
      pages.flatMap((page) => page.edges.map((edge: { node: Entry }) => edge.node.id)),
    ).toEqual(all);
  });

  it.each([
    ['a part of a plate', 'BET', ['Betoneira 10', 'Betoneira 11']],
    ['a whole plate', 'RTA2C34', ['Ônibus Circular 02']],
    [
      'a part of a label',
      'Circular',
      ['Ônibus Circular 01', 'Ônibus Circular 02', 'Van Circular 03'],
    ],
    ['another case', 'bet', []],
    ["another company's plate", 'OUT1', []],
  ])('searches %s', async (_case, text, labels) => {
    const answer = await post(
      service,
      SEARCH_DASHBOARD_ASSETS,
      { first: 10, after: null, filter: searchFilter(text) },
      token,
    );
    const found = answer.data?.dashboardEntries;
    // Matching respects case: "BET" is not in the label "Betoneira 10", so that row is found by
    // plate, and "bet" finds nothing.
    expect(found.edges.map((edge: { node: Entry }) => edge.node.asset.label)).toEqual(labels);
    expect(found.totalCount).toBe(labels.length);
  });

  it('answers at most the first page of a search', async () => {
    const answer = await post(
      service,
      SEARCH_DASHBOARD_ASSETS,
      { first: 10, after: null, filter: { asset: { plate: { includes: '' } } } },
      token,
    );
    expect(answer.data?.dashboardEntries).toMatchObject({
      totalCount: 30,
      pageInfo: { hasNextPage: true },
    });
    // The total counts all 30 matches, while the edges stop at the 10 asked for.
    expect(answer.data?.dashboardEntries.edges).toHaveLength(10);
  });
});

describe('FLEET_SIZE', () => {
  it('is read from the environment and bounded', () => {
    expect(settingsFromEnv({ FLEET_SIZE: '10000' })).toEqual({ fleetSize: 10_000 });
    // The default of 0 leaves the demo fleet at its own size, as the tests that call start without
    // overrides show.
    expect(resolveSettings().fleetSize).toBe(0);
    for (const bad of ['-1', '2.5', '50001']) {
      // Both calls sit inside the function, so an error from either one counts, provided its
      // message names the setting.
      expect(() => resolveSettings(settingsFromEnv({ FLEET_SIZE: bad }))).toThrow('FLEET_SIZE');
    }
  });

  it('gives the demo company that many vehicles, the demo cases first', async () => {
    const demoLabels = (await snapshot()).map((entry) => entry.asset.label);
    await start({ fleetSize: 1_000 });
    const entries = await snapshot();

    expect(entries).toHaveLength(1_000);
    expect(entries.slice(0, DEMO_FLEET_SIZE).map((entry) => entry.asset.label)).toEqual(demoLabels);
    // Plates must stay unique across the demo and generated vehicles together.
    expect(new Set(entries.map((entry) => entry.asset.details.plate)).size).toBe(1_000);
    const generated = entries.slice(DEMO_FLEET_SIZE);
    // A length of 0 is falsy, so a generated vehicle with a tracker but no features fails too.
    expect(generated.every((entry) => tracker(entry)?.trackerFeatures.nodes.length)).toBe(true);
    expect(generated.some((entry) => statusOf(entry) === 'Em movimento')).toBe(true);

    await start({ fleetSize: 5 });
    // A size below the demo fleet cuts its list short and keeps the order.
    expect((await snapshot()).map((entry) => entry.asset.label)).toEqual(demoLabels.slice(0, 5));
  });
});
