import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { DateTimePicker } from '@/platform/dateTimePicker';
import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { tokens } from '@/components/theme/tokens';

import { DialogFrame, SMALL_DIALOG_WIDTH } from './DialogFrame';

export interface DateTimePickerIosModalPropsProps extends DateTimePickerProps {
  visible: boolean;
  title: string;
  /** Called by "Confirmar"; the caller closes the modal there. */
  confirmButton: () => void;
  buttonStyle?: StyleProp<TextStyle>;
}

/**
 * The date-time picker in a centred box with a title and "Confirmar", for the platforms whose
 * picker is an inline control (iOS, and the browser's fields). The picker's settings pass through.
 */
export function DateTimePickerIosModalProps({
  visible,
  title,
  confirmButton,
  buttonStyle,
  ...picker
}: DateTimePickerIosModalPropsProps) {
  return (
    // Unlabelled: the picker inside carries the caller's label, and one name should find one field.
    <DialogFrame
      visible={visible}
      onRequestClose={confirmButton}
      maxWidth={SMALL_DIALOG_WIDTH}
      panelStyle={styles.box}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <DateTimePicker {...picker} />
      <Pressable accessibilityRole="button" onPress={confirmButton} style={styles.confirm}>
        <Text style={[styles.confirmText, buttonStyle]}>Confirmar</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: tokens.surface,
  },
  title: {
    color: tokens.accent,
    fontFamily: 'CottorwayPro-SemiBold',
    fontSize: 18,
    textAlign: 'center',
  },
  confirm: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  confirmText: { color: tokens.accent, fontFamily: 'CottorwayPro-Bold', fontSize: 18 },
});
