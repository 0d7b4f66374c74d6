import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { ListAllTrackerModelFeature } from '@/graphql/shell';

import { hasDriverIdentifierFeature } from './hasDriverIdentifierFeature';
import type { ListTrackerFeatureDevicesData } from './hasDriverIdentifierFeature';

/** Gates the driver-helper and checklist entries; off until the answer and when the query fails. */
export function useDriverIdentifierFeature(): boolean {
  const { data, error } = useQuery<ListTrackerFeatureDevicesData>(ListAllTrackerModelFeature, {
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (error) {
      console.log('Erro ao consultar recursos dos rastreadores', error);
    }
  }, [error]);

  if (error) {
    return false;
  }
  return hasDriverIdentifierFeature(data?.trackerFeatureDevices?.nodes);
}
