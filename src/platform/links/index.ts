/*
 * Builds each address and hands it to `Linking.openURL`; awaiting that call passes its rejection
 * on to the caller and drops its resolved value.
 */
import { Linking } from 'react-native';

import { geoLink } from './placeLinks';
import { sendQuery } from './sendQuery';
import type { Links } from './types';

export type { Place } from './types';

export const links: Links = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openPlace: async (place) => {
    await Linking.openURL(geoLink(place));
  },
  openWhatsApp: async (message) => {
    await Linking.openURL(`whatsapp://send?${sendQuery(message)}`);
  },
};
