import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { InputControlled } from '@/components/InputControlled';
import { accentOrange } from '@/components/theme/accents';
import { usePalette } from '@/components/theme/ThemeProvider';

import { emailIcon } from './fieldIcons';
import { requestPasswordRecovery } from './requestPasswordRecovery';
import type { NoAuthStackParamList } from './routes';
import { showAlert } from './showAlert';
import { SignedOutFrame } from './SignedOutFrame';
import { forgotPasswordSchema } from './signInSchemas';
import type { ForgotPasswordForm } from './signInSchemas';

export function ForgotPassword({
  navigation,
}: NativeStackScreenProps<NoAuthStackParamList, 'ForgotPassword'>) {
  const palette = usePalette();
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordForm>({
    resolver: zodResolver(forgotPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });

  const submit = handleSubmit(async ({ email }) => {
    setError('');
    setLoading(true);
    try {
      const answer = await requestPasswordRecovery(email);
      if (answer?.error != null) {
        setError(answer.error);
      }
      if (answer?.message != null) {
        showAlert('E-mail enviado', answer.message, [
          // Back to the SignIn below, not a second one on top.
          { text: 'Ok', onPress: () => navigation.popTo('SignIn') },
        ]);
      }
    } finally {
      setLoading(false);
    }
  });

  return (
    <SignedOutFrame>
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
      <Button
        title="Recuperar senha"
        center
        loading={loading}
        disabled={loading}
        onPress={submit}
        style={styles.button}
      />
    </SignedOutFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: accentOrange, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 12 },
});
