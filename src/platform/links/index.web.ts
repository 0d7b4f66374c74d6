import { Linking } from 'react-native';

import { googleMapsPlaceLink } from './placeLinks';
import { sendQuery } from './sendQuery';
import type { Links } from './types';

export type { Place } from './types';

// react-native-web opens every address in a new tab, without a way back to this page. Desktop
// browsers know neither geo: nor whatsapp:, so places and messages go to the web pages instead.
export const links: Links = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openPlace: async (place) => {
    await Linking.openURL(googleMapsPlaceLink(place));
  },
  openWhatsApp: async (message) => {
    await Linking.openURL(`https://api.whatsapp.com/send?${sendQuery(message)}`);
  },
};
