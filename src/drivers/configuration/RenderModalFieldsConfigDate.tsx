import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PendingDriverScreen } from '../PendingDriverScreen';
import type { DriversStackParamList } from '../routes';
import { useStoredDriver } from '../useStoredDriver';

import { WorkingTimeForm } from './WorkingTimeForm';

type Props = NativeStackScreenProps<DriversStackParamList, 'Configuration'>;

/**
 * The working time of the driver whose id the address names, loaded from the back end each time
 * the screen opens, so that a save writes over the configuration as it is stored.
 */
export function RenderModalFieldsConfigDate({ navigation, route }: Props) {
  const stored = useStoredDriver(route.params?.id);
  const toList = useCallback(() => navigation.popTo('ListDrivers'), [navigation]);

  if (stored.status !== 'loaded') {
    return (
      <PendingDriverScreen
        title="Configurações"
        stored={stored}
        failureMessage="Não foi possível carregar a configuração do condutor."
        onLeave={toList}
      />
    );
  }
  return (
    <WorkingTimeForm
      driverId={stored.entry.id}
      assetsDateConfig={stored.entry.assetsDateConfig}
      onLeave={toList}
    />
  );
}
