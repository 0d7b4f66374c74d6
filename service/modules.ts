import type { ServiceModule } from './engine/types';
import { shellModule } from './shell';

/** Every subsystem of the service: its SDL, tables, resolvers, seed and JSON endpoints. */
export const modules: ServiceModule[] = [shellModule];
