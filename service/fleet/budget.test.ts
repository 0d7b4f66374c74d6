/*
 * Posts GraphQL queries to a fresh service and checks that the positions covered by all fields of
 * one request are added up, and that the request is refused when the sum is too large. Two helpers
 * write many aliased fields, each over a different vehicle, and a third checks the refusal they
 * should meet. The date and the service clock both stand at NOW, because the time windows are
 * counted back from it.
 */
import { createService, type Service } from '../createService';
import { fixDate, MANAGER, OTHER, post, signIn } from '../testing';
import { entityId } from './demo';
import { HEATMAP_DATA, heatmapFilter, REPORT_DAILY_COMMUTE, SNAPSHOT } from './documents';

// A weekday afternoon, so that the fleet is out and every report has trips.
const NOW = Date.parse('2025-03-11T17:00:10.000Z');
const DAY = 86_400_000;
const HEATMAP_SELECTION =
  'edges { node { generatedAt assetId pointLocation { latitude longitude } } }';

let service: Service;
let token: string;

beforeEach(async () => {
  fixDate(NOW);
  service = createService();
  service.clock.set(NOW);
  token = (await signIn(service, MANAGER)).token;
});
afterEach(() => jest.useRealTimers());

/** One query with `count` positions fields, each over `days` of another vehicle. */
function aliasedPositions(count: number, days: number, selection: string) {
  // For a count of 2 the query starts with query ($f0: PositionFilter, $f1: PositionFilter) and
  // asks for r0 and r1. Without distinct aliases, fields of one name with different arguments
  // would conflict.
  const variables: Record<string, unknown> = {};
  const fields = Array.from({ length: count }, (_, i) => {
    variables[`f${i}`] = heatmapFilter(entityId.asset(i + 1), NOW - days * DAY, NOW);
    return `r${i}: positions(filter: $f${i}) { ${selection} }`;
  });
  const declared = Object.keys(variables).map((name) => `$${name}: PositionFilter`);
  return { query: `query (${declared.join(', ')}) { ${fields.join(' ')} }`, variables };
}

/**
 * Returns bare fields with ids and times written inline, so they can join another query without
 * declaring variables. Their c aliases do not clash with the r aliases of aliasedPositions.
 */
function aliasedReports(count: number, days: number) {
  const window = `fromGeneratedAt: "${new Date(NOW - days * DAY).toISOString()}", toGeneratedAt: "${new Date(NOW).toISOString()}"`;
  const fields = Array.from(
    { length: count },
    (_, i) =>
      `c${i}: reportDailyCommute(assetId: "${entityId.asset(i + 1)}", ${window}) { nodes { reportRows } }`,
  );
  return fields.join(' ');
}

function expectRefused(answer: Awaited<ReturnType<typeof post>>) {
  // The data may be null or absent. The list must hold exactly one error, however many fields were
  // asked.
  expect(answer.data ?? null).toBeNull();
  expect(answer.errors).toEqual([
    expect.objectContaining({
      message: expect.stringMatching(/^A consulta abrange \d+ posições \(o máximo por requisição/),
      extensions: { code: 'BAD_USER_INPUT' },
    }),
  ]);
}

describe('one budget of positions per request', () => {
  it('refuses the heatmap selection aliased 30 times over 100 days, before running it', async () => {
    const { query, variables } = aliasedPositions(30, 100, HEATMAP_SELECTION);
    expectRefused(await post(service, query, variables, token));
  });

  it('keeps answering another client while it refuses', async () => {
    const other = (await signIn(service, OTHER)).token;
    const { query, variables } = aliasedPositions(30, 100, HEATMAP_SELECTION);
    const [refused, snapshot] = await Promise.all([
      post(service, query, variables, token),
      post(service, SNAPSHOT, undefined, other),
    ]);
    expectRefused(refused);
    expect(snapshot.errors).toBeUndefined();
    expect(snapshot.data?.dashboardEntries.nodes).toHaveLength(4);
  });

  it('refuses reportDailyCommute over 31 days aliased 30 times', async () => {
    expectRefused(await post(service, `{ ${aliasedReports(30, 31)} }`, undefined, token));
  });

  // Cuts the closing brace off the lists' query, adds the report fields and closes it again; the
  // variables stay as they were.
  const withReports = (lists: ReturnType<typeof aliasedPositions>, reports: string) => ({
    ...lists,
    query: lists.query.replace(/}$/, `${reports} }`),
  });

  // Three lists make 777,600 positions and pass; four make 1,036,800 and are refused. Three lists
  // with three reports make 777,600 + 267,840 = 1,045,440, refused although the lists alone pass.
  // The rows are built before beforeEach runs, so they can use NOW but not service or token.
  it.each<[string, ReturnType<typeof aliasedPositions>, boolean]>([
    // A 90-day list is 259,200 positions and a 31-day report 89,280.
    ['three 90-day lists', aliasedPositions(3, 90, 'totalCount'), true],
    ['four 90-day lists', aliasedPositions(4, 90, 'totalCount'), false],
    [
      'three lists and three reports',
      withReports(aliasedPositions(3, 90, 'totalCount'), aliasedReports(3, 31)),
      false,
    ],
  ])('adds up all fields of a request: %s', async (_name, { query, variables }, passes) => {
    const answer = await post(service, query, variables, token);
    if (passes) expect(answer.errors).toBeUndefined();
    else expectRefused(answer);
  });

  it('counts a list asked with `first` by what its filter covers', async () => {
    // With no filter nothing narrows the positions, so asking for a single row does not bring the
    // request under the limit.
    expectRefused(await post(service, '{ positions(first: 1) { totalCount } }', undefined, token));
  });

  it("still answers the app's own requests", async () => {
    const heatmap = await post(
      service,
      HEATMAP_DATA,
      { filter: heatmapFilter(entityId.asset(9), NOW - 90 * DAY, NOW) },
      token,
    );
    expect(heatmap.errors).toBeUndefined();
    // Ninety days at 2,880 positions a day, one every 30 s.
    expect(heatmap.data?.result.edges).toHaveLength(259_200);

    const report = await post(
      service,
      REPORT_DAILY_COMMUTE,
      {
        assetId: entityId.asset(9),
        from: new Date(NOW - DAY).toISOString(),
        to: new Date(NOW).toISOString(),
      },
      token,
    );
    expect(report.errors).toBeUndefined();
    expect(report.data?.reportDailyCommute.nodes[0].reportRows.length).toBeGreaterThan(0);

    const large = createService({ fleetSize: 10_000 });
    const poll = await post(large, SNAPSHOT, undefined, (await signIn(large, MANAGER)).token);
    expect(poll.errors).toBeUndefined();
    expect(poll.data?.dashboardEntries.nodes).toHaveLength(10_000);
  });
});
