import { useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';

import { sliderKeyStep, sliderStepAt } from './sliderSteps';

interface StepSliderProps {
  /** The step shown, from 0. */
  index: number;
  count: number;
  onSeek: (index: number) => void;
  accessibilityLabel: string;
}

const THUMB = 18;

/**
 * A track to press or drag to any step. React Native has no slider and the app's kit none either,
 * so this is a small one: pointer and touch through the responder, arrows, Home and End in the
 * browser, and the screen readers' increment and decrement on phones.
 */
export function StepSlider({ index, count, onSeek, accessibilityLabel }: StepSliderProps) {
  const palette = usePalette();
  const [width, setWidth] = useState(0);
  const last = Math.max(0, count - 1);
  const fraction = last === 0 ? 0 : index / last;

  const seekAt = (event: GestureResponderEvent) =>
    onSeek(sliderStepAt(event.nativeEvent.locationX, width, count));
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = sliderKeyStep(event.key, index, count);
    if (next === null) return;
    event.preventDefault();
    onSeek(next);
  };
  // The browser's keys: react-native-web passes onKeyDown to the element; phones ignore it.
  const keyboard = { onKeyDown } as object;

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 1, max: count, now: index + 1, text: `${index + 1} de ${count}` }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onSeek(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
      style={styles.touchArea}
      {...keyboard}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: palette.colors.bubbleColor }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${fraction * 100}%`, backgroundColor: palette.colors.iconColor },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: fraction * Math.max(0, width - THUMB),
            backgroundColor: palette.colors.iconColor,
            borderColor: palette.colors.background,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: 32, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6 },
  thumb: {
    position: 'absolute',
    top: 7,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
});
