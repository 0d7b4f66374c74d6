import { links } from '@/platform/links';

import type { OpenMaps } from './mapLinks';
import { placeLabel } from './mapLinks';
import { linkRefused, noPositionToast } from './mapToasts';

/** Where no map application can be asked (the browser), the record's place opens on a web map. */
export const openMaps: OpenMaps = async (target) => {
  const { latitude, longitude } = target;
  // A zero means that no position was read.
  if (!latitude || !longitude) {
    noPositionToast();
    return;
  }
  await links.openPlace({ latitude, longitude, label: placeLabel(target) }).catch(linkRefused);
};
