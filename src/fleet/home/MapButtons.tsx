/*
 * Draws two round buttons that float over the top right of the map. The first is controlled from
 * outside: its on or off state comes in as a prop, and a press only calls back to the parent. The
 * second reads and flips the map type through the shared context, so the component has to render
 * where that context is available. It keeps no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { useMapType } from '@/fleet/MapTypeContext';
import { tokens } from '@/components/theme/tokens';
import { pressedState } from '@/components/pressedState';

interface MapButtonsProps {
  showPointsOfInterest: boolean;
  /** The points-of-interest toggle. */
  onTogglePoints: () => void;
}

/** The column at the top right of the map: the points-of-interest layer and the map type. */
export function MapButtons({ showPointsOfInterest, onTogglePoints }: MapButtonsProps) {
  const palette = usePalette();
  const { mapType, toggleMapType } = useMapType();
  // Any type other than 'satellite' is treated as the street map. The label and icon of the second
  // button name the view a press leads to, not the one on screen.
  const satellite = mapType === 'satellite';
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          showPointsOfInterest ? 'Ocultar pontos de interesse' : 'Mostrar pontos de interesse'
        }
        {...pressedState(showPointsOfInterest)}
        onPress={onTogglePoints}
        style={[styles.button, { backgroundColor: palette.colors.background }]}
      >
        <MaterialCommunityIcons
          name="map-marker-star"
          size={26}
          color={showPointsOfInterest ? palette.colors.iconColor : tokens.ink}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={satellite ? 'Mostrar mapa de ruas' : 'Mostrar mapa de satélite'}
        onPress={toggleMapType}
        style={[styles.button, { backgroundColor: palette.colors.background }]}
      >
        <MaterialCommunityIcons
          name={satellite ? 'map' : 'satellite-variant'}
          size={26}
          color={palette.colors.iconColor}
        />
      </Pressable>
    </View>
  );
}

/**
 * The column takes 12 + 46 = 58 units from the right edge. The narrow search box and the status
 * chips stop at 70, which leaves a gap of 12, so a wider button or a larger inset here needs those
 * changed too.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 56, right: 12, gap: 10 },
  button: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: tokens.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
