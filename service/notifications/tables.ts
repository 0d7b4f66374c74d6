/*
 * Declares the notifications table, whose rows are visible by company through `clientId`.
 */
import type { TableDef } from '../engine/types';

export const NOTIFICATIONS = 'notifications';

export const notificationTables: TableDef[] = [
  { name: NOTIFICATIONS, type: 'Notification', visible: { clientColumn: 'clientId' } },
];
