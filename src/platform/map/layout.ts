// Marker geometry shared by the phone views and the browser's HTML, so both look alike.
import type { ArrowSide } from './direction';

export const vehicleLayout = {
  width: 110,
  height: 72,
  labelHeight: 18,
  circleTop: 30,
  circleSize: 34,
  drawingSize: 22,
  pointerWidth: 14,
  pointerHeight: 8,
  arrowWidth: 10,
  arrowHeight: 8,
  /** Distance from the circle's centre to an arrow's centre. */
  arrowRing: 21,
} as const;

export const pointLayout = {
  width: 140,
  bubbleHeight: 22,
  arrowHeight: 6,
  arrowWidth: 12,
  imageSize: 32,
  get height() {
    return this.bubbleHeight + this.arrowHeight + this.imageSize;
  },
} as const;

export const stopLayout = { size: 22 } as const;

export const clusterLayout = {
  /** Bubble diameter by the number of markers in the cluster. */
  size(count: number): number {
    if (count < 10) return 36;
    if (count < 100) return 42;
    if (count < 1000) return 48;
    return 54;
  },
} as const;

/** Top left corner of the direction arrow's box inside the vehicle marker. */
export function arrowPosition(side: ArrowSide | null): { left: number; top: number } {
  const { width, circleTop, circleSize, arrowWidth, arrowHeight, arrowRing } = vehicleLayout;
  if (!side) {
    return { left: (width - circleSize) / 2, top: circleTop };
  }
  const length = Math.hypot(side.x, side.y);
  const centreX = width / 2 + (arrowRing * side.x) / length;
  const centreY = circleTop + circleSize / 2 + (arrowRing * side.y) / length;
  return {
    left: Math.round((centreX - arrowWidth / 2) * 10) / 10,
    top: Math.round((centreY - arrowHeight / 2) * 10) / 10,
  };
}
