import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { ListAllTrackerModelFeature } from '@/graphql/shell';

import { hasDriverIdentifierFeature } from './hasDriverIdentifierFeature';
import type { ListTrackerFeatureDevicesData } from './hasDriverIdentifierFeature';

/** Gates the driver-helper and checklist entries; off until the first answer, and when it fails. */
export function useDriverIdentifierFeature(): boolean {
  const { data, previousData, error } = useQuery<ListTrackerFeatureDevicesData>(
    ListAllTrackerModelFeature,
    { fetchPolicy: 'cache-and-network' },
  );

  useEffect(() => {
    if (error) {
      console.log('Erro ao consultar recursos dos rastreadores', error);
    }
  }, [error]);

  // A failed reload keeps the entries of the last answer: a lost connection takes nothing away.
  const shown = data ?? previousData;
  if (error && !shown) {
    return false;
  }
  return hasDriverIdentifierFeature(shown?.trackerFeatureDevices?.nodes);
}
