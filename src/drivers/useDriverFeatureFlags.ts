import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { ListAllTrackerModelFeature } from '@/graphql/drivers';

import { driverFeatureFlags, type DriverFeatureFlags } from './featureFlags';

const OFF: DriverFeatureFlags = { shouldShowBtOption: false, shouldShowRfidOption: false };

/**
 * The identification options of the client's trackers, off until the first answer. The first
 * request may be answered from the cache, later ones ask the back end; a failure keeps the last.
 * `settled` turns true once the first request has answered or failed.
 */
export function useDriverFeatureFlags() {
  const client = useApolloClient();
  const [flags, setFlags] = useState<DriverFeatureFlags>(OFF);
  const [settled, setSettled] = useState(false);
  const asked = useRef(false);

  const refresh = useCallback(async () => {
    const fetchPolicy = asked.current ? 'no-cache' : 'cache-first';
    asked.current = true;
    try {
      const answer = await client.query({ query: ListAllTrackerModelFeature, fetchPolicy });
      setFlags(driverFeatureFlags(answer.data?.trackerFeatureDevices?.nodes));
    } catch (error) {
      console.log('Erro ao consultar recursos dos rastreadores', error);
    } finally {
      setSettled(true);
    }
  }, [client]);

  return { flags, settled, refresh };
}
