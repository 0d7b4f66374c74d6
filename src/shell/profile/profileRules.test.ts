/*
 * Runs tables of inputs through the e-mail, password and phone helpers and compares each result
 * exactly. The helpers are plain functions, so no row needs set-up or depends on another.
 */
import { maskPhone } from './phoneMask';
import { isEmailValid, passwordsMismatch } from './profileRules';

describe('isEmailValid', () => {
  // Nothing trims the text before the anchored pattern sees it, so a single leading or trailing
  // space fails an otherwise good address.
  it.each([
    ['gestor@demo.com', true],
    ['gestor@demo.taravelnico.com.br', true],
    ['a.b@c.d', true],
    ['gestor@demo', false],
    ['gestor@demo.', false],
    ['@demo.com', false],
    ['gestor@.com', false],
    ['gestor @demo.com', false],
    ['gestor@demo.com ', false],
    [' gestor@demo.com', false],
    ['gestor@de\tmo.com', false],
    ['gestor@@demo.com', false],
    ['gestor@demo@outra.com', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });
});

describe('passwordsMismatch', () => {
  it.each([
    ['abc', 'abd', true],
    ['abc', 'abc', false],
    ['abc', '', false],
    ['', 'abc', false],
    ['abc', undefined, false],
    [undefined, undefined, false],
    ['abc', 'ABC', true],
  ])('%p vs %p → %p', (password, confirmation, mismatch) => {
    expect(passwordsMismatch(password, confirmation)).toBe(mismatch);
  });
});

describe('maskPhone', () => {
  // The third row types twelve digits into a mask with eleven places, so the last 0 is dropped.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['119', '(11) 9'],
    ['(11) 98765-43210', '(11) 98765-4321'],
    ['11a98', '(11) 98'],
    ['', ''],
  ])('%p → %p', (typed, masked) => {
    expect(maskPhone(typed)).toBe(masked);
  });
});
