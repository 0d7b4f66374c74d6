/*
 * Draws one clock record as a pressable card. The label is shown as it stands, the time passes
 * through dateTimeText and the plate through detailsPlate, and a press hands the same record
 * object back through onPress. The tile keeps no state and opens no map, so what follows a press
 * is up to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import type { AttendanceRecordParam } from '@/driver_helpers/routes';
import { tokens } from '@/components/theme/tokens';

import { dateTimeText } from './utcClock';

/** The plate in the vehicle's details, or null when the record has none. */
export function detailsPlate(record: AttendanceRecordParam): string | null {
  // The order of the tests matters: null also has typeof 'object', so the falsy test must rule it
  // out, and `in` throws on a primitive, so it comes last.
  const details = record.asset?.details;
  if (!details || typeof details !== 'object' || !('plate' in details)) return null;
  const { plate } = details;
  // An empty plate must become null, because the tile's `??` would let an empty string through and
  // leave a blank beside the car icon instead of '-'.
  return typeof plate === 'string' && plate !== '' ? plate : null;
}

export interface AttendanceTileProps {
  record: AttendanceRecordParam;
  onPress: (record: AttendanceRecordParam) => void;
  /**
   * Applied last, after the pressed opacity, so it can override the tile's own look.
   */
  style?: StyleProp<ViewStyle>;
}

/** One clock record: its label, date and time, vehicle, and the way to its place on a map. */
export function AttendanceTile({ record, onPress, style }: AttendanceTileProps) {
  const palette = usePalette();
  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  const plate = detailsPlate(record);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Abre a localização do registro"
      onPress={() => onPress(record)}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: palette.colors.backgroundCard },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, { fontFamily: palette.font.bold }]}>{record.commandRecord}</Text>
      <Text style={[styles.text, letters]}>{dateTimeText(record.registeredAt)}</Text>
      <View style={styles.line}>
        <MaterialCommunityIcons name="car" size={18} color={palette.colors.iconColor} />
        <Text style={[styles.text, letters]}>{plate ?? '-'}</Text>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="map-marker" size={18} color={palette.colors.iconColor} />
        <Text style={[styles.link, { fontFamily: palette.font.semiBold }]}>
          Clique para ver a localização
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets long text wrap beside its icon instead of running past the card.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, padding: 12, gap: 6 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, color: tokens.accent },
  text: { fontSize: 14, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { fontSize: 13, color: tokens.accent, flexShrink: 1 },
});
