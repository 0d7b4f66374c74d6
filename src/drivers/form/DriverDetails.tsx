import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { PendingDriverScreen } from '../PendingDriverScreen';
import type { DriversStackParamList } from '../routes';
import { useDriverFeatureFlags } from '../useDriverFeatureFlags';
import { useStoredDriver } from '../useStoredDriver';

import { DriverForm } from './DriverForm';

type Props = NativeStackScreenProps<DriversStackParamList, 'EditDriver' | 'CreateDriver'>;

const LOADING = { status: 'loading' } as const;

/**
 * The driver form of a new driver, or of the driver whose id the address names, loaded from the
 * back end each time the form opens: the form never starts from, nor saves over, data it did
 * not load.
 */
export function DriverDetails({ navigation, route }: Props) {
  const editing = route.name === 'EditDriver';
  const id = editing ? (route.params as DriversStackParamList['EditDriver'] | undefined)?.id : null;
  const stored = useStoredDriver(id);
  const { flags, settled, refresh } = useDriverFeatureFlags();
  const toList = useCallback(() => navigation.popTo('ListDrivers'), [navigation]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const driver = editing ? stored : undefined;
  if (!settled || (driver && driver.status !== 'loaded')) {
    return (
      <PendingDriverScreen
        title={editing ? 'Editando' : 'Cadastro'}
        stored={driver && driver.status !== 'loaded' ? driver : LOADING}
        failureMessage="Não foi possível carregar o condutor."
        onLeave={toList}
      />
    );
  }
  return <DriverForm entry={driver?.entry} {...flags} onLeave={toList} />;
}
