/*
 * Shows a spinner, a failure message with a retry button or the list, according to the state that
 * `useNotifications` gives. Gaining focus and pressing retry run the same refresh, which fetches
 * and then marks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Loading } from '@/components/Loading';
import { LoadFailure } from '@/components/LoadFailure';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { tokens } from '@/components/theme/tokens';

import { NotificationList } from './NotificationList';
import { useNotifications } from './useNotifications';

/** The notifications of the last day; each time the screen is shown the unread ones become read. */
export function Notification() {
  const { notifications, loading, failed, refreshAndMarkAsRead } = useNotifications();

  // `useCallback` is required here: `useFocusEffect` runs again whenever its callback changes, so
  // a new function at each render would refetch, change `loading`, render and refetch without end.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since an effect may only
      // return a cleanup function.
      void refreshAndMarkAsRead();
    }, [refreshAndMarkAsRead]),
  );

  // The spinner needs an empty list, so a refetch leaves the cards on show.
  return (
    <ScreenBackground>
      <MenuHamburguer title="Notificações" />
      {notifications.length === 0 && loading ? (
        <Loading color={tokens.text} />
      ) : failed ? (
        <LoadFailure
          message="Não foi possível carregar as notificações."
          onRetry={() => void refreshAndMarkAsRead()}
        />
      ) : (
        <NotificationList notifications={notifications} emptyText="Você não possui notificações" />
      )}
    </ScreenBackground>
  );
}
