import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { citiesForDrivers } from '@/graphql/drivers';
import { useLatestRequest } from '@/lists/requestOrder';

export interface City {
  id: string;
  name: string;
}

/** What the city choice holds after a failed request: one empty entry. */
const FAILED: City[] = [{ id: '', name: '' }];

/**
 * The cities of the chosen state: asked for when the form opens with a state, and again for each
 * other state chosen. Only the latest state's answer is kept.
 */
export function useCities(openingStateId: string | undefined) {
  const client = useApolloClient();
  const [cities, setCities] = useState<City[]>([]);
  const order = useLatestRequest();

  const refetchCities = useCallback(
    async (stateId: string) => {
      const request = order.begin();
      let next: City[];
      try {
        const { data } = await client.query({
          query: citiesForDrivers,
          variables: { id: stateId },
          fetchPolicy: 'network-only',
        });
        next = (data?.cities?.edges ?? []).map(({ node }) => ({
          id: node.id,
          name: node.name ?? '',
        }));
      } catch (error) {
        console.log('ERRO AO PEGAR CIDADES', error);
        next = FAILED;
      }
      if (order.isLatest(request)) setCities(next);
    },
    [client, order],
  );

  const opening = useRef(openingStateId);
  useEffect(() => {
    if (opening.current) void refetchCities(opening.current);
  }, [refetchCities]);

  return { cities, refetchCities };
}
