import type { WhatsAppMessage } from './types';

/** The query of WhatsApp's send address, the same for its app link and its web page. */
export function sendQuery({ text, phone }: WhatsAppMessage): string {
  const keys = [`text=${encodeURIComponent(text)}`];
  if (phone) keys.push(`phone=${encodeURIComponent(phone)}`);
  return keys.join('&');
}
