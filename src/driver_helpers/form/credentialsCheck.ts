/** Which credential boxes the save still needs; "None" lets it go. */
export type CredentialsRequirement =
  'None' | 'PasswordsNotEqual' | 'Passwords' | 'EmailAndPassword';

export interface CredentialsState {
  email: string;
  password: string;
  confirmPassword: string;
  /** The driver helper being edited; none for a new one. */
  entry?: { id?: string; email?: string | null };
}

/**
 * Every driver helper has an app account: a new one needs all three boxes, a changed e-mail
 * needs both passwords, and a stored account can be saved untouched.
 */
export function handleRequiredFieldsForCredentials({
  email,
  password,
  confirmPassword,
  entry,
}: CredentialsState): CredentialsRequirement {
  if (password && confirmPassword && password !== confirmPassword) return 'PasswordsNotEqual';
  if (password && email && confirmPassword) return 'None';
  if ((!password || !confirmPassword) && email && email !== (entry?.email ?? '')) {
    return 'Passwords';
  }
  if (!entry?.id) return 'EmailAndPassword';
  if (password || email || confirmPassword) return 'None';
  return 'EmailAndPassword';
}
