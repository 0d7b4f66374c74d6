import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { ListBtAssetsWithChecklistConfigId } from '@/graphql/checklists';

import { vehicleEntry, type PickerVehicle } from './pickerRules';

const NONE: PickerVehicle[] = [];

/**
 * The vehicles that identify their driver by Bluetooth, with their checklists' periodicities. A
 * failed load leaves the last answer, or none.
 */
export function useBtVehicles(): PickerVehicle[] {
  const { data, previousData, error } = useQuery(ListBtAssetsWithChecklistConfigId, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  useEffect(() => {
    if (error) console.log('Erro ao carregar os veiculos do checklist', error);
  }, [error]);
  const nodes = (data ?? previousData)?.assets?.nodes;
  return useMemo(() => nodes?.map(vehicleEntry) ?? NONE, [nodes]);
}
