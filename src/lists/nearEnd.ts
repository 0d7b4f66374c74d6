import type { NativeScrollEvent } from 'react-native';

export interface ScrollPosition {
  offset: number;
  contentLength: number;
  visibleLength: number;
}

/**
 * Scrolled to within `threshold` visible lengths of the end of the list. A list shorter than its
 * view is always at its end.
 */
export function isNearEnd(
  { offset, contentLength, visibleLength }: ScrollPosition,
  threshold: number,
): boolean {
  return contentLength - visibleLength - offset <= threshold * visibleLength;
}

export function scrollPositionOf(event: NativeScrollEvent): ScrollPosition {
  return {
    offset: event.contentOffset.y,
    contentLength: event.contentSize.height,
    visibleLength: event.layoutMeasurement.height,
  };
}
