import { Linking } from 'react-native';

import { coordinatesArrayToObject, geojsonCoordinates } from '@/fleet/rules/coordinates';

interface Located {
  pointLocation?: { geojson?: unknown } | null;
}

/** A vehicle's entry or a point of interest: both carry a GeoJSON position. */
export interface RouteItem extends Located {
  asset?: { label?: string | null } | null;
  name?: string | null;
}

function positionOf(item: Located) {
  const coordinates = geojsonCoordinates(item.pointLocation?.geojson);
  return coordinates ? coordinatesArrayToObject(coordinates) : undefined;
}

/** Google Maps' street-level view at the item; undefined without a usable position. */
export function streetViewUrl(item: Located): string | undefined {
  const position = positionOf(item);
  if (!position) return undefined;
  return `https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${position.latitude},${position.longitude}`;
}

// encodeURIComponent leaves parentheses alone, and one in a name would end the label early.
const encodeLabel = (label: string) =>
  encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29');

/** The phone's map application at the item, labelled with the vehicle's label or the point's name. */
export function routeUrl(item: RouteItem): string | undefined {
  const position = positionOf(item);
  if (!position) return undefined;
  const label = (item.asset ? item.asset.label : item.name) ?? '';
  return `geo:0,0?q=${position.latitude},${position.longitude}(${encodeLabel(label)})`;
}

/** Opens a link; one that the platform cannot open shows nothing. */
function open(url: string | undefined): void {
  if (url) Linking.openURL(url).catch(() => undefined);
}

export function openRoute(item: RouteItem): void {
  open(routeUrl(item));
}

export function openStreetView(item: Located): void {
  open(streetViewUrl(item));
}
