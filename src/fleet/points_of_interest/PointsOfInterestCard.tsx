/*
 * Draws one point as a card with two separate press areas, one that opens it and one that removes
 * it. It holds no state and decides nothing: presses go to the callbacks of its parent, along with
 * their events for the opening area. Both areas take their spoken name from the same label, so a
 * screen reader can tell which point each belongs to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import type { PointOfInterest } from '@/fleet/ShowPointsOfInterestContext';
import { getPointsInterestIcon } from '@/fleet/rules/getPointsInterestIcon';

import { pointOfInterestLabel } from './pointOfInterestLabel';

export const CARD_HEIGHT = 64;
/**
 * Centred in a card 64 high, the image leaves (64 - 36) / 2 = 14 above and below, the same as the
 * padding on its left.
 */
const IMAGE_SIZE = 36;

export interface PointsOfInterestCardProps {
  point: PointOfInterest;
  /**
   * Passes on where the press began, so that the parent can compare it with the event of `onPress`
   * and ignore a drag.
   */
  onPressIn?: (event: GestureResponderEvent) => void;
  onPress: (event: GestureResponderEvent) => void;
  /** The delete action for those who cannot swipe: a mouse, a screen reader. */
  onRemove: () => void;
}

/** A point's image and name; pressing it opens the point in the map application. */
export function PointsOfInterestCard({
  point,
  onPressIn,
  onPress,
  onRemove,
}: PointsOfInterestCardProps) {
  const palette = usePalette();
  // Used for accessibility only. The visible text is `point.name` itself, so a point without a
  // name shows just its image but is still announced by the label's fallback.
  const label = pointOfInterestLabel(point.name);
  // The two press areas are siblings and not nested, so pressing the delete button does not also
  // open the point.
  return (
    <View style={[styles.card, { backgroundColor: palette.colors.backgroundCard }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Abre o ponto no aplicativo de mapas"
        onPressIn={onPressIn}
        onPress={onPress}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Image
          source={getPointsInterestIcon(point.icon)}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text
          style={[
            styles.name,
            { color: palette.colors.letters, fontFamily: palette.font.semiBold },
          ]}
          numberOfLines={2}
        >
          {point.name}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remover ${label}`}
        hitSlop={4}
        onPress={onRemove}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={24} color={palette.colors.letters} />
      </Pressable>
    </View>
  );
}

/**
 * The opening area takes the width left beside the 52 of the delete button, and the name takes
 * what the image leaves of it. `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  open: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    gap: 14,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  name: { flex: 1, fontSize: 16 },
  remove: { width: 52, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
