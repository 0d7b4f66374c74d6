import { Linking } from 'react-native';

import { geoLink, placeLabel, positionText, type OpenMaps } from './mapLinks';
import { linkRefused, noPositionToast } from './mapToasts';

/** Android lets the person pick the map application for a "geo:" link. */
export const openMaps: OpenMaps = async (target) => {
  const position = positionText(target);
  if (!position) {
    noPositionToast();
    return;
  }
  try {
    await Linking.openURL(geoLink(position, placeLabel(target)));
  } catch (error) {
    linkRefused(error);
  }
};
