import { StyleSheet, Text, View } from 'react-native';

import { GeometryDrawing } from './GeometryDrawing';
import { SHEET_VIEWBOX, gaugeShapes } from './sheetGeometry';

export interface SpeedGaugeProps {
  /** Speed in km/h, shown as received; none counts as zero. */
  speed?: number | null;
  /** The status colour: dial and figure. */
  color: string;
  size?: number;
}

/** A dial filled in proportion to the speed, with the speed's figure in its middle. */
export function SpeedGauge({ speed, color, size = 72 }: SpeedGaugeProps) {
  const value = speed ?? 0;
  const { track, value: filled } = gaugeShapes(value);
  const geometry = { viewBox: SHEET_VIEWBOX, shapes: filled ? [track, filled] : [track] };
  return (
    <View style={{ width: size, height: size }}>
      <GeometryDrawing geometry={geometry} width={size} height={size} fill={color} />
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.figure, { color, fontSize: size * 0.3 }]}>{String(value)}</Text>
        <Text style={[styles.unit, { color, fontSize: size * 0.13 }]}>km/h</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontFamily: 'TextaAlt-Bold', includeFontPadding: false },
  unit: { fontFamily: 'Texta-Regular', includeFontPadding: false },
});
