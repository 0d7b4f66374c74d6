import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the provider measures the screen before drawing what it holds. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
