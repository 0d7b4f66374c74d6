import type { LatLng } from '@/platform/map';

export interface WhatsAppMessage {
  text: string;
  /** Country code and number, digits only; without it the user picks the contact. */
  phone?: string;
}

/** A position to show on a map, with the name its pin carries where the map can show one. */
export interface Place extends LatLng {
  label: string;
}

export interface Links {
  /**
   * Opens an address: on the phone in the application that serves it, in the browser in a new
   * tab. Rejects when the platform refuses it.
   */
  openUrl(url: string): Promise<void>;
  /**
   * Shows a place: on the phone in its map application (a "geo:" link), in the browser on Google
   * Maps in a new tab, since desktop browsers ignore "geo:". Rejects when the platform refuses it.
   */
  openPlace(place: Place): Promise<void>;
  /**
   * Opens the messaging application's send screen with `text` for `phone`: the installed app on
   * a phone, the app's web send page in a new tab in the browser. Rejects when the phone has
   * nothing that opens it.
   */
  openWhatsApp(message: WhatsAppMessage): Promise<void>;
}
