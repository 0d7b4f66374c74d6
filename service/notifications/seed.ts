/*
 * Fills the notifications table with a fixed set of entries and then sets the point from which
 * live alerts are counted. Entries find their vehicle by plate, so the assets must be in the
 * database first. Titles and messages come from the same texts as live alerts, and dates are
 * worked out back from the service's start, so the lists look alike whenever it starts.
 */
import type { Db } from '../engine/db';
import type { Settings } from '../settings';
import type { Row } from '../engine/types';
import { HOUR, MINUTE } from '../fleet/motion';
import { seedIds } from '../shell/seed';
import { alertMessage, type AlertKind, ALERT_TITLES } from './alertTexts';
import { startAlerts } from './alerts';
import { NOTIFICATIONS } from './tables';

interface SeededNotification {
  /**
   * Counted back from the service's start, not from the time of reading: an entry of 23 hours
   * leaves the 24-hour list once the clock has run for more than an hour.
   */
  ageMs: number;
  clientId: string;
  /**
   * Must equal the asset's plate exactly, capitals included, as it is the lookup key;
   * `smallLetters` changes only the message.
   */
  plate: string;
  kind: AlertKind;
  /**
   * Left out means unread.
   */
  read?: boolean;
  /** The message writes the plate in small letters, as some trackers send it. */
  smallLetters?: boolean;
  /**
   * In km/h. A speeding entry without it would get the message's fallback, 45 + 12 = 57.
   */
  speed?: number;
}

const demo = seedIds.demoClient;
const other = seedIds.otherClient;

/**
 * Ages on both sides of the lists' 24 h and 48 h bounds. "Caminhão Reserva 23" (RES3N45), which
 * has no tracker, has none: the per-vehicle list's empty case.
 */
const seeded: SeededNotification[] = [
  { ageMs: 5 * MINUTE, clientId: demo, plate: 'QWE6G78', kind: 'speeding', speed: 63 },
  { ageMs: 20 * MINUTE, clientId: demo, plate: 'EMP7H89', kind: 'ignitionAtNight' },
  { ageMs: 1 * HOUR, clientId: demo, plate: 'TRT9J01', kind: 'blockApplied', read: true },
  { ageMs: 3 * HOUR, clientId: demo, plate: 'EMP7H89', kind: 'ignitionAtNight', read: true },
  {
    ageMs: 6 * HOUR,
    clientId: demo,
    plate: 'RTA1B23',
    kind: 'speeding',
    speed: 58,
    smallLetters: true,
  },
  { ageMs: 12 * HOUR, clientId: demo, plate: 'MNT7R89', kind: 'ignitionAtNight' },
  { ageMs: 23 * HOUR, clientId: demo, plate: 'KLM9J01', kind: 'speeding', speed: 66 },
  {
    ageMs: 25 * HOUR,
    clientId: demo,
    plate: 'EMP7H89',
    kind: 'ignitionAtNight',
    smallLetters: true,
  },
  { ageMs: 25 * HOUR, clientId: demo, plate: 'KLM9J01', kind: 'speeding', speed: 61, read: true },
  {
    ageMs: 30 * HOUR,
    clientId: demo,
    plate: 'QWE6G78',
    kind: 'speeding',
    speed: 57,
    smallLetters: true,
  },
  { ageMs: 47 * HOUR, clientId: demo, plate: 'EMP7H89', kind: 'ignitionAtNight' },
  { ageMs: 47 * HOUR, clientId: demo, plate: 'POL5P67', kind: 'blockApplied', read: true },
  { ageMs: 49 * HOUR, clientId: demo, plate: 'EMP7H89', kind: 'ignitionAtNight' },
  { ageMs: 49 * HOUR, clientId: demo, plate: 'BET0A12', kind: 'speeding', speed: 59 },
  { ageMs: 72 * HOUR, clientId: demo, plate: 'KLM8I90', kind: 'speeding', speed: 71, read: true },
  { ageMs: 2 * HOUR, clientId: other, plate: 'OUT1A23', kind: 'speeding', speed: 64 },
  {
    ageMs: 10 * HOUR,
    clientId: other,
    plate: 'OUT3C45',
    kind: 'ignitionAtNight',
    read: true,
    smallLetters: true,
  },
  { ageMs: 30 * HOUR, clientId: other, plate: 'OUT2B34', kind: 'speeding', speed: 62 },
];

/**
 * The id of the nth entry, counted from 1, with n in decimal: 12 ends in 000000000012. Slot alerts
 * use another first group, so the two kinds cannot collide.
 */
export const seededNotificationId = (n: number) =>
  `5e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Undefined for an asset without details or plate. Such assets share one key in the map below,
 * which no entry looks up.
 */
const plateOf = (asset: Row) => (asset.details as { plate?: unknown } | null)?.plate;

export function seedNotifications(db: Db, _settings: Settings, startedAt: number) {
  const byPlate = new Map(db.all('assets').map((asset) => [plateOf(asset), asset]));
  // The id comes from the entry's place in the list, not from the number inserted: if the third is
  // skipped, the fourth still gets id 4. Inserting an entry in the middle therefore shifts the ids
  // after it.
  seeded.forEach((notification, i) => {
    const asset = byPlate.get(notification.plate);
    // A smaller FLEET_SIZE leaves some demo vehicles out.
    if (!asset || asset.clientId !== notification.clientId) return;
    const { plate, kind, smallLetters, speed } = notification;
    db.insert(NOTIFICATIONS, {
      id: seededNotificationId(i + 1),
      clientId: notification.clientId,
      title: ALERT_TITLES[kind],
      message: alertMessage(kind, {
        plate: smallLetters ? plate.toLowerCase() : plate,
        label: (asset.label as string | null) ?? null,
        speed,
      }),
      createdAt: new Date(startedAt - notification.ageMs).toISOString(),
      isRead: notification.read ?? false,
    });
  });
  // Takes the same `startedAt` as the ages, so seeded entries lie before it and slot alerts after.
  // Without this record `raiseAlerts` returns at once and nothing is ever raised.
  startAlerts(db, startedAt);
}
