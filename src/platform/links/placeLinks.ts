import type { Place } from './types';

// encodeURIComponent leaves parentheses alone, and one in a label would end it early.
const encodeLabel = (label: string) =>
  encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29');

/** The phone's map application at the place, its pin labelled. */
export function geoLink({ latitude, longitude, label }: Place): string {
  return `geo:0,0?q=${latitude},${longitude}(${encodeLabel(label)})`;
}

/** Google Maps at the place's coordinates; a search by coordinates takes no label. */
export function googleMapsPlaceLink({ latitude, longitude }: Place): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}
