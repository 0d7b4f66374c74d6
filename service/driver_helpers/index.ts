/*
 * Gathers the driver-helper tables, resolvers, seed and routes into one `ServiceModule`. The
 * GraphQL schema is read synchronously on import, so an unreadable schema file stops the module
 * from loading.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceModule } from '../serviceModule';
import { driverHelperResolvers } from './resolvers';
import { driverHelperRoutes } from './routes';
import { seedDriverHelpers } from './seed';
import { driverHelperTables } from './tables';

export const driverHelpersModule: ServiceModule = {
  name: 'driver_helpers',
  typeDefs: readFileSync(join(__dirname, '../schema/driver_helpers.graphql'), 'utf8'),
  tables: driverHelperTables,
  resolvers: driverHelperResolvers as ServiceModule['resolvers'],
  seed: seedDriverHelpers,
  routes: driverHelperRoutes,
};
