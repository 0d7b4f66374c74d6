import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { InputControlled } from '@/components/InputControlled';
import { accentOrange } from '@/components/theme/accents';
import { usePalette } from '@/components/theme/ThemeProvider';

import { emailIcon, passwordIcon } from './fieldIcons';
import { LegalLinks } from './LegalLinks';
import type { NoAuthStackParamList } from './routes';
import { SignedOutFrame } from './SignedOutFrame';
import { signInSchema } from './signInSchemas';
import type { SignInForm } from './signInSchemas';
import { useAuth } from './useAuth';

export function SignIn({ navigation }: NativeStackScreenProps<NoAuthStackParamList, 'SignIn'>) {
  const { signIn, loadingSignIn, error } = useAuth();
  const palette = usePalette();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInForm>({
    resolver: zodResolver(signInSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  const submit = handleSubmit(async (values) => {
    await signIn(values);
  });

  return (
    <SignedOutFrame footer={<LegalLinks />}>
      {error ? (
        <Text style={[styles.error, { fontFamily: palette.font.semiBold }]}>{error}</Text>
      ) : null}
      <InputControlled
        control={control}
        name="email"
        error={errors.email?.message}
        errorColor={accentOrange}
        iconLeft={emailIcon}
        placeholder="E-mail"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        accessibilityLabel="E-mail"
      />
      <InputControlled
        control={control}
        name="password"
        error={errors.password?.message}
        errorColor={accentOrange}
        iconLeft={passwordIcon}
        placeholder="Senha"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        accessibilityLabel="Senha"
      />
      <Text
        accessibilityRole="link"
        style={styles.recover}
        onPress={() => navigation.navigate('ForgotPassword')}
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
  error: { color: accentOrange, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  recover: {
    color: '#fff',
    fontFamily: 'Texta-Light',
    fontSize: 15,
    alignSelf: 'center',
    marginTop: 4,
    marginBottom: 24,
    textDecorationLine: 'underline',
  },
});
