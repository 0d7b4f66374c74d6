import { randomUUID } from 'node:crypto';

import type { Db } from '../engine/db';
import type { Row } from '../engine/types';
import { COMMANDS, Vehicle, type CommandRow } from '../fleet/live';
import { DAY, LOCAL_OFFSET_MS, MINUTE } from '../fleet/motion';
import { mix } from '../fleet/random';
import {
  ALERT_TITLES,
  alertMessage,
  NIGHT_FROM_HOUR,
  NIGHT_UNTIL_HOUR,
  SPEED_LIMIT_KMH,
  type AlertKind,
} from './alertTexts';
import { NOTIFICATIONS } from './tables';

// The moving fleet raises alerts as the clock runs. Rather than watch every report, each slot of
// ALERT_EVERY_MS after the start looks at a few vehicles, chosen by the slot's number, at the
// slot's instant, and raises at most one alert; a block command raises one when it is carried
// out. Both are added when the notifications are read, so a service nobody asks costs nothing.

export const ALERT_EVERY_MS = 15 * MINUTE;
const CANDIDATES_PER_SLOT = 4;
/** After a jump of the clock only the last two days are worked out: no list looks further back. */
const CATCH_UP_SLOTS = Math.floor((2 * DAY) / ALERT_EVERY_MS);

const PROGRESS = 'notificationAlerts';
const PROGRESS_ID = 'progress';

interface Progress extends Row {
  startedAt: number;
  /** The last slot worked out. */
  slot: number;
  alertedCommands: Set<string>;
}

export const slotAlertId = (slot: number) =>
  `5e100000-0000-4000-8000-${slot.toString(16).padStart(12, '0')}`;

/** Alerts begin after `startedAt`, the service clock at (re)start. */
export function startAlerts(db: Db, startedAt: number) {
  db.insert(PROGRESS, { id: PROGRESS_ID, startedAt, slot: 0, alertedCommands: new Set<string>() });
}

export function isNight(t: number): boolean {
  const hour = new Date(t + LOCAL_OFFSET_MS).getUTCHours();
  return hour >= NIGHT_FROM_HOUR || hour < NIGHT_UNTIL_HOUR;
}

const plateOf = (asset: Row) => {
  const plate = (asset.details as { plate?: unknown } | null)?.plate;
  return typeof plate === 'string' ? plate : null;
};

function notification(asset: Row, kind: AlertKind, at: number, id: string, speed?: number): Row {
  return {
    id,
    clientId: asset.clientId,
    title: ALERT_TITLES[kind],
    message: alertMessage(kind, {
      plate: plateOf(asset) ?? '',
      label: (asset.label as string | null) ?? null,
      speed,
    }),
    createdAt: new Date(at).toISOString(),
    isRead: false,
  };
}

/** Vehicles that report: not archived, with a tracker and a plate. */
const reporting = (db: Db) =>
  db
    .all('assets')
    .filter(
      (asset) =>
        (asset.archivedAt === null || asset.archivedAt === undefined) &&
        plateOf(asset) !== null &&
        db.where('assetTrackers', 'assetId', asset.id).length > 0,
    );

function slotAlert(db: Db, assets: Row[], slot: number, at: number): Row | null {
  const night = isNight(at);
  for (let i = 0; i < Math.min(CANDIDATES_PER_SLOT, assets.length); i += 1) {
    const asset = assets[mix(slot, i, 0x5e) % assets.length];
    const report = new Vehicle(db, asset).reportAt(at);
    if (night && report.ignition) {
      return notification(asset, 'ignitionAtNight', at, slotAlertId(slot));
    }
    if (report.pointSpeed > SPEED_LIMIT_KMH) {
      return notification(asset, 'speeding', at, slotAlertId(slot), report.pointSpeed);
    }
  }
  return null;
}

function raiseBlockAlerts(db: Db, progress: Progress, now: number) {
  for (const command of db.all(COMMANDS) as CommandRow[]) {
    if (command.command !== 'block' || command.applyAt > now) continue;
    if (progress.alertedCommands.has(command.id)) continue;
    progress.alertedCommands.add(command.id);
    const link = db.where('assetTrackers', 'trackerId', command.trackerId)[0];
    const asset = link && db.get('assets', link.assetId);
    if (asset) {
      db.insert(NOTIFICATIONS, notification(asset, 'blockApplied', command.applyAt, randomUUID()));
    }
  }
}

/** Adds the alerts raised since the last call, up to `now`. */
export function raiseAlerts(db: Db, now: number) {
  const progress = db.get(PROGRESS, PROGRESS_ID) as Progress | undefined;
  if (!progress) return;
  raiseBlockAlerts(db, progress, now);
  const last = Math.floor((now - progress.startedAt) / ALERT_EVERY_MS);
  const first = Math.max(progress.slot + 1, last - CATCH_UP_SLOTS + 1);
  if (first > last) return;
  const assets = reporting(db);
  for (let slot = first; slot <= last; slot += 1) {
    const alert = slotAlert(db, assets, slot, progress.startedAt + slot * ALERT_EVERY_MS);
    if (alert) db.insert(NOTIFICATIONS, alert);
  }
  db.update(PROGRESS, PROGRESS_ID, { slot: last });
}
