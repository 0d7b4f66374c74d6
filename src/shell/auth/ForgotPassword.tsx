/*
 * Renders the password recovery form and sends the typed address when it passes validation. A
 * submit runs through the resolver first, then through requestPasswordRecovery, whose answer ends
 * up either as the text of FormError or as an alert that leads back to SignIn. The loading flag
 * spans the request and closes both ways of submitting, the button and the keyboard's send key.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { alerts } from '@/platform/alert';

import { deferredResolver } from './deferredResolver';
import { EmailField } from './EmailField';
import { FormError } from './FormError';
import { requestPasswordRecovery } from './requestPasswordRecovery';
import type { NoAuthStackParamList } from './routes';
import { SignedOutFrame } from './SignedOutFrame';
import type { ForgotPasswordForm } from './signInSchemas';

/**
 * Built once at module level, so each render hands useForm the same function; the validation code
 * is loaded when the resolver runs, not on import.
 */
const resolver = deferredResolver((code) => code.forgotPasswordResolver);

export function ForgotPassword({
  navigation,
}: NativeStackScreenProps<NoAuthStackParamList, 'ForgotPassword'>) {
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordForm>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });

  // handleSubmit calls this only when the resolver reports no errors, so a failed load of the
  // validation code also stops here, before any request.
  const submit = handleSubmit(async ({ email }) => {
    // Clears the message of the previous attempt, so it does not stand over the new one.
    setError('');
    setLoading(true);
    try {
      const answer = await requestPasswordRecovery(email);
      if (answer?.error != null) {
        setError(answer.error);
      }
      if (answer?.message != null) {
        alerts.show('E-mail enviado', answer.message, [
          // Back to the SignIn below, not a second one on top.
          { text: 'Ok', onPress: () => navigation.popTo('SignIn') },
        ]);
      }
    } finally {
      // In `finally`, so the button is freed even when something above throws.
      setLoading(false);
    }
  });

  return (
    <SignedOutFrame>
      <FormError text={error} />
      <EmailField
        control={control}
        error={errors.email?.message}
        returnKeyType="send"
        onSubmitEditing={() => {
          // Enter works like the button, which cannot be pressed while a request is under way.
          if (!loading) {
            void submit();
          }
        }}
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
  button: { marginTop: 12 },
});
