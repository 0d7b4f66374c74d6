import { ActionSheetIOS, Linking } from 'react-native';

import { toast } from '@/platform/toast';

import { iosMapApps, placeLabel, positionText, type MapApp, type OpenMaps } from './mapLinks';
import { linkRefused, noPositionToast } from './mapToasts';

async function installed(apps: MapApp[]): Promise<MapApp[]> {
  const found: MapApp[] = [];
  // Probed one after another, so the sheet lists them in their fixed order.
  for (const app of apps) {
    const canOpen = await Linking.canOpenURL(app.scheme).catch(() => false);
    if (canOpen) found.push(app);
  }
  return found;
}

/** iOS has no chooser of its own: the person picks among the map applications on the phone. */
export const openMaps: OpenMaps = async (target) => {
  const position = positionText(target);
  if (!position) {
    noPositionToast();
    return;
  }
  const apps = await installed(iosMapApps(position, placeLabel(target)));
  if (apps.length === 0) {
    toast.show({ type: 'error', title: 'Nenhum aplicativo de mapa disponível' });
    return;
  }
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title: 'Selecione com oque deseja abrir',
      options: [...apps.map((app) => app.name), 'Cancelar'],
      cancelButtonIndex: apps.length,
    },
    (index) => {
      const app = apps[index];
      if (app) Linking.openURL(app.link).catch(linkRefused);
    },
  );
};
