import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { googleMapsPlaceLink } from '@/platform/links/placeLinks';
import type { ShareMessage } from '@/platform/share';

import { routePlace } from './links';
import { sheetDate, sheetTime } from './sheetTime';

const plain = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The vehicle as the message names it: label and plate, or whichever of them it has. */
function vehicleName(entry: DashboardEntry): string {
  const label = plain(entry.asset?.label);
  const plate = plain(entry.asset?.details?.plate);
  if (label && plate) return `${label} (${plate})`;
  return label || plate || 'Não informado';
}

/**
 * The vehicle's last position as a message to send: who, when (as the sheet writes it), where,
 * and a maps link anyone can open, on a phone or a computer.
 */
export function positionShareMessage(entry: DashboardEntry): ShareMessage {
  const name = vehicleName(entry);
  const lines = [name];
  const time = sheetTime(entry.generatedAt);
  if (time) lines.push(`Posição às ${time} de ${sheetDate(entry.generatedAt)}`);
  const address = plain(entry.address?.displayName);
  if (address) lines.push(address);
  const place = routePlace(entry);
  if (place) lines.push(googleMapsPlaceLink(place));
  return { title: name, text: lines.join('\n') };
}
