/*
 * Draws the logo as a vector mark beside or above a two-coloured word. `Logo` picks the base sizes
 * from the variant and multiplies them by `scale`, then passes the mark its width. The outer view
 * presents the whole to screen readers as a single labelled image.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tokens } from './theme/tokens';
import { artwork } from './theme/artwork';

export interface LogoProps {
  variant?: 'horizontal' | 'vertical';
  /** Multiplies the base size. */
  scale?: number;
}

/** The mark: a location pin whose hollow holds a road bending towards the horizon. */
function Mark({ size }: { size: number }) {
  // The height is 1.25 times the width to match the 80 by 100 view box, so the drawing fills its
  // frame. Later shapes cover earlier ones, which is why the pin comes first and the road lines
  // last.
  return (
    <Svg width={size} height={size * 1.25} viewBox="0 0 80 100">
      <Path
        d="M40 98 C 40 98, 4 58, 4 38 A 36 36 0 0 1 76 38 C 76 58, 40 98, 40 98 Z"
        fill={artwork.logo.pin}
      />
      <Circle cx={40} cy={38} r={24} fill={artwork.logo.hollow} />
      <Path
        d="M30 60 C 34 46, 44 40, 46 16 L 52 17 C 52 40, 42 48, 42 60 Z"
        fill={artwork.logo.road}
      />
      <Path
        d="M39 56 L 40 50 M42 42 L 44 36 M46 28 L 47 23"
        stroke={artwork.logo.lines}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function Logo({ variant = 'horizontal', scale = 1 }: LogoProps) {
  const vertical = variant === 'vertical';
  // A horizontal logo at scale 1.5 gets a mark 66 wide and 82.5 high, a font size of 45 and a gap
  // of 15, so the proportions hold at any scale.
  const markSize = (vertical ? 72 : 44) * scale;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Taravelnico"
      style={[styles.logo, vertical ? styles.vertical : styles.horizontal, { gap: 10 * scale }]}
    >
      <Mark size={markSize} />
      <Text
        style={[styles.word, { fontSize: (vertical ? 34 : 30) * scale }]}
        importantForAccessibility="no"
      >
        Taravel<Text style={styles.accent}>nico</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column' },
  word: { color: artwork.logo.word, fontFamily: 'CottorwayPro-ExtraBold', letterSpacing: 0.5 },
  accent: { color: tokens.accent },
});
