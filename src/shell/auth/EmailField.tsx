import type { Control, FieldValues, Path } from 'react-hook-form';

import type { InputProps } from '@/components/Input';
import { InputControlled } from '@/components/InputControlled';
import { tokens } from '@/components/theme/tokens';

import { emailIcon } from './fieldIcons';

/** What a form does when Enter (the keyboard's return key) is pressed in the field. */
type SubmitProps = Pick<InputProps, 'onSubmitEditing' | 'returnKeyType' | 'submitBehavior'>;

interface EmailFieldProps<T extends FieldValues & { email: string }> extends SubmitProps {
  control: Control<T>;
  error?: string;
}

/** The e-mail field of the signed-out forms, bound to their `email` member. */
export function EmailField<T extends FieldValues & { email: string }>({
  control,
  error,
  ...submitProps
}: EmailFieldProps<T>) {
  return (
    <InputControlled
      control={control}
      name={'email' as Path<T>}
      error={error}
      errorColor={tokens.accent}
      iconLeft={emailIcon}
      placeholder="E-mail"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      accessibilityLabel="E-mail"
      {...submitProps}
    />
  );
}
