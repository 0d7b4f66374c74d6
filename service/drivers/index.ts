/*
 * Bundles the drivers' schema text, tables, resolvers, seed and routes into one module object; the
 * schema is read synchronously at import, so a missing file stops the import.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceModule } from '../serviceModule';
import { driverResolvers } from './resolvers';
import { driverRoutes } from './routes';
import { seedDrivers } from './seed';
import { driverTables } from './tables';

export const driversModule: ServiceModule = {
  name: 'drivers',
  typeDefs: readFileSync(join(__dirname, '../schema/drivers.graphql'), 'utf8'),
  tables: driverTables,
  resolvers: driverResolvers as ServiceModule['resolvers'],
  seed: seedDrivers,
  routes: driverRoutes,
};
