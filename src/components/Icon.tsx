import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface IconProps extends ViewProps {
  /** Set on the right-hand icon of an input that also has a left one: keeps room on its right. */
  iconLeft?: boolean;
}

/** Holds an input's icon. */
export function Icon({ iconLeft, style, ...viewProps }: IconProps) {
  return <View style={[styles.icon, iconLeft && styles.spaced, style]} {...viewProps} />;
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  spaced: { marginRight: 10 },
});
