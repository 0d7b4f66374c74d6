const BRAZIL = '55';

/**
 * A person's phone as WhatsApp resolves it: Brazil's country code and the area code and number
 * (10 or 11 digits), whatever mask the phone was stored with. A number given with the country
 * code already keeps it; anything else names no phone, and the user picks the contact.
 */
export function whatsappPhone(phone: string | null | undefined): string | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length === 10 || digits.length === 11) return `${BRAZIL}${digits}`;
  if ((digits.length === 12 || digits.length === 13) && digits.startsWith(BRAZIL)) return digits;
  return undefined;
}
