import type { Db } from './engine/db';
import type { SchemaModule } from './engine/types';
import type { Route } from './http/routes';
import type { Settings } from './settings';

/** A subsystem of the service: its SDL, tables and resolvers, and what lives beside the schema. */
export interface ServiceModule extends SchemaModule {
  /** `now` is the clock at start or reset. */
  seed?: (db: Db, settings: Settings, now: number) => void;
  routes?: Route[];
}
