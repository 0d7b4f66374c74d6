/*
 * Checks the seeded notifications through the app's own operations: the list of recent ones, the
 * unread ones of a vehicle, marking as read, and what a reset restores. Every test starts from a
 * new service, and the expected ages and plates are those of the seed's entries, so a change there
 * has to be followed here.
 */
import { createService, type Service } from '../createService';
import { HOUR, MINUTE } from '../fleet/motion';
import { MANAGER, OTHER, post, signIn } from '../testing';
import { MARK_AS_READ, NOTIFICATIONS_SINCE, UNREAD_BY_ASSET_ID } from './documents';

interface Node {
  id: string;
  title: string;
  message: string;
  createdAt: string;
  isRead?: boolean;
}

let service: Service;
let token: string;

beforeEach(async () => {
  service = createService();
  token = (await signIn(service, MANAGER)).token;
});

/** The lower bound `hours` before the service's clock, as the app sends it. */
const since = (hours: number) => new Date(service.clock.now() - hours * HOUR).toISOString();
/**
 * Rounded to whole minutes, so the moments a test takes do not shift the result: an entry three
 * hours old gives 180.
 */
const minutesAgo = (node: Node) =>
  Math.round((service.clock.now() - Date.parse(node.createdAt)) / MINUTE);
/**
 * Matches either case and returns the plate as written, so that tests can tell the small-letter
 * messages apart.
 */
const plateIn = (message: string) => /\b[a-z]{3}\d[a-z0-9]\d{2}\b/i.exec(message)?.[0] ?? null;

async function list(date: string, bearer = token): Promise<Node[]> {
  const answer = await post(service, NOTIFICATIONS_SINCE, { date }, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data?.notifications.nodes;
}

/**
 * The default bound of 48 hours falls between seed entries: those of 47 hours are listed, those of
 * 49 are not.
 */
async function unread(plate: string, date = since(48), bearer = token): Promise<Node[]> {
  const answer = await post(service, UNREAD_BY_ASSET_ID, { date, plate }, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data?.notifications.nodes;
}

describe('the seed, as the two lists ask for it', () => {
  it('lists the last 24 hours newest first, read or not, plates in capitals and in small letters', async () => {
    const nodes = await list(since(24));
    // The seed's entries up to 23 hours old; the next ones, at 25 hours, fall outside the bound.
    expect(nodes.map((node) => [minutesAgo(node), node.isRead, plateIn(node.message)])).toEqual([
      [5, false, 'QWE6G78'],
      [20, false, 'EMP7H89'],
      [60, true, 'TRT9J01'],
      [180, true, 'EMP7H89'],
      [360, false, 'rta1b23'],
      [720, false, 'MNT7R89'],
      [1380, false, 'KLM9J01'],
    ]);
    for (const node of nodes) expect(node.title).toEqual(expect.any(String));
  });

  // For EMP7H89 the ages are 20 minutes, 25 h = 1500 and 47 h = 2820. Its entry of 3 hours is
  // missing because it is read, the one of 49 hours because it is too old. The one at 1500 is
  // written in small letters, so both spellings must find it.
  it.each([
    ['capitals', 'EMP7H89', [20, 1500, 2820]],
    ['small letters', 'emp7h89', [20, 1500, 2820]],
    ['a plate whose older message is in small letters', 'QWE6G78', [5, 1800]],
    ['the vehicle without tracker', 'RES3N45', []],
    ["another company's vehicle", 'OUT1A23', []],
  ])(
    'lists the unread ones of 48 hours whose message names the plate, in %s',
    async (_case, plate, ages) => {
      const nodes = await unread(plate);
      expect(nodes.map(minutesAgo)).toEqual(ages);
      for (const node of nodes)
        expect(plateIn(node.message)?.toUpperCase()).toBe(plate.toUpperCase());
    },
  );

  it('shows each company only its own', async () => {
    const other = (await signIn(service, OTHER)).token;
    const nodes = await list(since(72), other);
    expect(nodes.map((node) => [minutesAgo(node), plateIn(node.message)])).toEqual([
      [120, 'OUT1A23'],
      [600, 'out3c45'],
      [1800, 'OUT2B34'],
    ]);
    // A month's bound takes in the whole seed, so another company's entry could not hide behind
    // its age.
    const demo = await list(since(24 * 30));
    expect(demo.filter((node) => /out\d/i.test(node.message))).toEqual([]);
  });
});

describe('markNotificationsAsRead', () => {
  it("marks the given ids of the caller's company and passes over the rest", async () => {
    const other = (await signIn(service, OTHER)).token;
    const [otherUnread] = (await list(since(72), other)).filter((node) => !node.isRead);
    // Five of the manager's entries within 24 hours are unread: two get marked and three remain.
    const [first, second, ...rest] = (await list(since(24))).filter((node) => !node.isRead);
    // With nothing left over, the later comparison could not show that other rows stay unread.
    expect(rest.length).toBeGreaterThan(0);

    // Only the first id and the one sent in capitals may take effect. The null, the other
    // company's id and the unknown one must neither change a row nor make the call fail.
    const answer = await post(
      service,
      MARK_AS_READ,
      {
        ids: [
          first.id,
          null,
          second.id.toUpperCase(),
          otherUnread.id,
          '00000000-0000-4000-8000-000000000000',
        ],
      },
      token,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.markNotificationsAsRead).toEqual({ clientMutationId: null });

    const after = await list(since(24));
    expect(after.filter((node) => !node.isRead).map((node) => node.id)).toEqual(
      rest.map((node) => node.id),
    );
    // Read with the other company's token, since the manager's list would not show this row either
    // way.
    expect((await list(since(72), other)).find((node) => node.id === otherUnread.id)?.isRead).toBe(
      false,
    );
    // Read ones drop out of the per-vehicle list.
    expect((await unread('QWE6G78')).map(minutesAgo)).toEqual([1800]);
  });

  it('refuses a caller without a token and changes nothing', async () => {
    const [first] = (await list(since(24))).filter((node) => !node.isRead);
    const answer = await post(service, MARK_AS_READ, { ids: [first.id] });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    // Read back with a valid token, because the refusal alone does not prove that the row was left
    // alone.
    expect((await list(since(24))).find((node) => node.id === first.id)?.isRead).toBe(false);
  });

  // A malformed id fails the call, unlike a well-formed but unknown one, which is passed over.
  it('refuses an id that is not a UUID', async () => {
    const answer = await post(service, MARK_AS_READ, { ids: ['7'] }, token);
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});

describe('reset', () => {
  it('brings back the unread notifications of the seed', async () => {
    const ids = (await list(since(24))).map((node) => node.id);
    await post(service, MARK_AS_READ, { ids }, token);
    service.reset();
    token = (await signIn(service, MANAGER)).token;
    // The seed's unread entries within 24 hours: 5 and 20 minutes, 6, 12 and 23 hours old.
    expect((await list(since(24))).filter((node) => !node.isRead)).toHaveLength(5);
  });
});
