import { markerColors } from './mapColors';

/** The side of the marker's circle an arrow sits on: -1, 0 or 1 across and down. */
export interface ArrowSide {
  x: -1 | 0 | 1;
  y: -1 | 0 | 1;
}

export interface DirectionArrow {
  color: string;
  /** Clockwise degrees from the resting triangle, which points down. */
  rotation: number;
  /** null: drawn at the circle's own corner, unplaced. */
  side: ArrowSide | null;
}

const GREEN = markerColors.direction;
const WHITE = markerColors.directionOverPointer;

const ARROWS = new Map<string, DirectionArrow>(
  Object.entries({
    N: { color: GREEN, rotation: 180, side: { x: 0, y: -1 } },
    NE: { color: GREEN, rotation: 225, side: { x: 1, y: -1 } },
    E: { color: GREEN, rotation: 270, side: { x: 1, y: 0 } },
    SE: { color: GREEN, rotation: 315, side: { x: 1, y: 1 } },
    // White, since it lies over the pointer in the status colour.
    S: { color: WHITE, rotation: 0, side: { x: 0, y: 1 } },
    SW: { color: GREEN, rotation: 45, side: { x: -1, y: 1 } },
    W: { color: GREEN, rotation: 90, side: { x: -1, y: 0 } },
    NW: { color: GREEN, rotation: 135, side: { x: -1, y: -1 } },
  } satisfies Record<string, DirectionArrow>),
);

const UNKNOWN: DirectionArrow = { color: GREEN, rotation: 0, side: null };

/** The arrow of a compass code; an unknown code gets a green, unrotated, unplaced arrow. */
export function directionArrow(code: string): DirectionArrow {
  return ARROWS.get(code) ?? UNKNOWN;
}
