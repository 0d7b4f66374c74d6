/*
 * Helpers for cases that query drivers through the service's GraphQL API. freshServicePerCase has
 * to be called in a suite first, because its beforeEach fills the shared `service` and `token`
 * that the other helpers read. Requests pass from driver to page to ok to send, so an answer with
 * errors fails the case inside ok, before a caller reads its data.
 */
import { print, type DocumentNode } from 'graphql';

import { DriverDetails } from '../../src/graphql/drivers';
import { createService, type Service } from '../createService';
import { MANAGER, post, signIn } from '../testing';

export interface DriverNode {
  id: string;
  name: string;
  email: string | null;
  phone: string | null;
  address: Record<string, string>;
  driverIdentifiers: { nodes: { id: string; code: string; hardwareCode: string }[] };
  driverAssets: { nodes: { id: string; asset: { id: string; label: string } }[] };
  driverAssetConfigs: { nodes: { id: string; config: Record<string, unknown> }[] };
  driverWithoutChecklists: { nodes: { id: string }[] };
}

export let service: Service;
export let token: string;

/**
 * The default bearer is evaluated at each call, so it is the token of the running case and not the
 * value at import.
 */
export const send = (document: DocumentNode, variables?: object, bearer = token) =>
  post(service, print(document), variables, bearer);

export async function ok(document: DocumentNode, variables?: object, bearer = token) {
  const answer = await send(document, variables, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export const LISTED = { archivedAt: { isNull: true }, isInternal: { equalTo: false } };
export const searchFilter = (text: string) => ({
  or: [
    { phone: { includesInsensitive: text } },
    { email: { includesInsensitive: text } },
    { name: { includesInsensitive: text } },
  ],
  ...LISTED,
});

/**
 * A given filter replaces LISTED instead of adding to it.
 */
export async function page(after: string | null = null, filter: object = LISTED, bearer = token) {
  const data = await ok(DriverDetails, { firsts: 10, after, filter }, bearer);
  return {
    drivers: data.result.edges.map((edge: { node: DriverNode }) => edge.node) as DriverNode[],
    pageInfo: data.result.pageInfo as { hasNextPage: boolean; endCursor: string | null },
  };
}

export async function driver(id: string) {
  let after: string | null = null;
  for (;;) {
    // The empty filter lifts the LISTED limits, so archived and internal drivers can be found as
    // well.
    const { drivers, pageInfo } = await page(after, {});
    const found = drivers.find((node) => node.id === id);
    if (found) return found;
    if (!pageInfo.hasNextPage) throw new Error(`driver ${id} is not listed`);
    // Without this step the loop would ask for the first page again and never end.
    after = pageInfo.endCursor;
  }
}

export const names = (drivers: DriverNode[]) => drivers.map((node) => node.name);
export const byName = (a: string, b: string) => a.localeCompare(b, 'pt-BR');

/** One fresh service per case, signed in as the managers. */
export function freshServicePerCase() {
  beforeEach(async () => {
    service = createService();
    token = (await signIn(service, MANAGER)).token;
  });
}
