import type { ApolloClient } from '@apollo/client';

import { DriverDetails } from '@/graphql/drivers';
import type { ListDriverAssetsQueryVariables } from '@/graphql/generated/graphql';

import { toDriverEntries } from './list/driverEntry';
import { listFilter } from './list/driverListRules';
import type { DriverEntry } from './routes';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Only a UUID can name a driver; anything else in an address names none. */
export const isDriverId = (id: unknown): id is string => typeof id === 'string' && UUID.test(id);

/** One listed driver by id: an archived or internal one is as good as none. */
export const driverByIdVariables = (id: string): ListDriverAssetsQueryVariables => ({
  firsts: 1,
  after: null,
  filter: { id: { equalTo: id }, ...listFilter() },
});

/** The driver as the back end holds it now, or undefined when it holds none by this id. */
export async function fetchDriver(
  client: ApolloClient,
  id: string,
): Promise<DriverEntry | undefined> {
  const answer = await client.query({
    query: DriverDetails,
    variables: driverByIdVariables(id),
    fetchPolicy: 'no-cache',
  });
  return toDriverEntries(answer.data?.result?.edges)[0];
}
