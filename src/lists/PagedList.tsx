import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isNearEnd, scrollPositionOf } from './nearEnd';

export interface PagedListProps<Item> extends Omit<
  FlatListProps<Item>,
  'onEndReached' | 'onEndReachedThreshold'
> {
  /** Near the end: the caller decides whether a page is due and asks for it once. */
  onNearEnd: () => void;
  /** How near, in visible lengths of the list. */
  nearEndThreshold: number;
}

/** A list that asks for its next page when it is scrolled near its end. */
export function PagedList<Item>({
  onNearEnd,
  nearEndThreshold,
  onScroll,
  ...props
}: PagedListProps<Item>) {
  // The list's own end report goes quiet on the web after the screen was hidden and shown again:
  // the scroll position is read as well.
  const readScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (isNearEnd(scrollPositionOf(event.nativeEvent), nearEndThreshold)) onNearEnd();
  };
  return (
    <FlatList
      scrollEventThrottle={100}
      {...props}
      onEndReached={() => onNearEnd()}
      onEndReachedThreshold={nearEndThreshold}
      onScroll={readScroll}
    />
  );
}
