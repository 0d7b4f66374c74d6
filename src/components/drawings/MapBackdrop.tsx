/*
 * Draws a fixed street map that fills its parent and serves as decoration only. The shapes share
 * one 360 by 720 coordinate space and are painted in document order, so the streets cover the
 * river and the route with its stops lies on top of both. Moving an element up or down in the tree
 * changes what hides what.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { artwork } from '@/components/theme/artwork';

// A stylised street map: blocks, a park, a river, avenues and a tracked route with its stops.
const blocks = [
  [20, 30, 90, 70],
  [130, 30, 80, 70],
  [230, 20, 110, 80],
  [20, 130, 60, 110],
  [100, 130, 110, 50],
  [100, 200, 50, 60],
  [250, 140, 90, 100],
  [20, 280, 120, 70],
  [170, 300, 70, 90],
  [260, 290, 80, 60],
  [30, 400, 80, 120],
  [140, 420, 100, 60],
  [270, 390, 70, 110],
  [20, 560, 110, 60],
  [160, 520, 60, 110],
  [250, 540, 90, 90],
  [40, 650, 90, 50],
  [180, 660, 150, 40],
] as const;

const colors = artwork.mapBackdrop;

/**
 * Touches pass through to whatever lies behind, and the two accessibility props keep screen
 * readers out, one on iOS and the other on Android. "slice" scales the drawing until it covers the
 * whole area and crops the overflow evenly: in a view of 400 by 720 the scale is 400/360, the
 * drawing becomes 800 high, and 40 are cut at the top and at the bottom.
 */
export function MapBackdrop() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 360 720" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={360} height={720} fill={colors.ground} />
        <G fill={colors.blocks}>
          {blocks.map(([x, y, width, height]) => (
            <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={6} />
          ))}
        </G>
        <Path d="M160 200 h80 v80 h-80 z" fill={colors.park} />
        <Path
          d="M-10 470 C 60 440, 110 520, 180 500 S 300 430, 370 470"
          stroke={colors.river}
          strokeWidth={22}
          fill="none"
        />
        <G stroke={colors.streets} strokeLinecap="round" fill="none">
          <Path d="M0 115 H360 M0 265 H360 M0 380 H360 M0 640 H360" strokeWidth={14} />
          <Path d="M120 0 V720 M240 0 V720" strokeWidth={14} />
          <Path d="M0 520 L360 300 M60 720 L360 560" strokeWidth={10} />
          <Path d="M220 0 V110 M90 120 V260 M300 260 V380 M150 380 V640" strokeWidth={6} />
        </G>
        <Path
          d="M120 700 V640 H240 V380 L300 343 V265 H240 V115 H120"
          stroke={colors.route}
          strokeWidth={6}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
        <G fill={colors.route} stroke={colors.stopOutline} strokeWidth={3}>
          <Circle cx={120} cy={700} r={9} />
          <Circle cx={240} cy={380} r={9} />
          <Circle cx={120} cy={115} r={9} />
        </G>
      </Svg>
    </View>
  );
}
