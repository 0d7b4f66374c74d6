/*
 * Shows the periodicities as a looping carousel between two arrows and reports the one it stops
 * on. Arrows, presses on a neighbour and swipes just move the carousel; its snap callback then
 * sets `current` and calls `onChoose`, so highlight and choice change together once the movement
 * ends. Sizes come from the measured width of the row, so the carousel is not drawn until the
 * first layout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { startIndex, type Periodicity } from './periodicity';
import { pressedState } from '@/components/pressedState';

const HEIGHT = 56;
const ARROW_ROOM = 28;
/**
 * Caps the item on wide screens; on a track narrower than 400 the item takes half the track.
 */
const WIDEST_ITEM = 200;
/** Neighbours of the centred item are drawn at this share of its size. */
const NEIGHBOUR_SCALE = 0.7;

export interface PeriodicityCarouselProps {
  periodicities: readonly Periodicity[];
  /** The name of the chosen periodicity, which the carousel starts on. */
  chosenName: string | undefined;
  onChoose: (periodicity: Periodicity) => void;
}

/** An endless row of the periodicity names; the item it comes to rest on is chosen. */
export function PeriodicityCarousel({
  periodicities,
  chosenName,
  onChoose,
}: PeriodicityCarouselProps) {
  const palette = usePalette();
  const carousel = useRef<CarouselRef>(null);
  const [width, setWidth] = useState(0);
  // Worked out once, on the first render: a chosen name that changes later does not move the row,
  // and from then on `current` follows the resting item.
  const [current, setCurrent] = useState(() => startIndex(periodicities, chosenName));
  const count = periodicities.length;
  // A row 288 wide leaves a track of 232 and an item of 116, which gets font size 13. Before the
  // first layout the width is 0, and the clamp keeps the track from going negative.
  const trackWidth = Math.max(0, width - 2 * ARROW_ROOM);
  const itemSize = Math.min(WIDEST_ITEM, trackWidth * 0.5);
  // The longest name, "Personalizado", fits the centred item of a 320 px phone.
  const fontSize = itemSize < 110 ? 12 : itemSize < 130 ? 13 : 15;

  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  // An index with no periodicity behind it is ignored, so neither the highlight nor the choice
  // moves.
  const rest = (index: number) => {
    const periodicity = periodicities[index];
    if (!periodicity) return;
    setCurrent(index);
    onChoose(periodicity);
  };

  const step = (by: -1 | 1) => {
    if (count < 2) return;
    if (by < 0) carousel.current?.prev();
    else carousel.current?.next();
  };

  // The centred item in the middle of the track, its neighbours beside it, partly cut off on
  // narrow phones.
  const itemAnimation = (progress: number) => {
    'worklet';
    // The cap at 1 keeps items further off at the neighbours' size and at layer 0, below the
    // centred one at 100. With a track of 232 and an item of 116, the centred item starts at 58;
    // the next is placed at 162.4, shrinks about its middle and spans 179.8 to 261, past the
    // track's edge.
    const distance = Math.min(Math.abs(progress), 1);
    return {
      transform: [
        { translateX: (trackWidth - itemSize) / 2 + progress * itemSize * 0.9 },
        { scale: 1 - (1 - NEIGHBOUR_SCALE) * distance },
      ],
      zIndex: Math.round(100 - distance * 100),
    };
  };

  const renderItem = ({ item, index }: { item: Periodicity; index: number }) => {
    const centred = index === current;
    // Counts the steps ahead of the centred item, wrapping round the end: with five items and
    // `current` 4, item 0 gives 1 and is next, while item 3 gives 4 and is previous. Items further
    // off get 0 and ignore presses. With two items the other one gives 1, which is tested first,
    // so it moves forward.
    const offset = (index - current + count) % count;
    const by = offset === 1 ? 1 : offset === count - 1 ? -1 : 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        {...pressedState(centred)}
        // The carousel hides the others from screen readers; the arrows reach them.
        tabIndex={centred ? 0 : -1}
        testID={centred ? 'centred-periodicity' : undefined}
        onPress={() => (by === 0 ? undefined : step(by))}
        style={[
          styles.item,
          centred && { backgroundColor: palette.colors.iconColor },
          !centred && { borderColor: palette.colors.borderColor, borderWidth: 1 },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            { fontSize },
            {
              fontFamily: palette.font.bold,
              color: centred ? tokens.onAccent : palette.colors.letters,
            },
          ]}
        >
          {item.name}
        </Text>
      </Pressable>
    );
  };

  const arrow = (by: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? 'Periodicidade anterior' : 'Próxima periodicidade'}
      hitSlop={6}
      onPress={() => step(by)}
      style={styles.arrow}
    >
      <MaterialCommunityIcons
        name={by < 0 ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={palette.colors.iconColor}
      />
    </Pressable>
  );

  return (
    <View testID="periodicity-carousel" style={styles.row} onLayout={measure}>
      {arrow(-1)}
      <View style={styles.track}>
        {itemSize > 0 && count > 0 ? (
          <Carousel
            ref={carousel}
            data={[...periodicities]}
            keyExtractor={(item) => item.id}
            defaultIndex={current}
            loop
            itemSize={itemSize}
            style={{ width: trackWidth, height: HEIGHT }}
            itemAnimation={itemAnimation}
            renderItem={renderItem}
            onSnapToItem={rest}
          />
        ) : null}
      </View>
      {arrow(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: HEIGHT, width: '100%' },
  arrow: { width: ARROW_ROOM, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: HEIGHT, overflow: 'hidden' },
  item: {
    flex: 1,
    marginHorizontal: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
