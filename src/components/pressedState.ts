import type { AccessibilityState } from 'react-native';

/**
 * A toggle button's state for screen readers: `selected` for React Native on phones, and the
 * browser's `aria-pressed`, which react-native-web passes on (it drops `accessibilityState`) and
 * React Native's types do not name.
 */
export function pressedState(on: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected: on }, ...{ 'aria-pressed': on } };
}
