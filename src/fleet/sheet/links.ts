import { coordinatesArrayToObject, geojsonCoordinates } from '@/fleet/rules/coordinates';
import { links, type Place } from '@/platform/links';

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

/** The item's place, labelled with the vehicle's label or the point's name; none without position. */
export function routePlace(item: RouteItem): Place | undefined {
  const position = positionOf(item);
  if (!position) return undefined;
  return { ...position, label: (item.asset ? item.asset.label : item.name) ?? '' };
}

// A link that the platform cannot open shows nothing.
const ignoreRefusal = () => undefined;

export function openRoute(item: RouteItem): void {
  const place = routePlace(item);
  if (place) links.openPlace(place).catch(ignoreRefusal);
}

export function openStreetView(item: Located): void {
  const url = streetViewUrl(item);
  if (url) links.openUrl(url).catch(ignoreRefusal);
}
