/*
 * Bundles the notifications' SDL, tables, resolvers and seed into one service module; the SDL is
 * read synchronously on import, so a missing file stops the start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceModule } from '../serviceModule';
import { notificationResolvers } from './resolvers';
import { seedNotifications } from './seed';
import { notificationTables } from './tables';

export const notificationsModule: ServiceModule = {
  name: 'notifications',
  typeDefs: readFileSync(join(__dirname, '../schema/notifications.graphql'), 'utf8'),
  tables: notificationTables,
  resolvers: notificationResolvers as ServiceModule['resolvers'],
  seed: seedNotifications,
};
