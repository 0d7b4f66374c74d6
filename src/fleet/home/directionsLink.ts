import type { LatLng } from '@/platform/map';

/** Google Maps directions from the device to a point. */
export function directionsLink(origin: LatLng, destination: LatLng): string {
  return (
    'https://www.google.com/maps/dir/?api=1&origin=' +
    `${origin.latitude},${origin.longitude}` +
    `&destination=${destination.latitude},${destination.longitude}`
  );
}
