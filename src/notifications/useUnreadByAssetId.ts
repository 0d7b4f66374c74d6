import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { UnreadByAssetIdQuery } from '@/graphql/generated/graphql';
import { UnreadByAssetId } from '@/graphql/notifications';

import { TIME_WINDOWS } from './timeWindows';

export type UnreadNotificationNode = NonNullable<
  UnreadByAssetIdQuery['notifications']
>['nodes'][number];

/**
 * One vehicle's unread notifications of the 48 hours before the program started, found by its
 * plate in the message. Asked again only when the plate changes; a failure keeps the shown list.
 */
export function useUnreadByAssetId(plate: string) {
  const { data, loading, error } = useQuery(UnreadByAssetId, {
    variables: { date: TIME_WINDOWS.unreadByAssetSince, plate },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [notifications, setNotifications] = useState<readonly UnreadNotificationNode[]>([]);
  // The shown list follows each answer that arrived while nothing loads.
  const answered = loading ? undefined : data?.notifications?.nodes;
  if (answered && answered !== notifications) setNotifications(answered);

  useEffect(() => {
    if (error) console.log('Erro ao carregar notificações do veículo', error.message);
  }, [error]);

  return { notifications, loading };
}
