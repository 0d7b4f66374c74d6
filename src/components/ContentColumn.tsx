import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { MAX_CONTENT_WIDTH } from './contentWidth';

export interface ContentColumnProps extends ViewProps {
  /** Widest the column gets; the screen's content width when absent. */
  maxWidth?: number;
}

/** A column as wide as its parent up to a readable width, centred in it. */
export function ContentColumn({
  maxWidth = MAX_CONTENT_WIDTH,
  style,
  ...viewProps
}: ContentColumnProps) {
  return <View style={[styles.column, { maxWidth }, style]} {...viewProps} />;
}

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center' },
});
