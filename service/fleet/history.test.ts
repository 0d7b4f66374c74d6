/*
 * Checks the computed position history and the commute report cut from it, by posting GraphQL
 * queries to a service built anew for each case. The service and its token sit in two shared
 * variables that the helpers read, so a case that calls start again switches both at once.
 * Expected counts follow from one report per 30 s: 120 an hour, 2,880 a day. Instead of stored
 * fixtures, the cases mostly hold one answer against another: history against the live snapshot,
 * pages against the whole list, trips against positions.
 */
import { createService, type Service } from '../createService';
import { fixDate, MANAGER, post, signIn } from '../testing';
import { entityId } from './demo';
import { HEATMAP_DATA, heatmapFilter, REPORT_DAILY_COMMUTE, SNAPSHOT } from './documents';

// A Tuesday afternoon, 10 s past the ring vehicles' report (they report on the minute and half).
const NOW = Date.parse('2025-03-11T17:00:10.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Demo vehicles by their place in the seed.
const RING_BUS = entityId.asset(1);
const ROUTE_TRUCK = entityId.asset(9);
const NO_TRACKER = entityId.asset(23);

interface Point {
  generatedAt: string;
  assetId: string;
  pointLocation: { latitude: number; longitude: number };
}

interface Step {
  id: string;
  pointSpeed: number;
  generatedAt: string;
  /**
   * Coordinates run longitude first, as in GeoJSON, while Point names its two members.
   */
  pointLocation: { type: string; coordinates: [number, number] };
  pointDirection: string;
  asset: { icon: string; label: string };
  extras: { ignition: boolean };
}

interface Trip {
  rowNumber: number;
  commuteSteps: Step[];
}

let service: Service;
let token: string;

/**
 * Replaces the shared service and token together. Passing another instant moves the service's
 * clock only; the date fixed in beforeEach stays at NOW.
 */
async function start(at = NOW) {
  service = createService();
  service.clock.set(at);
  token = (await signIn(service, MANAGER)).token;
}

// The date stands still: the fleet is where it is at the clock's instant, however long a case runs.
beforeEach(() => {
  fixDate(NOW);
  return start();
});
// Without this the fixed date would outlive the case.
afterEach(() => jest.useRealTimers());

/**
 * Returns the positions in the order of the answer, without sorting them, so callers can test that
 * order. A GraphQL error fails the case here rather than as a confusing undefined further on.
 */
async function heatmap(assetId: string, from: number, to = NOW): Promise<Point[]> {
  const answer = await post(
    service,
    HEATMAP_DATA,
    { filter: heatmapFilter(assetId, from, to) },
    token,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.result.edges.map((edge: { node: Point }) => edge.node);
}

/**
 * The window ends at NOW and reaches back the given hours; cases that need other bounds or expect
 * an error post the query themselves.
 */
async function report(assetId: string, hours: number) {
  const answer = await post(
    service,
    REPORT_DAILY_COMMUTE,
    {
      assetId,
      from: new Date(NOW - hours * HOUR).toISOString(),
      to: new Date(NOW).toISOString(),
    },
    token,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.reportDailyCommute.nodes;
}

describe('positions', () => {
  it('holds one position per 30 s over 90 days', async () => {
    const answer = await post(
      service,
      `query ($filter: PositionFilter) { positions(filter: $filter) { totalCount } }`,
      { filter: heatmapFilter(ROUTE_TRUCK, NOW - 90 * DAY, NOW) },
      token,
    );
    // 90 days of 2,880 reports each. Vehicle.slots gets the number by arithmetic on the bounds.
    expect(answer.data?.positions.totalCount).toBe(259_200);
  });

  it('answers them in time order, the latest being the live one', async () => {
    const points = await heatmap(ROUTE_TRUCK, NOW - DAY);

    expect(points).toHaveLength(2_880);
    const times = points.map((point) => Date.parse(point.generatedAt));
    // Exactly 30 s between neighbours rules out gaps, duplicates and a wrong order in one check.
    expect(times.every((time, i) => i === 0 || time - times[i - 1] === 30_000)).toBe(true);
    expect(times[0]).toBeGreaterThanOrEqual(NOW - DAY);
    expect(points.every((point) => point.assetId === ROUTE_TRUCK)).toBe(true);

    const live = (
      await post(service, SNAPSHOT, undefined, token)
    ).data?.dashboardEntries.nodes.find(
      (entry: { asset: { id: string } }) => entry.asset.id === ROUTE_TRUCK,
    );
    const last = points[points.length - 1];
    expect(last.generatedAt).toBe(live.generatedAt);
    // The snapshot gives GeoJSON coordinates, so longitude has to come first here too.
    expect([last.pointLocation.longitude, last.pointLocation.latitude]).toEqual(
      live.pointLocation.geojson.coordinates,
    );
  });

  it('is the same history whatever the service or the hour it is asked at', async () => {
    // Both bounds lie in the past and within the 100 days for either clock, so neither the end at
    // now nor the start of the history clips the window.
    const window = [NOW - 2 * DAY, NOW - DAY] as const;
    const first = await heatmap(ROUTE_TRUCK, ...window);
    await start(NOW + 5 * HOUR);
    expect(await heatmap(ROUTE_TRUCK, ...window)).toEqual(first);
    // A working day in it: the truck went places.
    const spots = new Set(
      first.map((p) => `${p.pointLocation.latitude},${p.pointLocation.longitude}`),
    );
    // A parked truck repeats one spot exactly, so many distinct spots prove that the equal
    // histories above are not merely two standstills.
    expect(spots.size).toBeGreaterThan(100);
  });

  it('has nothing in the future, before its 100 days or for a vehicle without tracker', async () => {
    // Vehicle.slots clips the end to now, which puts it before the start; the negative count
    // becomes 0. The next window is emptied the same way, its start being raised to 100 days ago,
    // after its end. Without a tracker the count is 0 outright.
    expect(await heatmap(ROUTE_TRUCK, NOW + 60_000, NOW + HOUR)).toEqual([]);
    expect(await heatmap(ROUTE_TRUCK, NOW - 120 * DAY, NOW - 101 * DAY)).toEqual([]);
    expect(await heatmap(NO_TRACKER, NOW - DAY)).toEqual([]);
  });

  it('pages and filters like any connection', async () => {
    const from = NOW - HOUR;
    const all = await heatmap(RING_BUS, from);
    const query = `query ($filter: PositionFilter, $after: Cursor) {
      positions(filter: $filter, first: 50, after: $after) {
        totalCount pageInfo { hasNextPage endCursor } nodes { generatedAt pointSpeed extras }
      }
    }`;
    const filter = heatmapFilter(RING_BUS, from, NOW);
    const first = (await post(service, query, { filter }, token)).data?.positions;
    const second = (await post(service, query, { filter, after: first.pageInfo.endCursor }, token))
      .data?.positions;

    // The bounds run from 16:00:10 to 17:00:10 and the bus reports on the half minute, so the
    // slots go from 16:00:30 to 17:00:00: 120. The total counts every match, not the page, and the
    // second page is still full with 20 left over.
    expect([first.totalCount, first.nodes.length, second.nodes.length]).toEqual([120, 50, 50]);
    expect([...first.nodes, ...second.nodes].map((node) => node.generatedAt)).toEqual(
      all.slice(0, 100).map((point) => point.generatedAt),
    );
    // A member the window does not cover is tested on each position.
    const fast = await post(
      service,
      `query ($filter: PositionFilter) { positions(filter: $filter) { totalCount } }`,
      { filter: { ...filter, pointSpeed: { greaterThan: 100 } } },
      token,
    );
    // The bus goes at about 48 km/h and its speed wobbles by 4 % at most, so no report comes near
    // 100.
    expect(fast.data?.positions.totalCount).toBe(0);
  });

  it('pages over several vehicles as one list, as the positions themselves would', async () => {
    const vehicles = [RING_BUS, ROUTE_TRUCK, entityId.asset(2)];
    const bounds = heatmapFilter(RING_BUS, NOW - HOUR, NOW).generatedAt;
    const byBounds = { assetId: { in: vehicles }, generatedAt: bounds };
    // A member the bounds do not cover makes each position be made and tested: the same list.
    const tested = { ...byBounds, pointSpeed: { greaterThanOrEqualTo: 0 } };
    const query = `query ($filter: PositionFilter, $first: Int, $last: Int, $offset: Int,
      $after: Cursor, $before: Cursor) {
      positions(filter: $filter, first: $first, last: $last, offset: $offset,
        after: $after, before: $before) {
        totalCount
        pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
        edges { cursor node { id assetId generatedAt } }
        nodes { id pointSpeed }
      }
    }`;
    const page = async (filter: object, variables: object = {}) => {
      const answer = await post(service, query, { filter, ...variables }, token);
      expect(answer.errors).toBeUndefined();
      return answer.data?.positions;
    };
    // The unpaged list is the reference: each page below must be a slice of it.
    const whole = await page(byBounds);
    const ids: string[] = whole.nodes.map((node: { id: string }) => node.id);
    expect(whole.totalCount).toBe(360);
    expect(new Set(whole.nodes.map((node: { id: string }) => node.id)).size).toBe(360);
    // Ids start with the vehicle's serial and end with the slot, both in fixed-width hex, so
    // sorting them as text gives vehicle by vehicle, each in time order. The copy matters because
    // sort works in place.
    expect([...ids].sort()).toEqual(ids);
    expect(whole).toEqual(await page(tested));

    const cursors: string[] = whole.edges.map((edge: { cursor: string }) => edge.cursor);
    // Each case holds the page's variables, then the start and exclusive end of the expected
    // slice. Cursors exclude their own position: after 100 and before 245 leaves 101 to 244. With
    // before 240 and last 121 the slice starts at 240 - 121 = 119. The final case is the empty
    // page past the end, which has null cursors yet still a previous page.
    const cases: [object, number, number][] = [
      [{ first: 150 }, 0, 150],
      [{ first: 100, offset: 90 }, 90, 190],
      [{ last: 130 }, 230, 360],
      [{ after: cursors[119], first: 5 }, 120, 125],
      [{ after: cursors[100], before: cursors[245] }, 101, 245],
      [{ before: cursors[240], last: 121 }, 119, 240],
      [{ after: cursors[359] }, 360, 360],
    ];
    for (const [variables, start, end] of cases) {
      const got = await page(byBounds, variables);
      expect(got.edges).toEqual(whole.edges.slice(start, end));
      expect(got.pageInfo).toEqual({
        hasNextPage: end < 360,
        hasPreviousPage: start > 0,
        startCursor: start < end ? cursors[start] : null,
        endCursor: start < end ? cursors[end - 1] : null,
      });
      expect(got).toEqual(await page(tested, variables));
    }
  });

  it('refuses an answer of more than a million positions', async () => {
    // Asking for one position does not help, since the limit goes by what the filter matches. One
    // tracker's 100 days already make 288,000 positions, so four vehicles pass the million.
    const answer = await post(service, '{ positions(first: 1) { totalCount } }', undefined, token);
    expect(answer.errors?.[0]).toMatchObject({
      message: expect.stringContaining('filtre por assetId e generatedAt'),
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });
});

describe('reportDailyCommute', () => {
  it('cuts the history into trips with the ignition on, from the same positions', async () => {
    const [node] = await report(ROUTE_TRUCK, 24);
    const trips: Trip[] = node.reportRows;
    const points = await heatmap(ROUTE_TRUCK, NOW - 24 * HOUR);
    // One vehicle has at most one report per instant, so the time is enough of a key to find a
    // step's position.
    const position = new Map(points.map((point) => [point.generatedAt, point]));

    expect(trips.length).toBeGreaterThan(2);
    expect(trips.map((trip) => trip.rowNumber)).toEqual(trips.map((_trip, i) => i + 1));
    for (const trip of trips) {
      const steps = trip.commuteSteps;
      expect(steps.every((step) => step.extras.ignition)).toBe(true);
      // At least one moving report, so idling with the ignition on is not a trip by itself.
      expect(steps.some((step) => step.pointSpeed > 0)).toBe(true);
      steps.forEach((step, i) => {
        if (i > 0)
          expect(Date.parse(step.generatedAt) - Date.parse(steps[i - 1].generatedAt)).toBe(30_000);
        const point = position.get(step.generatedAt);
        expect(step.pointLocation.coordinates).toEqual([
          point?.pointLocation.longitude,
          point?.pointLocation.latitude,
        ]);
      });
      expect(steps[0].asset).toEqual({ id: ROUTE_TRUCK, icon: 'truck', label: 'Caminhão Baú 09' });
    }
    // Trips are separated by stops with the ignition off.
    const ends = trips.map((trip) =>
      Date.parse(trip.commuteSteps[trip.commuteSteps.length - 1].generatedAt),
    );
    // Slicing off the first trip shifts the index by one: ends[i] is the end of the trip before
    // this one. A gap above 30 s means that at least one report lies between them.
    trips.slice(1).forEach((trip, i) => {
      expect(Date.parse(trip.commuteSteps[0].generatedAt) - ends[i]).toBeGreaterThan(30_000);
    });
    expect(node.timeWhileOn + node.timeWhileOff).toBe(24 * 3600);
    expect(node.distance).toBeGreaterThan(5);
  });

  it('gives a vehicle always on the road one trip over the whole window', async () => {
    const [node] = await report(RING_BUS, 6);
    expect(node.reportRows).toHaveLength(1);
    // 6 h of 120 reports.
    expect(node.reportRows[0].commuteSteps).toHaveLength(720);
    // 6 h at 48 km/h.
    expect(node.distance).toBeCloseTo(288, -1);
    expect([node.timeWhileOn, node.timeWhileOff]).toEqual([6 * 3600, 0]);
  });

  // The vehicle still gets its one node, with zeros and no rows, rather than an error or an empty
  // list.
  it('answers an empty report for a vehicle without positions', async () => {
    expect(await report(NO_TRACKER, 24)).toEqual([
      { reportRows: [], distance: 0, timeWhileOn: 0, timeWhileOff: 0 },
    ]);
  });

  // Each row holds the case's name, the two bounds and a piece of the Portuguese message expected.
  it.each([
    ['an inverted window', NOW, NOW - HOUR, 'anterior'],
    ['a window of more than 31 days', NOW - 32 * DAY, NOW, '31 dias'],
  ])('refuses %s', async (_case, from, to, message) => {
    const answer = await post(
      service,
      REPORT_DAILY_COMMUTE,
      { assetId: ROUTE_TRUCK, from: new Date(from).toISOString(), to: new Date(to).toISOString() },
      token,
    );
    expect(answer.errors?.[0].message).toContain(message);
  });
});
