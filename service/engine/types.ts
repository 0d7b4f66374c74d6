import type { IResolvers } from '@graphql-tools/utils';

/** Scalar types a column may have; each has its own filter input (UUIDFilter, StringFilter …). */
export type ColumnType = 'UUID' | 'String' | 'Boolean' | 'Int' | 'Float' | 'Datetime' | 'JSON';

export type Row = { id: string } & Record<string, unknown>;

/** The signed-in account as the engine sees it: every list is limited to its client company. */
export interface Viewer {
  accountId: string;
  personId: string;
  clientId: string;
}

export type Relation =
  /** `row[key]` holds the id of one row of `table` (a to-one field, filtered by the target's filter). */
  | { kind: 'belongsTo'; table: string; key: string }
  /** Rows of `table` whose `key` holds this row's id (a connection field, filtered with some/every/none). */
  | { kind: 'hasMany'; table: string; key: string };

export interface ExtraColumn {
  type: ColumnType;
  /** Derives the value (e.g. a key inside a JSON column); without it the row's own member is read. */
  get?: (row: Row) => unknown;
}

export type Visibility =
  /** Every signed-in user sees every row (shared reference data). */
  | 'all'
  /** Rows whose column equals the viewer's client company. */
  | { clientColumn: string }
  /** Rows whose to-one relation leads to a row the viewer may see. */
  | { through: string }
  | ((row: Row, viewer: Viewer) => boolean);

export interface TableDef {
  /** Collection name, plural and lower camel case; also names the connection types ("people" → PeopleConnection). */
  name: string;
  /** The GraphQL object type of one row, written in the module's SDL. */
  type: string;
  relations?: Record<string, Relation>;
  /** Columns for filters, conditions and ordering beyond the object type's own scalar fields. */
  extraColumns?: Record<string, ExtraColumn>;
  visible: Visibility;
}

/** What the schema build takes from each module of the service. */
export interface SchemaModule {
  name: string;
  /** SDL text of the module's types and root fields. */
  typeDefs: string;
  tables?: TableDef[];
  resolvers?: IResolvers;
  /** Root fields that answer without an access token. */
  publicFields?: string[];
}
