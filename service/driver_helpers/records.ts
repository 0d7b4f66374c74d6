import type { Db } from '../engine/db';
import type { Row } from '../engine/types';
import { entityId } from '../fleet/demo';
import { LOCAL_OFFSET_MS, SECOND } from '../fleet/motion';
import { generator, mix } from '../fleet/random';
import { driverHelperId, helperSpecs, type HelperSpec, type Place } from './seed';

// Clock records are a function of the service clock, like the fleet's positions: the current and
// the previous two months of the place's calendar, up to the current instant. They are written as
// the wall-clock time of the place with a "Z" suffix, which is how the driver app sends them.

export const IJ = 'Iniciar Jornada';
export const FJ = 'Finalizar Jornada';
export const IA = 'Iniciar Almoço';
export const FA = 'Finalizar Almoço';
export const ID = 'Iniciar Descanso';
export const FD = 'Finalizar Descanso';
/** A label the driver app sends that the attendance computation does not know. */
export const OTHER_LABEL = 'Abastecimento';

interface ClockEvent {
  /** Seconds after the day's midnight on the place's wall clock. */
  at: number;
  label: string;
  /** Recorded at latitude 0, which the app takes as no position. */
  zeroLatitude?: boolean;
  withoutVehicle?: boolean;
  atLunch?: boolean;
}

const hms = (h: number, m = 0, s = 0) => h * 3600 + m * 60 + s;
const ev = (label: string, h: number, m = 0, s = 0, extra: Partial<ClockEvent> = {}) => ({
  label,
  at: hms(h, m, s),
  ...extra,
});

/** The day of a regular shift: 08:00 to 17:30 with lunch from 12:00 to 13:00, to the second. */
const exactDay = (): ClockEvent[] => [
  ev(IJ, 8),
  ev(IA, 12, 0, 0, { atLunch: true }),
  ev(FA, 13, 0, 0, { atLunch: true }),
  ev(FJ, 17, 30),
];

/**
 * The on-purpose days of the special helper, in the month before the current one; every other
 * weekday of that helper is `exactDay`.
 */
export const specialDays: Record<number, ClockEvent[]> = {
  3: [],
  // A journey across midnight: each day holds one of its two records.
  5: [ev(IJ, 22)],
  6: [ev(FJ, 6)],
  8: [
    ev(IJ, 8),
    ev(IA, 12, 0, 0, { atLunch: true }),
    ev(IA, 12, 10, 0, { atLunch: true }),
    ev(FA, 13, 0, 0, { atLunch: true }),
    ev(FJ, 17),
  ],
  // Lunch of 1 h 30 min inside and around a journey of 1 h.
  9: [
    ev(IA, 11, 29, 30, { atLunch: true }),
    ev(IJ, 12),
    ev(FA, 12, 59, 30, { atLunch: true }),
    ev(FJ, 13),
  ],
  10: [ev(IA, 12, 0, 0, { atLunch: true }), ev(FA, 13, 0, 0, { atLunch: true })],
  12: [ev(IJ, 0, 15), ev(ID, 1, 30), ev(FD, 1, 45), ev(FJ, 2, 50)],
  15: [
    ev(IJ, 8),
    ev(OTHER_LABEL, 10),
    ev(IA, 12, 0, 0, { atLunch: true, zeroLatitude: true }),
    ev(FA, 13, 0, 0, { atLunch: true, withoutVehicle: true }),
    ev(FJ, 17, 30),
  ],
  18: [
    ev(IJ, 7, 30),
    ev(FA, 8, 0, 0, { atLunch: true }),
    ev(IA, 12, 0, 0, { atLunch: true }),
    ev(FJ, 17),
  ],
  20: [ev(IJ, 8), ev(IA, 12, 0, 0, { atLunch: true }), ev(FA, 13, 0, 0, { atLunch: true })],
  22: exactDay(),
  23: [
    ev(IJ, 8),
    ev(IA, 12, 0, 0, { atLunch: true }),
    ev(FA, 13, 0, 0, { atLunch: true }),
    ev(FJ, 17),
  ],
  24: [ev(IJ, 8), ev(ID, 10), ev(FJ, 17)],
  25: [
    ev(IJ, 8),
    ev(ID, 10),
    ev(FD, 10, 15),
    ev(IA, 12, 0, 0, { atLunch: true }),
    ev(FA, 13, 0, 0, { atLunch: true }),
    ev(FJ, 17, 30),
  ],
};

/** An ordinary day, with minutes and seconds that vary from day to day. */
function ordinaryDay(spec: HelperSpec, weekday: number, seed: number): ClockEvent[] {
  const random = generator(seed);
  const around = (h: number, spreadMinutes: number) =>
    hms(h) + random.int(-spreadMinutes, spreadMinutes) * 60 + random.int(0, 59);
  if (weekday === 0) return [];
  if (weekday === 6) {
    if (spec.schedule !== 'weekdaysAndSaturdays') return [];
    return [
      { label: IJ, at: around(8, 10) },
      { label: FJ, at: around(12, 10) },
    ];
  }
  const lunch = around(12, 15);
  const events: ClockEvent[] = [
    { label: IJ, at: around(8, 12) },
    { label: IA, at: lunch, atLunch: true },
    { label: FA, at: lunch + random.int(55, 75) * 60 + random.int(0, 59), atLunch: true },
  ];
  if (spec.schedule === 'weekdaysWithRest') {
    const rest = around(15, 10) + 30 * 60;
    events.push({ label: ID, at: rest }, { label: FD, at: rest + random.int(10, 20) * 60 });
  }
  events.push({ label: FJ, at: around(17, 0) + random.int(0, 40) * 60 });
  return events;
}

function eventsOf(spec: HelperSpec, year: number, month: number, day: number, special: boolean) {
  if (spec.schedule === 'none') return [];
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  if (spec.schedule === 'special') {
    if (special && day in specialDays) return specialDays[day];
    return weekday === 0 || weekday === 6 ? [] : exactDay();
  }
  return ordinaryDay(spec, weekday, mix(spec.n, year, month, day));
}

const lunchPlace = (base: Place): Place => ({
  displayName: `Restaurante Bom Prato - ${base.displayName.split(' - ').slice(1).join(' - ')}`,
  city: base.city,
  latitude: base.latitude + 0.0042,
  longitude: base.longitude - 0.0031,
});

const two = (n: number) => String(n).padStart(2, '0');
const recordId = (n: number, year: number, month: number, day: number, seq: number) =>
  `a8${n.toString(16).padStart(6, '0')}-${year}-4${two(month)}0-8${two(day)}0-${String(seq).padStart(12, '0')}`;

interface RecordRow extends Row {
  /** The wall-clock instant as milliseconds of the "Z" text. */
  time: number;
}

function monthRecords(db: Db, year: number, month: number, special: boolean): RecordRow[] {
  const rows: RecordRow[] = [];
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  for (const spec of helperSpecs) {
    const serial = spec.clockedIn ?? spec.vehicles[0];
    const vehicle = serial === undefined ? null : entityId.asset(serial);
    // A smaller FLEET_SIZE leaves some demo vehicles out.
    const assetId = vehicle && db.get('assets', vehicle) ? vehicle : null;
    for (let day = 1; day <= days; day += 1) {
      const midnight = Date.UTC(year, month - 1, day);
      eventsOf(spec, year, month, day, special).forEach((event, i) => {
        const place = event.atLunch ? lunchPlace(spec.base) : spec.base;
        const random = generator(mix(spec.n, year, month, day, i));
        const latitude = event.zeroLatitude ? 0 : place.latitude + random.between(-5e-4, 5e-4);
        const longitude = place.longitude + random.between(-5e-4, 5e-4);
        const time = midnight + event.at * SECOND;
        rows.push({
          id: recordId(spec.n, year, month, day, i + 1),
          driverHelperId: driverHelperId(spec.n),
          assetId: event.withoutVehicle ? null : assetId,
          commandRecord: event.label,
          registeredAt: new Date(time).toISOString(),
          address: { displayName: place.displayName },
          pointLocation: {
            latitude,
            longitude,
            geojson: { type: 'Point', coordinates: [longitude, latitude] },
          },
          time,
        });
      });
    }
  }
  return rows.sort((a, b) => a.time - b.time || (a.id < b.id ? -1 : 1));
}

const made = new WeakMap<Db, { key: string; rows: RecordRow[] }>();

/** The wall-clock reading of the place at a service-clock instant, as "Z" milliseconds. */
export const wallClock = (now: number) => now + LOCAL_OFFSET_MS;

/** The seeded clock records up to the service-clock instant, in time order. */
export function recordsUpTo(db: Db, now: number): RecordRow[] {
  const local = new Date(wallClock(now));
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth() + 1;
  const key = `${year}-${month}`;
  let cached = made.get(db);
  if (cached?.key !== key) {
    const rows: RecordRow[] = [];
    for (let back = 2; back >= 0; back -= 1) {
      const first = new Date(Date.UTC(year, month - 1 - back, 1));
      rows.push(...monthRecords(db, first.getUTCFullYear(), first.getUTCMonth() + 1, back === 1));
    }
    cached = { key, rows };
    made.set(db, cached);
  }
  const until = local.getTime();
  const end = cached.rows.findIndex((row) => row.time > until);
  return end === -1 ? cached.rows : cached.rows.slice(0, end);
}
