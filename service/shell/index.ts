/*
 * Gathers the shell's tables, resolvers, seed and routes into one module. The SDL is read
 * synchronously while this is imported, so an unreadable schema file fails the import itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceModule } from '../serviceModule';
import { shellResolvers } from './resolvers';
import { shellRoutes } from './routes';
import { seedShell } from './seed';
import { shellTables } from './tables';

export const shellModule: ServiceModule = {
  name: 'shell',
  typeDefs: readFileSync(join(__dirname, '../schema/shell.graphql'), 'utf8'),
  tables: shellTables,
  resolvers: shellResolvers as ServiceModule['resolvers'],
  publicFields: ['authenticate', 'refreshToken'],
  seed: seedShell,
  routes: shellRoutes,
};
