/*
 * Gathers the fleet's schema, tables, resolvers, seed and routes into one module object. The
 * schema is read synchronously on import, so a missing file fails there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceModule } from '../serviceModule';
import { fleetResolvers } from './resolvers';
import { fleetRoutes } from './routes';
import { seedFleet } from './seed';
import { fleetTables } from './tables';

export const fleetModule: ServiceModule = {
  name: 'fleet',
  typeDefs: readFileSync(join(__dirname, '../schema/fleet.graphql'), 'utf8'),
  tables: fleetTables,
  resolvers: fleetResolvers as ServiceModule['resolvers'],
  seed: seedFleet,
  routes: fleetRoutes,
};
