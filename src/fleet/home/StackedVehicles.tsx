/*
 * Shows a card near the bottom of the map that lists vehicles sharing one spot, each with its
 * status colour, label and status text. The parent supplies the entries and receives the chosen
 * one. The card does not close itself after a choice, so the parent has to unmount it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { entryStatus } from '@/fleet/rules/assetStatus';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { tokens } from '@/components/theme/tokens';

import { NO_LABEL } from './vehicleMarkers';

interface StackedVehiclesProps {
  /**
   * The entry ids serve as list keys and so must be distinct. The title counts this array and is
   * worded in the plural, which suits the two or more vehicles of a stack.
   */
  entries: DashboardEntry[];
  onChoose: (entry: DashboardEntry) => void;
  onClose: () => void;
}

/** The vehicles of a spot that no zoom can split (parked together), to choose one of them. */
export function StackedVehicles({ entries, onChoose, onClose }: StackedVehiclesProps) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.colors.background }]}>
      <View style={styles.header}>
        <Text
          style={[styles.title, { color: palette.colors.letters, fontFamily: palette.font.bold }]}
        >
          {`${entries.length} veículos neste local`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar lista" onPress={onClose}>
          <MaterialCommunityIcons name="close" size={22} color={palette.colors.letters} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {entries.map((entry) => {
          // One call supplies both colour and text, so the dot, the status text and the
          // accessibility label agree with one another. Because the status is also written and
          // read out, colour is not the only way to tell vehicles apart.
          const { color, status } = entryStatus(entry);
          // The || operator makes an empty label fall back too, not just a missing one, so no row
          // is left without a name.
          const label = entry.asset?.label || NO_LABEL;
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={`${label}, ${status}`}
              onPress={() => onChoose(entry)}
              style={styles.row}
            >
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text style={{ color: palette.colors.letters, fontFamily: palette.font.semiBold }}>
                {label}
              </Text>
              <Text style={[styles.status, { color }]}>{status}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The card is anchored by its bottom edge and grows upwards. The list stops at 240 and scrolls
 * from there, so a large stack cannot cover the whole map.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 110,
    maxWidth: 420,
    alignSelf: 'center',
    borderRadius: 12,
    padding: 12,
    elevation: 6,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 15 },
  list: { maxHeight: 240 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  status: { marginLeft: 'auto', fontSize: 12 },
});
