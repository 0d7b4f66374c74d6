import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { tokens } from '@/components/theme/tokens';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  /** Centres the button in its container. */
  center?: boolean;
  /** Shows a spinner instead of the title; pass `disabled` too to block presses. */
  loading?: boolean;
  /** Drawn before the title or the spinner. */
  Icon?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  title,
  center,
  loading,
  Icon,
  style,
  disabled,
  accessibilityLabel,
  ...pressableProps
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // While loading the title is hidden, so readers still get it from the label.
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        center && styles.center,
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
      {...pressableProps}
    >
      {Icon}
      {loading ? (
        <ActivityIndicator testID="button-loading" color={tokens.onAccent} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    maxWidth: '50%',
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: tokens.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  center: { alignSelf: 'center' },
  dimmed: { opacity: 0.7 },
  title: { color: tokens.onAccent, fontFamily: 'Texta-Light', fontSize: 18, textAlign: 'center' },
});
