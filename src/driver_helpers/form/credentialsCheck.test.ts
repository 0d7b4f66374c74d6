/*
 * Runs a table of form states through the credentials check and compares the answer for each. Rows
 * without an `entry` stand for a new driver helper, rows with one for an edit, where the stored
 * e-mail decides whether passwords are needed.
 */
import { handleRequiredFieldsForCredentials, type CredentialsState } from './credentialsCheck';

/**
 * Rows that repeat this e-mail count as unchanged. With both passwords empty such a row passes the
 * e-mail comparison, has an id and a non-empty e-mail, and so ends in 'None'.
 */
const stored = { id: 'h1', email: 'ana@demo.com' };

describe('handleRequiredFieldsForCredentials', () => {
  it.each<[string, CredentialsState, string]>([
    [
      'different passwords',
      { email: 'a@b.c', password: '123456', confirmPassword: '654321' },
      'PasswordsNotEqual',
    ],
    [
      'different passwords of a stored one',
      { email: stored.email, password: '1', confirmPassword: '2', entry: stored },
      'PasswordsNotEqual',
    ],
    [
      'a new one with all three',
      { email: 'a@b.c', password: '123456', confirmPassword: '123456' },
      'None',
    ],
    [
      'a new one with nothing typed',
      { email: '', password: '', confirmPassword: '' },
      'EmailAndPassword',
    ],
    [
      'a new one with passwords but no e-mail',
      { email: '', password: '123456', confirmPassword: '123456' },
      'EmailAndPassword',
    ],
    [
      'a new one with an e-mail only',
      { email: 'a@b.c', password: '', confirmPassword: '' },
      'Passwords',
    ],
    [
      'a new one missing the confirmation',
      { email: 'a@b.c', password: '123456', confirmPassword: '' },
      'Passwords',
    ],
    [
      'a stored one untouched',
      { email: stored.email, password: '', confirmPassword: '', entry: stored },
      'None',
    ],
    [
      'a stored one with a new e-mail and one password',
      { email: 'new@demo.com', password: '123456', confirmPassword: '', entry: stored },
      'Passwords',
    ],
    [
      'a stored one with a new e-mail and both passwords',
      { email: 'new@demo.com', password: '123456', confirmPassword: '123456', entry: stored },
      'None',
    ],
    [
      'a stored one whose e-mail was emptied',
      { email: '', password: '', confirmPassword: '', entry: stored },
      'EmailAndPassword',
    ],
    [
      'a stored one without an account',
      { email: 'a@b.c', password: '', confirmPassword: '', entry: { id: 'h2', email: null } },
      'Passwords',
    ],
  ])('%s', (_case, state, expected) => {
    // The case name only fills the %s of the test title.
    expect(handleRequiredFieldsForCredentials(state)).toBe(expected);
  });
});
