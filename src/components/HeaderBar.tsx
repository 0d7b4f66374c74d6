import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tokens } from '@/components/theme/tokens';

export interface HeaderBarProps {
  title: string;
  titleFont: string;
  icon: ComponentProps<typeof Feather>['name'];
  iconSize: number;
  buttonLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The orange bar under the top inset: a button at the left and a title centred on the screen. */
export function HeaderBar({
  title,
  titleFont,
  icon,
  iconSize,
  buttonLabel,
  onPress,
  style,
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="header-bar" style={[styles.bar, { marginTop: insets.top }, style]}>
      <View style={styles.titleFrame} pointerEvents="none">
        <Text
          style={[styles.title, { fontFamily: titleFont }]}
          numberOfLines={2}
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        hitSlop={12}
        onPress={onPress}
        style={styles.button}
      >
        <Feather name={icon} size={iconSize} color={tokens.onAccent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: tokens.accent,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Spans the whole bar so the title is centred on the screen, not in the space beside the button.
  titleFrame: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 56,
    justifyContent: 'center',
  },
  // A title too long for a narrow phone takes a second line rather than losing its end.
  title: { color: tokens.onAccent, fontSize: 18, lineHeight: 22, textAlign: 'center' },
  button: { paddingHorizontal: 13, height: '100%', justifyContent: 'center' },
});
