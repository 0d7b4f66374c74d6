import { dateTimeText } from './utcClock';

export interface MapTarget {
  /** The vehicle's plate; the empty text when the record has none. */
  plate: string;
  registeredAt: string | null | undefined;
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}

export type OpenMaps = (target: MapTarget) => Promise<void>;

export interface MapApp {
  name: string;
  /** Answers true on the phones that have the app. */
  scheme: string;
  link: string;
}

/** "latitude,longitude", or null when either is missing or zero (no position was read). */
export function positionText({ latitude, longitude }: MapTarget): string | null {
  if (!latitude || !longitude) return null;
  return `${latitude},${longitude}`;
}

/** The pin's label: the plate and the record's date and time as shown. */
export function placeLabel({ plate, registeredAt }: MapTarget): string {
  return `${plate}, ${dateTimeText(registeredAt)}`;
}

/** The map applications offered on iOS, in the order they are offered. */
export function iosMapApps(position: string, label: string): MapApp[] {
  return [
    {
      name: 'Apple Maps',
      scheme: 'maps://',
      link: `maps://?q=${encodeURIComponent(label)}&ll=${position}`,
    },
    {
      name: 'Google Maps',
      scheme: 'comgooglemaps://',
      link: `comgooglemaps://?q=${position}&center=${position}&zoom=14`,
    },
    { name: 'Waze', scheme: 'waze://', link: `waze://?q=${position}&navigate=yes` },
  ];
}

/** Android's map chooser takes the label in brackets after the position, as typed. */
export function geoLink(position: string, label: string): string {
  return `geo:0,0?q=${position}(${label})`;
}
