/*
 * Compares clients built on `offThreadLink` with a plain `HttpLink` client, then checks what the
 * link adds: object identity between snapshots, reachability reports and `reset`. The worker runs
 * in process, fetching from the test service, from queued responses or from a promise that never
 * settles. The `offThread` value in an operation's context picks the snapshot or heat branch, and
 * the plain client takes no notice of it. Each link holds its own accepted snapshot, so a test of
 * kept objects must poll twice through the same client.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { waitFor } from '@testing-library/react-native';

import { GRAPHQL_URL } from '@/config';
import { DashboardData, HeatmapData } from '@/graphql/fleet';
import { startInProcessWorker } from '@/platform/worker/testing';
import { startTestService, type TestService } from '@/test/service';
import { authenticate } from '@/test/signIn';

import { client as appClient } from './client';
import { offThreadLink } from './offThreadLink';

let testService: TestService;
let authorization: string;
let reports: boolean[];

beforeEach(async () => {
  testService = startTestService();
  // Clearing the app client's store also resets its off-thread link, where it has one, so no
  // snapshot carries over from an earlier test.
  await appClient.clearStore();
  authorization = `Bearer ${(await authenticate()).token}`;
  reports = [];
});
afterEach(() => {
  testService.restore();
  jest.restoreAllMocks();
});

/**
 * `fetchIn` is a factory that returns the worker's `fetch`, which is why callers pass a function
 * returning a function.
 */
function offThreadClient(fetchIn?: () => typeof fetch) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: offThreadLink({
      uri: GRAPHQL_URL,
      startWorker: () => startInProcessWorker(fetchIn),
      report: (answered) => reports.push(answered),
    }),
  });
}

const plainClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new HttpLink({ uri: GRAPHQL_URL, fetch: (...args) => global.fetch(...args) }),
  });

/**
 * These clients have no auth link, so the bearer token is put into the context by hand.
 */
const poll = (client: ApolloClient) =>
  client.query({
    query: DashboardData,
    fetchPolicy: 'no-cache',
    context: { headers: { authorization }, offThread: 'snapshot' },
  });

/**
 * The window is the last seven days, 7 * 86400000 = 604800000 ms, counted back from the service's
 * clock rather than the system's, so that it matches the service's data.
 */
const heat = (client: ApolloClient, assetId: string) =>
  client.query({
    query: HeatmapData,
    variables: {
      filter: {
        assetId: { equalTo: assetId },
        generatedAt: {
          greaterThanOrEqualTo: new Date(
            testService.service.clock.now() - 7 * 86400000,
          ).toISOString(),
          lessThanOrEqualTo: new Date(testService.service.clock.now()).toISOString(),
        },
      },
    },
    fetchPolicy: 'no-cache',
    context: { headers: { authorization }, offThread: 'heat' },
  });

describe('reading off the main thread, against the stand-in', () => {
  it('answers the snapshot the plain request answers, keeping the entries that did not move', async () => {
    // The clock holds still between the two requests compared, which a report could fall between.
    const clock = testService.service.clock;
    let now = clock.now();
    jest.spyOn(clock, 'now').mockImplementation(() => now);
    const worker = offThreadClient();
    const first = await poll(worker);
    expect(first.data).toEqual((await poll(plainClient())).data);
    expect(first.data?.dashboardEntries?.nodes.length).toBeGreaterThan(1);
    // Two requests have gone out but one report is expected: the plain client has no `report` to
    // call.
    expect(reports).toEqual([true]);

    now += 60000;
    const [second, plain] = await Promise.all([poll(worker), poll(plainClient())]);
    expect(second.data).toEqual(plain.data);
    // Entries are matched by id and then compared with `===`, because `toEqual` would also accept
    // fresh copies.
    const before = new Map(first.data!.dashboardEntries!.nodes.map((entry) => [entry.id, entry]));
    const kept = second.data!.dashboardEntries!.nodes.filter(
      (entry) => before.get(entry.id) === entry,
    );
    // The seed's fleet moves with the clock, and parked vehicles stay: some of each.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(second.data!.dashboardEntries!.nodes.length);
  });

  it('hands the heat points over as latitude, longitude and weight', async () => {
    const { data } = await poll(plainClient());
    const assetId = data!.dashboardEntries!.nodes[0].asset!.id;
    const plain = (await heat(plainClient(), assetId)).data!.result!.edges;
    const packed = (await heat(offThreadClient(), assetId)).data!.result as unknown as {
      edges: unknown[];
      points: Float64Array;
    };
    expect(plain.length).toBeGreaterThan(0);
    expect(packed.edges).toEqual([]);
    // Each edge becomes three numbers in a row, so two edges give six; the weight is 1 for each
    // point.
    expect(Array.from(packed.points)).toEqual(
      plain.flatMap(({ node }) => [node.pointLocation!.latitude, node.pointLocation!.longitude, 1]),
    );
  });

  it('fails as the plain request fails when nothing answers, and says so', async () => {
    // The rejection happens inside the worker and crosses as a reply with `failed`, from which the
    // link builds a new `TypeError` with the same message.
    const unreachable = offThreadClient(
      () => () => Promise.reject(new TypeError('Failed to fetch')),
    );
    await expect(poll(unreachable)).rejects.toThrow('Failed to fetch');
    expect(reports).toEqual([false]);
  });

  it('reads errors and refusals as the plain request does', async () => {
    const refused = { headers: { authorization: 'Bearer nonsense' }, offThread: 'snapshot' };
    // Both requests are expected to fail, so `allSettled` keeps the two outcomes for comparison,
    // in the order plain, worker.
    const [plain, worker] = await Promise.allSettled(
      [plainClient(), offThreadClient()].map((client) =>
        client.query({ query: DashboardData, fetchPolicy: 'no-cache', context: refused }),
      ),
    );
    expect(worker).toEqual(plain);
    // Equality alone would also hold if both requests had succeeded.
    expect(worker.status).toBe('rejected');
  });
});

describe('the snapshot handed over', () => {
  const entry = (id: string, speed: number) => ({
    __typename: 'DashboardEntry',
    id,
    pointSpeed: speed,
    asset: { __typename: 'Asset', id: `asset-${id}`, label: id },
  });
  // Null `nodes` makes the whole `dashboardEntries` null, while an empty array is truthy and stays
  // a connection with an empty list.
  const answer = (nodes: unknown[] | null, errors?: unknown[]) =>
    new Response(
      JSON.stringify({
        data: { dashboardEntries: nodes && { __typename: 'DashboardEntryConnection', nodes } },
        ...(errors ? { errors } : {}),
      }),
      { status: 200, headers: { 'content-type': 'application/json' } },
    );

  it('keeps the objects of unchanged entries through removals, additions, reorders and rejected answers', async () => {
    const answers: Response[] = [];
    // Each fetch takes one response off the queue, so an answer must be pushed before its poll.
    const worker = offThreadClient(() => () => Promise.resolve(answers.shift()!));
    // An error is returned as a value rather than thrown, so the sequence can go on polling after
    // a rejected answer.
    const nodesOf = async (response: Response) => {
      answers.push(response);
      const result = await poll(worker).catch((error: Error) => error);
      return result instanceof Error ? result : (result.data?.dashboardEntries?.nodes ?? null);
    };

    const [a, b, c] = (await nodesOf(answer([entry('a', 0), entry('b', 0), entry('c', 0)]))) as {
      id: string;
    }[];
    const second = (await nodesOf(answer([entry('d', 0), entry('b', 40), entry('a', 0)]))) as {
      id: string;
    }[];
    expect(second).toEqual([entry('d', 0), entry('b', 40), entry('a', 0)]);
    // `a` moves from index 0 to index 2 and is still the same object, so entries are matched by id
    // and not by position. `b` changed speed from 0 to 40 and must be a new object.
    expect(second[2]).toBe(a);
    expect(second[1]).not.toBe(b);
    expect(second).not.toContain(c);

    // An empty list and an error are not accepted, so they change nothing to compare with.
    expect(await nodesOf(answer([]))).toEqual([]);
    expect(await nodesOf(answer([entry('a', 0)], [{ message: 'falhou' }]))).toBeInstanceOf(Error);
    expect(await nodesOf(answer(null))).toBeNull();

    const third = (await nodesOf(answer([entry('a', 0), entry('b', 40), entry('d', 0)]))) as {
      id: string;
    }[];
    expect(third).toEqual([second[2], second[1], second[0]]);
    // The three answers in between must have left `second` as the base. `toEqual` above would pass
    // with copies, so identity is checked entry by entry against `second` in reverse.
    third.forEach((node, i) => expect(node).toBe([second[2], second[1], second[0]][i]));
  });

  it('builds a changed entry around the objects of its unchanged fields, in the answer’s field order', async () => {
    const answers: Response[] = [];
    const worker = offThreadClient(() => () => Promise.resolve(answers.shift()!));
    const nodesOf = async (nodes: unknown[]) => {
      answers.push(answer(nodes));
      return (await poll(worker)).data!.dashboardEntries!.nodes as unknown as Record<
        string,
        unknown
      >[];
    };
    const withExtras = (id: string, speed: number, extras: unknown) => ({
      ...entry(id, speed),
      extras,
    });
    const [a, b] = await nodesOf([
      withExtras('a', 0, { ignition: false }),
      withExtras('b', 0, { ignition: false }),
    ]);
    const cases = [
      // The speed alone: the vehicle and the extras stay the same objects.
      { next: withExtras('a', 30, { ignition: false }), same: ['asset', 'extras'] },
      // A nested change: only the vehicle stays.
      { next: withExtras('b', 0, { ignition: true }), same: ['asset'] },
    ];
    const after = await nodesOf(cases.map(({ next }) => next));
    cases.forEach(({ next, same }, i) => {
      expect(after[i]).toEqual(next);
      // `toEqual` ignores key order, so the order is compared separately.
      expect(Object.keys(after[i])).toEqual(Object.keys(next));
      for (const key of Object.keys(next)) {
        const before = [a, b][i][key];
        // Only object fields can show whether they were rebuilt; an unchanged string or number is
        // identical either way. For `b`, `asset` must be the old object and `extras` a new one.
        if (same.includes(key)) expect(after[i][key]).toBe(before);
        else if (typeof before === 'object') expect(after[i][key]).not.toBe(before);
      }
    });

    // Another set of fields for the same id is taken whole.
    const [whole] = await nodesOf([{ ...entry('a', 30), address: 'Rua A' }]);
    expect(whole).toEqual({ ...entry('a', 30), address: 'Rua A' });
    // Patching walks the old entry's fields, so it would lose `address` and bring back `extras`.
    // An equal but new `asset` shows that nothing of the old entry was reused.
    expect(whole.asset).not.toBe(after[0].asset);
  });
});

describe('signing out', () => {
  const started: { terminate: jest.Mock }[] = [];
  const resettable = (fetchIn?: () => typeof fetch) => {
    const link = offThreadLink({
      uri: GRAPHQL_URL,
      startWorker: () => {
        const worker = startInProcessWorker(fetchIn);
        // The mock calls through to the worker's own `terminate`, and has to wrap it before
        // `Object.assign` replaces the method.
        const terminate = jest.fn(worker.terminate);
        started.push({ terminate });
        return Object.assign(worker, { terminate });
      },
      report: (answered) => reports.push(answered),
    });
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      link,
    });
    return { link, client };
  };
  // `started` is shared by the tests of this block, so it is emptied to keep their worker counts
  // apart.
  beforeEach(() => started.splice(0));

  it('forgets the last snapshot and ends its worker, so the next one is read afresh', async () => {
    const { link, client } = resettable();
    const before = (await poll(client)).data!.dashboardEntries!.nodes;
    link.reset();
    // One element equal to 1 says both that a single worker was started and that it was ended
    // once.
    expect(started.map(({ terminate }) => terminate.mock.calls.length)).toEqual([1]);

    const after = (await poll(client)).data!.dashboardEntries!.nodes;
    expect(after).toEqual(before);
    expect(after.filter((entry, i) => entry === before[i])).toEqual([]);
    // `reset` starts no worker itself; the second one comes with the next request.
    expect(started).toHaveLength(2);
  });

  it('fails a request still out as aborted', async () => {
    // Serves as the promise's executor: it records that the worker has fetched and never settles
    // the request.
    const asked = jest.fn();
    const { link, client } = resettable(() => () => new Promise<Response>(asked));
    const out = poll(client);
    // Resetting before the worker has fetched would not test a request that is under way.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    link.reset();
    await expect(out).rejects.toThrow('The request was aborted');
    // `reset` rejects the pending requests directly, and an abort says nothing about whether the
    // back end can be reached.
    expect(reports).toEqual([]);
  });

  it('empties the worker when the app client empties its store', async () => {
    // `client.ts` chooses its transport while it loads, so the mocked worker must be in place
    // before a fresh copy of the module is required.
    await jest.isolateModulesAsync(async () => {
      const terminate = jest.fn();
      jest.doMock('@/platform/worker', () => ({
        startDataWorker: () => Object.assign(startInProcessWorker(), { terminate }),
      }));
      const { client } = jest.requireActual<typeof import('./client')>('./client');
      // The worker starts with the first off-thread request; without this poll, clearing the store
      // would have nothing to terminate.
      await poll(client);
      expect(terminate).not.toHaveBeenCalled();
      await client.clearStore();
      expect(terminate).toHaveBeenCalledTimes(1);
    });
  });
});
