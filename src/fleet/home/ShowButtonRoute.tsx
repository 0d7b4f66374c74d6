/*
 * Shows a bar over the map with the name of a chosen point, a large area that asks for the route
 * and a separate button that dismisses it. It holds no state and builds no link: both presses are
 * passed to the parent, which also decides when the bar is mounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

interface ShowButtonRouteProps {
  /**
   * Shown on one line, cut off if too long, and also read out in full as part of the route
   * button's accessibility label.
   */
  name: string;
  onOpenRoute: () => void;
  onClose: () => void;
}

/** Directions to the chosen point of interest, over the top of the map. */
export function ShowButtonRoute({ name, onOpenRoute, onClose }: ShowButtonRouteProps) {
  const palette = usePalette();
  return (
    <View style={[styles.bar, { backgroundColor: palette.colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Abrir rota para ${name}`}
        onPress={onOpenRoute}
        style={styles.route}
      >
        <MaterialCommunityIcons name="directions" size={30} color={tokens.accent} />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: palette.colors.letters, fontFamily: palette.font.bold }]}
          >
            {name}
          </Text>
          <Text style={{ color: palette.colors.letters, fontFamily: palette.font.regular }}>
            Abrir rota
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar rota"
        onPress={onClose}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={24} color={palette.colors.letters} />
      </Pressable>
    </View>
  );
}

/**
 * The right inset of 72 keeps the bar clear of the map's button column, which takes up 58. The cap
 * of 420 starts to matter in windows wider than 12 + 420 + 72 = 504. The route area and its texts
 * flex, so a long name is shortened rather than pushing the close button out.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 72,
    maxWidth: 420,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    elevation: 4,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  route: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15 },
});
