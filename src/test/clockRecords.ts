import type { CommandRecord } from '@/driver_helpers/attendance/commandRecord';

/**
 * Clock records of one day for tests: [label, "HH:mm:ss", plate?], on the UTC clock as the back
 * end writes them. A time of "+HH:mm:ss" falls on the next day.
 */
export function records(
  day: string,
  entries: readonly (readonly [string, string, string?])[],
): CommandRecord[] {
  return entries.map(([label, time, plate]) => {
    const next = time.startsWith('+');
    const date = next ? nextDay(day) : day;
    return {
      commandRecord: label,
      registeredAt: `${date}T${next ? time.slice(1) : time}.000Z`,
      address: { displayName: 'Rua das Flores, 100 - São Paulo' },
      asset: plate ? { plate, details: { plate } } : null,
      pointLocation: { latitude: -23.55, longitude: -46.63 },
    };
  });
}

function nextDay(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
}
