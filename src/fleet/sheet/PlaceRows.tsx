import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { getPointOfInterestText } from '@/fleet/rules/pointOfInterestText';

import { SheetRow } from './SheetRow';

export interface PlaceRowsProps {
  displayName: string;
  /** As the back end pairs it with the position; absent when there is none. */
  pointOfInterest: Record<string, unknown> | null | undefined;
  onOpenRoute: () => void;
}

/** The address, which opens the route, and the nearby point of interest. */
export function PlaceRows({ displayName, pointOfInterest, onOpenRoute }: PlaceRowsProps) {
  const palette = usePalette();
  // A point with an empty name hides both rows; no point at all leaves the icon alone.
  if (pointOfInterest?.name === '') return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Abre a posição no aplicativo de mapas"
        onPress={onOpenRoute}
        style={[styles.address, { borderColor: palette.colors.bottomSheetBorderColor }]}
      >
        <Text
          style={[
            styles.addressText,
            { color: palette.colors.letters, fontFamily: palette.font.regular },
          ]}
        >
          {displayName}
        </Text>
      </Pressable>
      <SheetRow
        italic
        testID="point-of-interest-row"
        icon={
          <MaterialCommunityIcons
            name="map-marker-star"
            size={22}
            color={palette.colors.iconColor}
          />
        }
        text={pointOfInterest ? getPointOfInterestText(pointOfInterest) : ''}
      />
    </>
  );
}

const styles = StyleSheet.create({
  address: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  addressText: { fontSize: 15 },
});
