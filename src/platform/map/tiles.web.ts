// Where the map's tiles come from, and whose terms they are shown under.
import { MAP_SATELLITE_TILE_URL, MAP_TILE_URL } from '@/config';

import type { MapType } from './types';

export const TILES: Record<MapType, string> = {
  standard: MAP_TILE_URL,
  satellite: MAP_SATELLITE_TILE_URL,
};

// The default providers ask for these attributions; other tile services bring their own terms.
export function attributionFor(url: string): string {
  if (url.includes('openstreetmap.org')) {
    return '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
  }
  if (url.includes('arcgisonline.com')) {
    return (
      'Tiles &copy; Esri &mdash; Source: Esri, i-cubed, USDA, USGS, AEX, GeoEye, Getmapping, ' +
      'Aerogrid, IGN, IGP, UPR-EGP, and the GIS User Community'
    );
  }
  return '';
}
