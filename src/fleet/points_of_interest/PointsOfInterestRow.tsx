import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import type { PointOfInterest } from '@/fleet/ShowPointsOfInterestContext';
import { openRoute } from '@/fleet/sheet/links';
import { tokens } from '@/components/theme/tokens';

import { pointOfInterestLabel } from './pointOfInterestLabel';
import { CARD_HEIGHT, PointsOfInterestCard } from './PointsOfInterestCard';

/** How far a press may move, in points, and still count as one. */
const SWIPE_SLOP = 10;

export interface PointsOfInterestRowProps {
  point: PointOfInterest;
  /** The row's delete action was uncovered. */
  onOpen: (row: SwipeableMethods) => void;
  onClose: (row: SwipeableMethods) => void;
  /** The delete action was pressed, uncovered or from the card. */
  onRemove: (point: PointOfInterest, row: SwipeableMethods | null) => void;
}

/** A point's card in a row that a swipe to the left opens on its delete action. */
export function PointsOfInterestRow({
  point,
  onOpen,
  onClose,
  onRemove,
}: PointsOfInterestRowProps) {
  const row = useRef<SwipeableMethods>(null);
  // The uncovered action is for sight; while the row is closed the card's own button serves.
  const [uncovered, setUncovered] = useState(false);
  // A mouse that drags the row ends with a click on the card under it: a press that travelled
  // is a swipe, not a press.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const label = pointOfInterestLabel(point.name);

  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutRight} style={styles.row}>
      <ReanimatedSwipeable
        ref={row}
        overshootRight={false}
        rightThreshold={36}
        containerStyle={styles.swipeable}
        onSwipeableWillOpen={() => {
          setUncovered(true);
          if (row.current) onOpen(row.current);
        }}
        onSwipeableClose={() => {
          setUncovered(false);
          if (row.current) onClose(row.current);
        }}
        renderRightActions={(_progress, _translation, methods) => (
          <Pressable
            testID={`uncovered-remove-${point.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${label}`}
            accessibilityElementsHidden={!uncovered}
            importantForAccessibility={uncovered ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!uncovered}
            focusable={uncovered}
            onPress={() => onRemove(point, methods)}
            style={styles.action}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={26} color={tokens.onAccent} />
          </Pressable>
        )}
      >
        <PointsOfInterestCard
          point={point}
          onPressIn={(event) => {
            const at = event?.nativeEvent;
            pressedAt.current = at ? { x: at.pageX, y: at.pageY } : null;
          }}
          onPress={(event) => {
            // Presses without a pointer (keys, screen readers, tests) carry no position.
            const from = pressedAt.current;
            const to = event?.nativeEvent;
            const travelled =
              !!from && !!to && Math.hypot(to.pageX - from.x, to.pageY - from.y) > SWIPE_SLOP;
            if (!travelled) openRoute(point);
          }}
          onRemove={() => onRemove(point, row.current)}
        />
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  swipeable: { borderRadius: 12 },
  action: {
    width: 76,
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.dangerFill,
  },
});
