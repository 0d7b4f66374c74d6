import { Linking } from 'react-native';

import { googleMapsPlaceLink } from './placeLinks';
import type { Links } from './types';

export type { Place } from './types';

// react-native-web opens every address in a new tab, without a way back to this page.
export const links: Links = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openPlace: async (place) => {
    await Linking.openURL(googleMapsPlaceLink(place));
  },
};
