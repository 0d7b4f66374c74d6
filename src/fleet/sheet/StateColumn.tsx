/*
 * Stacks a speed gauge, the status word and the time and date of one timestamp in a narrow centred
 * column. The caller's colour goes to both the gauge and the status word, while time and date take
 * the palette's letter colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { SpeedGauge } from '@/fleet/drawings';
import type { StatusAsset } from '@/fleet/rules/assetStatus';

import { sheetDate, sheetTime } from './sheetTime';

export interface StateColumnProps {
  speed: number | null | undefined;
  color: string;
  status: StatusAsset;
  generatedAt: string | null | undefined;
}

// Under the gauge the long word takes two lines.
const statusText = (status: StatusAsset) => (status === 'Em movimento' ? 'Em\nMovimento' : status);

export function StateColumn({ speed, color, status, generatedAt }: StateColumnProps) {
  const palette = usePalette();
  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  return (
    <View style={styles.column}>
      <SpeedGauge speed={speed} color={color} size={76} />
      <Text style={[styles.status, { color, fontFamily: palette.font.bold }]}>
        {statusText(status)}
      </Text>
      <Text style={[styles.time, letters]}>{sheetTime(generatedAt)}</Text>
      <Text style={[styles.date, letters]}>{sheetDate(generatedAt)}</Text>
    </View>
  );
}

/**
 * The fixed width keeps the column from changing with the length of the status word; the 76-point
 * gauge leaves 10 points free on either side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 96, gap: 2 },
  status: { fontSize: 15, textAlign: 'center', marginTop: 4 },
  time: { fontSize: 18 },
  date: { fontSize: 14 },
});
