// Non-blank, non-"@" text, "@", then a domain with at least one dot; dots may repeat in the domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An absent e-mail counts as the empty text, which is invalid. */
export function isEmailValid(email?: string | null): boolean {
  return EMAIL_PATTERN.test(email ?? '');
}

/** Only two typed texts can mismatch: an empty confirmation is not a mismatch. */
export function passwordsMismatch(password?: string | null, confirmation?: string | null): boolean {
  return !!password && !!confirmation && password !== confirmation;
}

/** A person without a name would leave the drawer's header blank. */
export function isNameValid(name?: string | null): boolean {
  return !!name && name.trim().length > 0;
}
