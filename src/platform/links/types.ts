export interface WhatsAppMessage {
  text: string;
  /** Country code and number, digits only; without it the user picks the contact. */
  phone?: string;
}

export interface Links {
  /**
   * Opens the messaging application's send screen with `text` for `phone`: the installed app on
   * a phone, the app's web send page in a new tab in the browser. Rejects when the phone has
   * nothing that opens it.
   */
  openWhatsApp(message: WhatsAppMessage): Promise<void>;
}
