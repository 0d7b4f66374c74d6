import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentOrange } from './theme/accents';
import { usePalette } from './theme/ThemeProvider';

export interface HeaderProps {
  text: string;
  onPress: () => void;
}

/** Orange bar under the status bar with a back chevron and a centred title. */
export function Header({ text, onPress }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <Text
        style={[styles.text, { fontFamily: palette.font.bold }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
        onPress={onPress}
        style={styles.back}
      >
        <Feather name="chevron-left" size={28} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: accentOrange,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Spans the whole bar so the text is centred on the screen, not in the space beside the chevron.
  text: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 56,
    color: '#fff',
    fontSize: 18,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 56,
  },
  back: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
