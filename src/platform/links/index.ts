import { Linking } from 'react-native';

import { sendQuery } from './sendQuery';
import type { Links } from './types';

export const links: Links = {
  async openWhatsApp(message) {
    await Linking.openURL(`whatsapp://send?${sendQuery(message)}`);
  },
};
