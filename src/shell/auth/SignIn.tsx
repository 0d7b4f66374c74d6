/*
 * Renders the sign-in form and hands checked values to signIn from useAuth. The field values and
 * their messages live in useForm, while the progress flag and the error text come from useAuth, so
 * the screen shows an attempt's outcome without keeping it. Return in the e-mail field moves on to
 * the password, and return there submits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { InputControlled } from '@/components/InputControlled';
import { tokens } from '@/components/theme/tokens';
import { enterPresses } from '@/platform/keyboard';

import { deferredResolver } from './deferredResolver';
import { EmailField } from './EmailField';
import { passwordIcon } from './fieldIcons';
import { FormError } from './FormError';
import { LegalLinks } from './LegalLinks';
import type { NoAuthStackParamList } from './routes';
import { SignedOutFrame } from './SignedOutFrame';
import type { SignInForm } from './signInSchemas';
import { useAuth } from './useAuth';

/**
 * Kept outside the component so that it stays the same function between renders; signInResolver is
 * picked each time validation runs.
 */
const resolver = deferredResolver((code) => code.signInResolver);

export function SignIn({ navigation }: NativeStackScreenProps<NoAuthStackParamList, 'SignIn'>) {
  const { signIn, loadingSignIn, error } = useAuth();
  // After the first submit, `onChange` checks again as the person types, so a corrected field
  // loses its message without another submit.
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { errors },
  } = useForm<SignInForm>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  // Reached only with values the resolver accepted. Awaiting signIn keeps the form's own submit
  // pending until the attempt is over.
  const submit = handleSubmit(async (values) => {
    await signIn(values);
  });
  // Enter works like the button, which cannot be pressed while an attempt is under way.
  const submitFromKeyboard = () => {
    // The password field stays usable during an attempt, so Enter needs this check of its own; the
    // button has `disabled` for it.
    if (!loadingSignIn) {
      void submit();
    }
  };

  // submitBehavior="submit" reports the return key without blurring the e-mail field, and setFocus
  // then moves to the field registered as 'password', so that name has to match the one on the
  // input. The recovery link gets its handler twice, for presses and for Enter.
  return (
    <SignedOutFrame footer={<LegalLinks />}>
      <FormError text={error} />
      <EmailField
        control={control}
        error={errors.email?.message}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('password')}
      />
      <InputControlled
        control={control}
        name="password"
        error={errors.password?.message}
        errorColor={tokens.accent}
        iconLeft={passwordIcon}
        placeholder="Senha"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        accessibilityLabel="Senha"
        returnKeyType="go"
        onSubmitEditing={submitFromKeyboard}
      />
      <Text
        accessibilityRole="link"
        style={styles.recover}
        onPress={() => navigation.navigate('ForgotPassword')}
        {...enterPresses(() => navigation.navigate('ForgotPassword'))}
      >
        Recuperar senha
      </Text>
      <Button
        title="Entrar"
        center
        loading={loadingSignIn}
        disabled={loadingSignIn}
        onPress={submit}
      />
    </SignedOutFrame>
  );
}

const styles = StyleSheet.create({
  recover: {
    color: tokens.text,
    fontFamily: 'Texta-Light',
    fontSize: 15,
    alignSelf: 'center',
    marginTop: 4,
    marginBottom: 24,
    textDecorationLine: 'underline',
  },
});
