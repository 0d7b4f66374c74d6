import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { ListBtAssets } from '@/graphql/drivers';

import { plateIn, type OfferedAsset } from './assetSelection';

/**
 * The vehicles a driver may be released to drive: not archived, with a Bluetooth driver
 * identifier, in the order received. Empty until they arrive or when the request fails.
 */
export function useOfferedAssets(): OfferedAsset[] {
  const { data, error } = useQuery(ListBtAssets, {
    // The client's default: asked once, then served from the cache.
    fetchPolicy: 'cache-first',
  });

  useEffect(() => {
    if (error) {
      console.log('Erro ao consultar ativos com identificador Bluetooth', error);
    }
  }, [error]);

  return useMemo(
    () =>
      (data?.assets?.nodes ?? []).flatMap((node) =>
        node ? [{ id: node.id, label: node.label ?? '', plate: plateIn(node.details) }] : [],
      ),
    [data],
  );
}
