import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

export interface TimeBoxProps {
  /** What the box holds; the placeholder shows while it is empty. */
  text: string | null;
  placeholder?: string;
  accessibilityLabel: string;
  invalid: boolean;
  /** Drawn in grey, still touchable. */
  greyed?: boolean;
  onPress: () => void;
}

/** A box that shows a time or a date and opens a picker when touched; it is not typed into. */
export function TimeBox({
  text,
  placeholder,
  accessibilityLabel,
  invalid,
  greyed,
  onPress,
}: TimeBoxProps) {
  const palette = usePalette();
  const empty = !text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: text ?? '' }}
      onPress={onPress}
      style={[
        styles.box,
        { borderColor: invalid ? tokens.danger : palette.colors.borderColor },
        greyed && styles.greyed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color: empty ? palette.colors.lettersInput : palette.colors.letters },
          { fontFamily: palette.font.regular },
        ]}
      >
        {empty ? placeholder : text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 64,
    minHeight: 40,
    flexGrow: 1,
    flexBasis: 0,
    paddingHorizontal: 8,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { opacity: 0.4 },
  text: { fontSize: 16 },
});
