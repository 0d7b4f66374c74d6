import type { ImageSourcePropType } from 'react-native';

import type { LatLng, PointMarker, StopMarker, VehicleMarker } from './types';

export interface Positioned extends LatLng {
  id: string;
}

/** What a layer holds for a marker it has drawn. */
export interface Drawn<T> {
  data: T;
  look: string;
}

/** What a new list asks of a layer; markers neither moved nor restyled are left alone. */
export interface MarkerDiff<T> {
  added: T[];
  removed: string[];
  /** Drawn before, at another position now. */
  moved: T[];
  /** Drawn before, with another look now (a marker may be both moved and restyled). */
  restyled: T[];
}

/** Compares a new list with what is drawn. A repeated id counts once, as its first entry. */
export function diffMarkers<T extends Positioned>(
  drawn: ReadonlyMap<string, Drawn<T>>,
  next: readonly T[],
  lookOf: (marker: T) => string,
): MarkerDiff<T> {
  const diff: MarkerDiff<T> = { added: [], removed: [], moved: [], restyled: [] };
  const seen = new Set<string>();
  for (const marker of next) {
    if (seen.has(marker.id)) continue;
    seen.add(marker.id);
    const before = drawn.get(marker.id);
    if (!before) {
      diff.added.push(marker);
      continue;
    }
    // The same object as drawn: nothing of it can have changed, and its look need not be made.
    if (before.data === marker) continue;
    if (before.data.latitude !== marker.latitude || before.data.longitude !== marker.longitude) {
      diff.moved.push(marker);
    }
    if (before.look !== lookOf(marker)) {
      diff.restyled.push(marker);
    }
  }
  if (seen.size < drawn.size + diff.added.length) {
    for (const id of drawn.keys()) {
      if (!seen.has(id)) diff.removed.push(id);
    }
  }
  return diff;
}

// The looks: every field that changes a marker's picture, and nothing else. Null (no arrow, no
// box) must differ from an empty text, which draws one.
const SEPARATOR = '\u0000';
const NONE = '\u0001';

export function vehicleLook(marker: VehicleMarker): string {
  return [marker.label, marker.color, marker.icon, marker.direction ?? NONE].join(SEPARATOR);
}

export function imageKey(image: ImageSourcePropType): string {
  return typeof image === 'number' ? `#${image}` : JSON.stringify(image);
}

export function pointLook(marker: PointMarker): string {
  return [marker.name, imageKey(marker.image)].join(SEPARATOR);
}

export function stopLook(marker: StopMarker): string {
  return [marker.text, marker.color, marker.callout ?? NONE].join(SEPARATOR);
}
