/*
 * Joins the checklist tables, resolvers, seed and GraphQL schema into one service module. The
 * schema is read synchronously on import, so a missing file stops loading.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceModule } from '../serviceModule';
import { checklistResolvers } from './resolvers';
import { seedChecklists } from './seed';
import { checklistTables } from './tables';

export const checklistsModule: ServiceModule = {
  name: 'checklists',
  typeDefs: readFileSync(join(__dirname, '../schema/checklists.graphql'), 'utf8'),
  tables: checklistTables,
  resolvers: checklistResolvers as ServiceModule['resolvers'],
  seed: seedChecklists,
};
