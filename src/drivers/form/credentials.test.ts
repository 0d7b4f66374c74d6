/*
 * Walks through the combinations of switch, typed texts and loaded account that decide which
 * credentials are still required before a save. Each row spreads one of two base states and
 * changes only what its name says.
 */
import { handleRequiredFieldsForCredentials, type CredentialsState } from './credentials';

/**
 * No entryEmail and no entryHasBt: the state of a driver without an app account.
 */
const newDriver: CredentialsState = { usesBluetooth: true };
/**
 * The typed e-mail equals the loaded one, which is how an untouched form looks.
 */
const btDriver: CredentialsState = {
  usesBluetooth: true,
  email: 'ana@frota.com.br',
  entryEmail: 'ana@frota.com.br',
  entryHasBt: true,
};

describe('handleRequiredFieldsForCredentials', () => {
  // The order of the checks matters in several rows. With only a password typed, btDriver is not a
  // mismatch because the confirmation is empty, and its e-mail is unchanged, so the result is
  // 'None'. With entryHasBt false the same unchanged e-mail falls through to 'EmailAndPassword'.
  it.each<[string, CredentialsState, string]>([
    [
      'Bluetooth off, whatever is typed',
      { ...newDriver, usesBluetooth: false, password: 'a' },
      'None',
    ],
    ['a new driver with nothing typed', newDriver, 'EmailAndPassword'],
    ['a new driver with only an e-mail', { ...newDriver, email: 'x@y.com' }, 'Passwords'],
    [
      'a new driver with e-mail and one password',
      { ...newDriver, email: 'x@y.com', password: 'segredo' },
      'Passwords',
    ],
    [
      'a new driver with passwords but no e-mail',
      { ...newDriver, password: 'segredo', confirmPassword: 'segredo' },
      'EmailAndPassword',
    ],
    [
      'a new driver with all three, equal',
      { ...newDriver, email: 'x@y.com', password: 'segredo', confirmPassword: 'segredo' },
      'None',
    ],
    [
      'two different passwords, before any other rule',
      { ...newDriver, password: 'segredo', confirmPassword: 'segredx' },
      'PasswordsNotEqual',
    ],
    ['an existing Bluetooth driver untouched', btDriver, 'None'],
    ['an existing driver with only a password typed', { ...btDriver, password: 'segredo' }, 'None'],
    [
      'an existing driver with a new e-mail',
      { ...btDriver, email: 'nova@frota.com.br' },
      'Passwords',
    ],
    [
      'an existing driver with a new e-mail and only the password',
      { ...btDriver, email: 'nova@frota.com.br', password: 'segredo' },
      'Passwords',
    ],
    ['an existing driver whose e-mail was erased', { ...btDriver, email: '' }, 'EmailAndPassword'],
    [
      'a driver without account keeping an e-mail it had',
      { ...btDriver, entryHasBt: false },
      'EmailAndPassword',
    ],
  ])('%s', (_name, state, expected) => {
    expect(handleRequiredFieldsForCredentials(state)).toBe(expected);
  });
});
