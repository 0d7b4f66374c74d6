import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadingProps {
  size?: number | 'large' | 'small';
  color?: string;
}

/** Fills the screen with a centred spinner. */
export function Loading({ size = 'large', color = '#000' }: LoadingProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator testID="loading" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
