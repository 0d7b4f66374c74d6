import { checklistsModule } from './checklists';
import { driverHelpersModule } from './driver_helpers';
import { driversModule } from './drivers';
import { fleetModule } from './fleet';
import { notificationsModule } from './notifications';
import type { ServiceModule } from './serviceModule';
import { shellModule } from './shell';

/** Every subsystem of the service: its SDL, tables, resolvers, seed and JSON endpoints. */
export const modules: ServiceModule[] = [
  shellModule,
  fleetModule,
  notificationsModule,
  driversModule,
  driverHelpersModule,
  checklistsModule,
];
