import type { OpenMaps } from './mapLinks';
import { positionText } from './mapLinks';
import { noPositionToast } from './mapToasts';

/** Where no map application can be asked (the browser), a record's position opens nothing. */
export const openMaps: OpenMaps = async (target) => {
  if (!positionText(target)) noPositionToast();
};
