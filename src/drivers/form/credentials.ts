import type { CredentialsRequirement } from '@/components/AppCredentials';

export type { CredentialsRequirement };

export interface CredentialsState {
  /** The form's Bluetooth switch. */
  usesBluetooth: boolean;
  email?: string | null;
  password?: string | null;
  confirmPassword?: string | null;
  /** The driver's app account as loaded: its e-mail, and whether it has one at all. */
  entryEmail?: string | null;
  entryHasBt?: boolean;
}

/**
 * An existing Bluetooth driver can be saved with the credentials untouched; a new e-mail needs
 * both passwords; a driver without an account needs all three.
 */
export function handleRequiredFieldsForCredentials({
  usesBluetooth,
  email,
  password,
  confirmPassword,
  entryEmail,
  entryHasBt,
}: CredentialsState): CredentialsRequirement {
  if (!usesBluetooth) return 'None';
  const typedEmail = email ?? '';
  const typedPassword = password ?? '';
  const typedConfirmation = confirmPassword ?? '';
  if (typedPassword !== '' && typedConfirmation !== '' && typedPassword !== typedConfirmation) {
    return 'PasswordsNotEqual';
  }
  if (typedPassword !== '' && typedEmail !== '' && typedConfirmation !== '') return 'None';
  if (
    (typedPassword === '' || typedConfirmation === '') &&
    typedEmail !== '' &&
    typedEmail !== (entryEmail ?? '')
  ) {
    return 'Passwords';
  }
  if (!entryHasBt || (typedPassword === '' && typedEmail === '' && typedConfirmation === '')) {
    return 'EmailAndPassword';
  }
  return 'None';
}
