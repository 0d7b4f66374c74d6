/*
 * Draws one vehicle's card for the list and opens that vehicle on the map when pressed. The entry
 * is first turned into display content (texts, status colour, optional time and place), which the
 * layout combines with the current palette. The exported component wraps the card in memo and
 * compares entries by their JSON, so a fresh but equal entry from a later answer costs no redraw.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { createElement, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { SpeedGauge } from '@/fleet/drawings';
import { sameJson } from '@/fleet/rules/acceptSnapshot';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { getAssetIcon } from '@/fleet/rules/getAssetIcon';

import { assetCardContent } from './assetCardContent';

/**
 * The entry is the only prop the memo comparison looks at. A prop added here must be added to that
 * comparison too, or a change in it alone would not redraw the card.
 */
export interface AssetItemProps {
  entry: DashboardEntry;
}

/**
 * The palette comes through a hook, not a prop, so a theme change can still redraw the card
 * although memo sees an equal entry.
 */
function AssetItemCard({ entry }: AssetItemProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  // Worked out once per drawing and used for all the texts below, so the spoken label and the
  // visible status come from the same content.
  const content = assetCardContent(entry);
  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  const iconColor = palette.colors.iconColor;
  const border = { borderColor: palette.colors.bottomSheetBorderColor };

  // The press hands Home the entry from the last drawing; skipped redraws had equal content, so it
  // isn't out of date. The spoken label uses || so that an empty asset label, not just a missing
  // one, falls back to the content's label. Time and place are left out entirely when the content
  // has none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.asset?.label || content.label}, ${content.status}`}
      accessibilityHint="Abre o veículo no mapa"
      onPress={() => navigation.navigate('Home', { data: entry, assetId: entry.asset?.id })}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: palette.colors.backgroundCard },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.state}>
        <SpeedGauge speed={entry.pointSpeed} color={content.color} size={64} />
        <Text style={[styles.status, { color: content.color, fontFamily: palette.font.bold }]}>
          {content.statusText}
        </Text>
        {content.time ? <Text style={[styles.time, letters]}>{content.time}</Text> : null}
      </View>
      <View style={styles.details}>
        <View style={styles.row}>
          <View style={[styles.box, styles.half, border]}>
            {/* The drawings are fixed components picked from a table, never made during render. */}
            {createElement(getAssetIcon(entry.asset?.icon), {
              width: 28,
              height: 28,
              // White on the dark palette's cards; white on the light one's would not show.
              fill: palette.colors.iconColorAssets,
            })}
            <Text numberOfLines={2} style={[styles.boxText, letters]}>
              {content.label}
            </Text>
          </View>
          <View style={[styles.box, styles.half, border]}>
            <MaterialCommunityIcons name="steering" size={24} color={iconColor} />
            <Text numberOfLines={2} style={[styles.boxText, letters]}>
              {content.driver}
            </Text>
          </View>
        </View>
        {content.place ? (
          <View testID="asset-place" style={[styles.box, border]}>
            <MaterialCommunityIcons name="map-marker" size={24} color={iconColor} />
            <View style={styles.placeTexts}>
              <Text numberOfLines={2} style={[styles.boxText, letters]}>
                {content.place.address}
              </Text>
              <Text numberOfLines={1} style={[styles.boxText, styles.italic, letters]}>
                {content.place.pointOfInterest}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A vehicle's card in the list; drawn again only when its entry changes. */
export const AssetItem = memo(AssetItemCard, (previous, next) =>
  sameJson(previous.entry, next.entry),
);

/**
 * Two half boxes need 110 + 8 + 110 = 228 points to share a row. The state column, the gap beside
 * it and the card's padding take 92 + 10 + 20 = 122, so a card narrower than 350 points stacks
 * them. The zero minWidth and the shrinking texts let long names wrap or be cut instead of pushing
 * the layout wider.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  state: { width: 92, alignItems: 'center', gap: 2 },
  status: { fontSize: 14, textAlign: 'center' },
  time: { fontSize: 12, textAlign: 'center' },
  details: { flex: 1, minWidth: 0, gap: 8 },
  // Side by side while both fit; one above the other on the narrowest phones.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 110, minWidth: 0 },
  boxText: { flexShrink: 1, fontSize: 14 },
  placeTexts: { flex: 1, minWidth: 0 },
  italic: { fontStyle: 'italic' },
});
