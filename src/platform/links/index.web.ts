import { sendQuery } from './sendQuery';
import type { Links } from './types';

// Desktop browsers know no whatsapp: scheme; the web send page hands over to the app or to
// WhatsApp Web.
export const links: Links = {
  async openWhatsApp(message) {
    window.open(`https://api.whatsapp.com/send?${sendQuery(message)}`, '_blank', 'noopener');
  },
};
