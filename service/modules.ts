import { checklistsModule } from './checklists';
import { driverHelpersModule } from './driver_helpers';
import { driversModule } from './drivers';
import type { Db } from './engine/db';
import type { SchemaModule } from './engine/types';
import { fleetModule } from './fleet';
import type { Route } from './http/routes';
import { notificationsModule } from './notifications';
import type { Settings } from './settings';
import { shellModule } from './shell';

/** A subsystem of the service: its SDL, tables and resolvers, and what lives beside the schema. */
export interface ServiceModule extends SchemaModule {
  /** `now` is the clock at start or reset. */
  seed?: (db: Db, settings: Settings, now: number) => void;
  routes?: Route[];
}

/** Every subsystem of the service: its SDL, tables, resolvers, seed and JSON endpoints. */
export const modules: ServiceModule[] = [
  shellModule,
  fleetModule,
  notificationsModule,
  driversModule,
  driverHelpersModule,
  checklistsModule,
];
