import { print } from 'graphql';

import {
  GET_DRIVER_HELPER_ASSETS_BY_DRIVER_HELPER_ID,
  LIST_DRIVER_HELPER_ATTENDANCE,
  LIST_DRIVER_HELPERS,
  LIST_DRIVER_HELPERS_NOT_ARCHIVED,
} from '../../src/graphql/driverHelpers';
import { createService, type Service } from '../createService';
import { BASE, fixDate, MANAGER, OTHER, post, signIn } from '../testing';
import { driverHelperId } from './seed';

export const LIST = print(LIST_DRIVER_HELPERS);
export const NOT_ARCHIVED = print(LIST_DRIVER_HELPERS_NOT_ARCHIVED);
export const ATTENDANCE = print(LIST_DRIVER_HELPER_ATTENDANCE);
export const ASSETS = print(GET_DRIVER_HELPER_ASSETS_BY_DRIVER_HELPER_ID);

export const ana = driverHelperId(1);
export const camila = driverHelperId(3);
export const eduarda = driverHelperId(5);
export const paulo = driverHelperId(101);

/** The list screen's filter; `search` adds its `or` over phone, e-mail and name. */
export const listFilter = (search?: string) => ({
  ...(search === undefined
    ? {}
    : {
        or: [
          { phone: { includesInsensitive: search } },
          { email: { includesInsensitive: search } },
          { name: { includesInsensitive: search } },
        ],
      }),
  archivedAt: { isNull: true },
  isInternal: { equalTo: false },
});

/** The attendance report's filter: a month's zone-less bounds and one helper. */
export const monthFilter = (year: number, month: number, helperId: string) => {
  const mm = String(month).padStart(2, '0');
  const days = String(new Date(Date.UTC(year, month, 0)).getUTCDate()).padStart(2, '0');
  return {
    driverHelperCommandRecordFilter: {
      registeredAt: {
        greaterThanOrEqualTo: `${year}-${mm}-01 00:00:00.000`,
        lessThanOrEqualTo: `${year}-${mm}-${days} 23:59:59.000`,
      },
      driverHelper: { id: { in: [helperId] } },
    },
  };
};

export interface RecordNode {
  commandRecord: string;
  registeredAt: string;
  address: { displayName: string } | null;
  asset: { plate: string | null; details: { plate?: string } } | null;
  pointLocation: { latitude: number; longitude: number } | null;
}

export let service: Service;
export let token: string;
export let otherToken: string;

// Wednesday 16 December 2026, 12:00 in São Paulo: November is the month of the on-purpose days.
export const NOW = Date.UTC(2026, 11, 16, 15, 0, 0);

export async function ok(query: string, variables?: object, bearer = token) {
  const answer = await post(service, query, variables, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

export async function refusal(query: string, variables?: object, bearer = token) {
  const answer = await post(service, query, variables, bearer);
  return answer.errors?.map((error) => error.extensions?.code);
}

export const names = async (filter: object, bearer = token) =>
  (await ok(LIST, { filter }, bearer)).result.edges.map(
    (edge: { node: { name: string } }) => edge.node.name,
  );

export async function records(year: number, month: number, helperId: string, bearer = token) {
  const data = await ok(ATTENDANCE, monthFilter(year, month, helperId), bearer);
  return data.driverHelperCommandRecords.nodes as RecordNode[];
}

/** Records by day of the month on the UTC clock: [day, "HH:MM:SS label"...]. */
export const byDay = (nodes: RecordNode[]) => {
  const days = new Map<number, string[]>();
  for (const node of nodes) {
    const day = Number(node.registeredAt.slice(8, 10));
    days.set(day, [
      ...(days.get(day) ?? []),
      `${node.registeredAt.slice(11, 19)} ${node.commandRecord}`,
    ]);
  }
  return days;
};

export const installCode = (segment: string) =>
  service.fetch(`${BASE}/public/driver_helper/installCode/${segment}`);

/** A new access token for the manager, once the clock has moved past the old one. */
export async function signInAgain() {
  token = (await signIn(service, MANAGER)).token;
}

/** One fresh service per case, signed in as the managers. */
export function freshServicePerCase() {
  beforeEach(async () => {
    // The date stands still at NOW: what is recorded up to the clock does not grow as a case runs.
    fixDate(NOW);
    service = createService({ authenticateAttemptsPerMinute: 0 });
    token = (await signIn(service, MANAGER)).token;
    otherToken = (await signIn(service, OTHER)).token;
  });
  afterEach(() => jest.useRealTimers());
}
