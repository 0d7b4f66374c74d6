// A stand-in for the looping carousel in jest, where its animations never settle: it draws
// every item and comes to rest at once on the item a step or a scroll asks for.
import { forwardRef, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

interface StandInProps<Item> {
  data: Item[];
  defaultIndex?: number;
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  onSnapToItem?: (index: number) => void;
}

export interface StandInRef {
  next: () => void;
  prev: () => void;
  scrollTo: (options: { index: number }) => void;
  getCurrentIndex: () => number;
}

function CarouselStandIn<Item>(
  { data, defaultIndex = 0, renderItem, keyExtractor, onSnapToItem }: StandInProps<Item>,
  ref: Ref<StandInRef>,
) {
  const [index, setIndex] = useState(defaultIndex);
  const restOn = (next: number) => {
    const wrapped = ((next % data.length) + data.length) % data.length;
    setIndex(wrapped);
    onSnapToItem?.(wrapped);
  };
  useImperativeHandle(ref, () => ({
    next: () => restOn(index + 1),
    prev: () => restOn(index - 1),
    scrollTo: ({ index: to }) => restOn(to),
    getCurrentIndex: () => index,
  }));
  return (
    <View testID="carousel-stand-in">
      {data.map((item, at) => (
        <View key={keyExtractor?.(item, at) ?? at}>{renderItem({ item, index: at })}</View>
      ))}
    </View>
  );
}

export const Carousel = forwardRef(CarouselStandIn);
