import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { PendingDriverScreen } from '../PendingDriverScreen';
import type { DriverEntry, DriversStackParamList } from '../routes';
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
  // Once the form is open it stays, with the edits: a later fetch of the driver that fails (the
  // connection banner asks every screen again) must not put the load failure in its place.
  const [opened, setOpened] = useState<DriverEntry>();
  const entry = opened?.id === route.params?.id ? opened : undefined;
  if (!entry && stored.status === 'loaded') setOpened(stored.entry);

  if (!entry) {
    return (
      <PendingDriverScreen
        title="Configurações"
        stored={stored.status === 'loaded' ? { status: 'loading' } : stored}
        failureMessage="Não foi possível carregar a configuração do condutor."
        onLeave={toList}
      />
    );
  }
  return (
    <WorkingTimeForm
      driverId={entry.id}
      assetsDateConfig={entry.assetsDateConfig}
      onLeave={toList}
    />
  );
}
