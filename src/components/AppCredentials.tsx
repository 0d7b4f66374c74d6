/*
 * Draws the e-mail box and the two password boxes and passes every change to the parent's setters.
 * The parent judges the form and sends the result back as passwordRequiredMessage, which decides
 * the red frames and the messages; the passwords are not compared here. The only state is one
 * length notice for each password box, worked out again on each change.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tokens } from './theme/tokens';
import { Input } from './Input';
import { limitNotice, TEXT_LIMITS, type TextNotice } from './textLimits';
import { usePalette } from './theme/ThemeProvider';

/** What the credentials block still needs before the form may be saved. */
export type CredentialsRequirement =
  'None' | 'PasswordsNotEqual' | 'Passwords' | 'EmailAndPassword';

/**
 * The e-mail travels both ways, so the parent must pass back what setEmail gave it or the box will
 * not keep the typed text. The passwords travel only outwards: resetting the parent's copy leaves
 * the typed text in the boxes.
 */
export interface AppCredentialsProps {
  /**
   * Null and undefined are both shown as an empty box.
   */
  email?: string | null;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  setConfirmPassword: (password: string) => void;
  passwordRequiredMessage: CredentialsRequirement;
}

/**
 * Gives null below the limit, a plain notice at it and a blocking one above it: with a limit of
 * 128, that is 127, 128 and 129 characters.
 */
const passwordNotice = (password: string) => limitNotice(password, TEXT_LIMITS.password);

/** E-mail and password of the driver app's account, with the form's credentials check shown. */
export function AppCredentials({
  email,
  setEmail,
  setPassword,
  setConfirmPassword,
  passwordRequiredMessage,
}: AppCredentialsProps) {
  const palette = usePalette();
  // The boxes keep their own text; only what they say about its length is held here.
  const [passwordLimit, setPasswordLimit] = useState<TextNotice | null>(null);
  // Held apart from the first box's notice, so shortening one password leaves the other box's
  // message in place.
  const [confirmationLimit, setConfirmationLimit] = useState<TextNotice | null>(null);
  // This is the only result that marks the e-mail; the other three leave its frame alone.
  const emailMissing = passwordRequiredMessage === 'EmailAndPassword';
  // True for every result but None, including PasswordsNotEqual, where both boxes may be filled.
  // In that case the alert about required fields and the mismatch text appear together.
  const passwordsMissing = passwordRequiredMessage !== 'None';
  const label = [styles.label, { fontFamily: palette.font.semiBold }];
  const message = [styles.message, { fontFamily: palette.font.semiBold }];
  // In the plain case hint comes after label, so its font size of 14 and bottom margin of 0
  // replace the label's 16 and 4, while the label's colour stays.
  const limitText = (notice: TextNotice | null, testID: string) =>
    notice ? (
      <Text testID={testID} style={notice.blocking ? message : [label, styles.hint]}>
        {notice.message}
      </Text>
    ) : null;
  return (
    <View style={styles.block}>
      <Text style={label}>Email</Text>
      <View testID="credentials-email-frame" style={[styles.frame, emailMissing && styles.invalid]}>
        <Input
          accessibilityLabel="Email"
          placeholder="Digite seu E-mail"
          value={email ?? ''}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          style={styles.input}
        />
      </View>
      <Text style={label}>Senha</Text>
      <View
        testID="credentials-password-frame"
        style={[styles.frame, passwordsMissing && styles.invalid]}
      >
        <Input
          accessibilityLabel="Senha"
          placeholder="Digite sua senha"
          onChangeText={(password) => {
            // Runs on every change, so a shorter text gives null and takes the notice away. Typing
            // stops at maxLength, so a typed password gets the plain notice at most.
            setPasswordLimit(passwordNotice(password));
            setPassword(password);
          }}
          maxLength={TEXT_LIMITS.password}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          style={styles.input}
        />
      </View>
      {limitText(passwordLimit, 'credentials-password-limit')}
      <Text style={label}>Confirmar senha</Text>
      <View
        testID="credentials-confirmation-frame"
        style={[styles.frame, passwordsMissing && styles.invalid]}
      >
        <Input
          accessibilityLabel="Confirmar senha"
          placeholder="Confirme sua senha"
          onChangeText={(password) => {
            // Looks at the length alone; whether this text equals the password is left to the
            // parent.
            setConfirmationLimit(passwordNotice(password));
            setConfirmPassword(password);
          }}
          maxLength={TEXT_LIMITS.password}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          style={styles.input}
        />
      </View>
      {limitText(confirmationLimit, 'credentials-confirmation-limit')}
      {passwordsMissing ? (
        <Text accessibilityRole="alert" style={message}>
          Por favor preencha os campos obrigatorios!
        </Text>
      ) : null}
      {passwordRequiredMessage === 'PasswordsNotEqual' ? (
        <Text style={message}>Senhas não concidem</Text>
      ) : null}
    </View>
  );
}

/**
 * The frame has its 2-wide border at all times and invalid changes only the colour, so the boxes
 * do not move when a check fails.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  label: { color: tokens.text, fontSize: 16, marginBottom: 4, marginTop: 8 },
  frame: { borderRadius: 12, borderWidth: 2, borderColor: tokens.transparent },
  invalid: { borderColor: tokens.error },
  // A text field is as wide as its text by default; this lets it shrink to its column.
  input: { minWidth: 0, width: '100%' },
  message: { color: tokens.error, fontSize: 14, marginTop: 8 },
  // Reaching the limit is no fault, only why the box takes no more: told in the labels' colour.
  hint: { fontSize: 14, marginTop: 8, marginBottom: 0 },
});
