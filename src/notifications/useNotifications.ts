import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { MarkNotificationAsRead, Notifications } from '@/graphql/notifications';
import type { NotificationsQuery } from '@/graphql/generated/graphql';

import { TIME_WINDOWS } from './timeWindows';
import { unreadIds } from './unreadIds';

export type NotificationNode = NonNullable<NotificationsQuery['notifications']>['nodes'][number];

const NONE: readonly NotificationNode[] = [];

/**
 * The notifications of the last 24 hours before the program started, and the refresh that marks
 * the unread ones as read. A failed fetch leaves the shown list as it was.
 */
export function useNotifications() {
  const { data, loading, error, refetch } = useQuery(Notifications, {
    variables: { date: TIME_WINDOWS.notificationsSince },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [markAsRead] = useMutation(MarkNotificationAsRead);
  // null until the first answer.
  const [shown, setShown] = useState<readonly NotificationNode[] | null>(null);
  // The shown list follows each answer that arrived while nothing loads.
  const answered = loading ? undefined : data?.notifications?.nodes;
  if (answered && answered !== shown) setShown(answered);

  useEffect(() => {
    if (error) console.log('Erro ao carregar notificações', error.message);
  }, [error]);

  /** Fetches again and marks what that answer holds unread, without waiting for the marking. */
  const refreshAndMarkAsRead = useCallback(async () => {
    let nodes: NotificationNode[];
    try {
      nodes = (await refetch()).data?.notifications?.nodes ?? [];
    } catch {
      // Logged through `error`; the next focus tries again.
      return;
    }
    const ids = unreadIds(nodes);
    if (ids.length === 0) return;
    markAsRead({ variables: { ids }, fetchPolicy: 'no-cache' }).catch((markError: unknown) =>
      console.log('Não foi possível marcar notificações como lidas', markError),
    );
  }, [markAsRead, refetch]);

  return {
    notifications: shown ?? NONE,
    loading,
    /** The first fetch failed: there is no list to show, not even an empty one. */
    failed: !!error && !loading && shown === null,
    refreshAndMarkAsRead,
  };
}
