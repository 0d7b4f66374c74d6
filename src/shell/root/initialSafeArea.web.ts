import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page does not ask for `viewport-fit=cover`, so the browser gives it no insets. Known at
 * once, they let the provider draw the first screen in its first pass instead of after measuring
 * the page (it still measures afterwards and follows any change).
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
