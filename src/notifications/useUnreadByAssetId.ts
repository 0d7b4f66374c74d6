import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import type { UnreadByAssetIdQuery } from '@/graphql/generated/graphql';
import { UnreadByAssetId } from '@/graphql/notifications';

import { TIME_WINDOWS } from './timeWindows';

export type UnreadNotificationNode = NonNullable<
  UnreadByAssetIdQuery['notifications']
>['nodes'][number];

const NONE: readonly UnreadNotificationNode[] = [];

/**
 * One vehicle's unread notifications of the 48 hours before the program started, found by its
 * plate in the message. Asked again only when the plate changes; a failure keeps the shown list
 * of the same plate.
 */
export function useUnreadByAssetId(plate: string) {
  const { data, loading, error, refetch } = useQuery(UnreadByAssetId, {
    variables: { date: TIME_WINDOWS.unreadByAssetSince, plate },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The list of the plate last answered; another vehicle's list is never shown for this one.
  const [shown, setShown] = useState<{ plate: string; nodes: readonly UnreadNotificationNode[] }>();
  // The shown list follows each answer that arrived while nothing loads.
  const answered = loading ? undefined : data?.notifications?.nodes;
  if (answered && (answered !== shown?.nodes || plate !== shown.plate)) {
    setShown({ plate, nodes: answered });
  }
  const ours = shown?.plate === plate ? shown.nodes : undefined;

  useEffect(() => {
    if (error) console.log('Erro ao carregar notificações do veículo', error.message);
  }, [error]);

  const retry = useCallback(() => {
    // A failure reaches `error` above.
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    notifications: ours ?? NONE,
    loading,
    /** This plate's first fetch failed: there is no list to show, not even an empty one. */
    failed: !!error && !loading && !ours,
    retry,
  };
}
