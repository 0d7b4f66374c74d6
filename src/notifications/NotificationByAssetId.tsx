/*
 * Takes the plate from the route, hands it to `useUnreadByAssetId` and renders what that returns.
 * While it loads, the spinner stands alone; afterwards the back button sits above either the
 * failure message with its retry or the list. Nothing here marks a notification as read.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Route } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { ContentColumn } from '@/components/ContentColumn';
import { Loading } from '@/components/Loading';
import { LoadFailure } from '@/components/LoadFailure';
import { ScreenBackground } from '@/components/ScreenBackground';
import { tokens } from '@/components/theme/tokens';

import { NotificationList } from './NotificationList';
import type { NotificationsByAssetIdParams } from './routes';
import { useUnreadByAssetId } from './useUnreadByAssetId';

/** The unread notifications of the last two days whose message names the vehicle's plate. */
export function NotificationByAssetId() {
  const navigation = useNavigation();
  const { params } = useRoute<Route<'NotificationsByAssetId', NotificationsByAssetIdParams>>();
  // A route opened without params gives an empty plate instead of throwing on `params.plate`.
  const { notifications, loading, failed, retry } = useUnreadByAssetId(params?.plate ?? '');

  // `loading` is checked before `failed`, and the back button lies outside the inner choice, so a
  // failed load still leaves a way to Home. Only the top safe-area edge is padded here.
  return (
    <ScreenBackground>
      {loading ? (
        <Loading color={tokens.text} />
      ) : (
        <SafeAreaView edges={['top']} style={styles.fill}>
          <ContentColumn style={styles.back}>
            <BackButton onPress={() => navigation.navigate('Home', {})} />
          </ContentColumn>
          {failed ? (
            <LoadFailure
              message="Não foi possível carregar as notificações do veículo."
              onRetry={retry}
            />
          ) : (
            <NotificationList
              notifications={notifications}
              emptyText="Não temos notificações nas últimas 24 horas."
            />
          )}
        </SafeAreaView>
      )}
    </ScreenBackground>
  );
}

/**
 * `flex-start` keeps the back button at its own width, since a column stretches its children by
 * default.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'flex-start' },
});
