/*
 * Stacks a picture, a tinted layer and the caller's content in one clipped container that fills
 * its parent. The order of the children matters: moving the layer after the content would tint the
 * content too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { tokens } from './theme/tokens';
import { MapBackdrop } from './drawings/MapBackdrop';

export interface ScreenBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The common background picture under the translucent dark layer, with the content on top. */
export function ScreenBackground({ children, style }: ScreenBackgroundProps) {
  return (
    <View style={[styles.fill, style]}>
      <MapBackdrop />
      <View testID="screen-background-layer" style={styles.layer} />
      {children}
    </View>
  );
}

/**
 * The layer is positioned absolutely, so it covers the container without taking room from the
 * content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: tokens.backdrop },
});
