/*
 * Renders the credentials block alone, with mock setters and a fixed check result, and looks at
 * what it shows and reports. One group covers the red frames and messages for each check result,
 * another the notice about password length. No parent state is involved, so a typed value reaches
 * the mocks but does not come back as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppCredentials } from './AppCredentials';
import type { CredentialsRequirement } from './AppCredentials';

/**
 * Has to equal the colour behind tokens.error, or the checks for red stop matching.
 */
const RED = '#ff3b30';

/**
 * Makes new mocks for each render and returns them, so calls do not carry over between tests.
 * Without an email argument the block gets undefined.
 */
function renderCredentials(passwordRequiredMessage: CredentialsRequirement, email?: string) {
  const setters = { setEmail: jest.fn(), setPassword: jest.fn(), setConfirmPassword: jest.fn() };
  render(
    <AppCredentials email={email} passwordRequiredMessage={passwordRequiredMessage} {...setters} />,
  );
  return setters;
}

/**
 * Calls the matcher by hand to get a plain boolean instead of a failed assertion, so one line can
 * check both red and not red. The style is flattened first because the frame's style is an array.
 */
const isRed = (testID: string) =>
  expect
    .objectContaining({ borderColor: RED })
    .asymmetricMatch(StyleSheet.flatten(screen.getByTestId(testID).props.style));

describe('AppCredentials', () => {
  it('shows the e-mail and hands every change of the three boxes to its setter', () => {
    const setters = renderCredentials('None', 'ana@demo.com');
    expect(screen.getByPlaceholderText('Digite seu E-mail').props.value).toBe('ana@demo.com');
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu E-mail'), 'bia@demo.com');
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), 'segredo1');
    fireEvent.changeText(screen.getByPlaceholderText('Confirme sua senha'), 'segredo2');
    expect(setters.setEmail).toHaveBeenCalledWith('bia@demo.com');
    expect(setters.setPassword).toHaveBeenCalledWith('segredo1');
    expect(setters.setConfirmPassword).toHaveBeenCalledWith('segredo2');
  });

  it('hides what is typed in both password boxes and starts them empty', () => {
    renderCredentials('None', 'ana@demo.com');
    for (const placeholder of ['Digite sua senha', 'Confirme sua senha']) {
      const box = screen.getByPlaceholderText(placeholder);
      expect(box.props.secureTextEntry).toBe(true);
      // No value is passed to the password boxes: they keep their own text, and the parent cannot
      // fill or clear them.
      expect(box.props.value).toBeUndefined();
    }
  });

  // The columns are the check result, then whether the e-mail frame is red, both password frames
  // are red, and the mismatch text is shown. PasswordsNotEqual leaves the e-mail alone but marks
  // both password boxes.
  it.each<[CredentialsRequirement, boolean, boolean, boolean]>([
    ['None', false, false, false],
    ['Passwords', false, true, false],
    ['PasswordsNotEqual', false, true, true],
    ['EmailAndPassword', true, true, false],
  ])(
    '%s: e-mail red %p, password boxes red %p, mismatch text %p',
    (check, email, both, mismatch) => {
      renderCredentials(check);
      expect(isRed('credentials-email-frame')).toBe(email);
      expect(isRed('credentials-password-frame')).toBe(both);
      expect(isRed('credentials-confirmation-frame')).toBe(both);
      // The general alert goes with the red password frames, so it also appears beside the
      // mismatch text.
      expect(!!screen.queryByText('Por favor preencha os campos obrigatorios!')).toBe(both);
      expect(!!screen.queryByText('Senhas não concidem')).toBe(mismatch);
    },
  );

  describe('the password limit', () => {
    const boxes = [
      ['Digite sua senha', 'credentials-password-limit'],
      ['Confirme sua senha', 'credentials-confirmation-limit'],
    ] as const;

    it('stops both boxes at 128 characters', () => {
      renderCredentials('None');
      for (const [placeholder] of boxes) {
        expect(screen.getByPlaceholderText(placeholder).props.maxLength).toBe(128);
      }
    });

    // A box that reached the limit says so; only a longer text, which typing cannot give, is red.
    it.each<[number, string | null]>([
      [127, null],
      [128, 'plain'],
      [129, 'red'],
    ])('%d characters: %s', (length, shown) => {
      renderCredentials('None');
      for (const [placeholder, testID] of boxes) {
        // The event goes straight to the handler, which is how 129 characters get past a maxLength
        // of 128.
        fireEvent.changeText(screen.getByPlaceholderText(placeholder), 's'.repeat(length));
        const text = screen.queryByTestId(testID);
        if (shown === null) {
          expect(text).toBeNull();
          continue;
        }
        expect(text?.props.children).toBe('Máximo 128 caracteres');
        // Compared as a boolean, so the 128 case proves the notice is not red and the 129 case
        // that it is.
        expect(StyleSheet.flatten(text?.props.style).color === RED).toBe(shown === 'red');
      }
    });

    it('goes away once the text is shorter again, in the box that was shortened only', () => {
      renderCredentials('None');
      for (const [placeholder] of boxes) {
        fireEvent.changeText(screen.getByPlaceholderText(placeholder), 's'.repeat(128));
      }
      // Only the first box is shortened from 128 to 20 characters, so a notice shared by both
      // boxes would fail one of the two checks below.
      fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), 's'.repeat(20));
      expect(screen.queryByTestId('credentials-password-limit')).toBeNull();
      expect(screen.getByTestId('credentials-confirmation-limit')).toBeTruthy();
    });
  });
});
