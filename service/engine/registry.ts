/*
 * Builds the engine's view of its tables from their definitions and the fields of their GraphQL
 * types. The constructor works in two passes: the first derives columns and type names and fills
 * three maps, the second checks the links between tables. Bad definitions throw there, so the
 * lookup methods of a finished Registry work on checked tables. The maps share the same
 * EngineTable objects.
 */
import type { FieldDefinitionNode, TypeNode } from 'graphql';

import type { ColumnType, Relation, Row, TableDef } from './types';

export interface Column {
  type: ColumnType;
  /**
   * Reads the value from a row; filters and conditions go through it, so a column need not be
   * stored under its own name.
   */
  get: (row: Row) => unknown;
}

export interface EngineTable extends TableDef {
  columns: Record<string, Column>;
  /**
   * Optional in the definition but always present here, so callers can index it without a check.
   */
  relations: Record<string, Relation>;
  typeNames: {
    connection: string;
    edge: string;
    orderBy: string;
    filter: string;
    condition: string;
    toMany: string;
  };
}

const columnTypes = new Set<string>([
  'UUID',
  'String',
  'Boolean',
  'Int',
  'Float',
  'Datetime',
  'JSON',
]);

const pascal = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Strips the non-null mark and accepts only the scalars in columnTypes: String! gives "String",
 * while [String!]! and object types give null and do not become columns.
 */
function scalarOf(type: TypeNode): string | null {
  if (type.kind === 'NonNullType') return scalarOf(type.type);
  if (type.kind === 'ListType') return null;
  return columnTypes.has(type.name.value) ? type.name.value : null;
}

/** Tables by collection name, object type and connection type, with their columns read from the SDL. */
export class Registry {
  private byName = new Map<string, EngineTable>();
  private byType = new Map<string, EngineTable>();
  private byConnection = new Map<string, EngineTable>();

  /**
   * Expects fieldsOfType to answer an empty list for a type it does not know; that is what the
   * check for a missing type relies on.
   */
  constructor(tables: TableDef[], fieldsOfType: (type: string) => readonly FieldDefinitionNode[]) {
    for (const def of tables) {
      if (this.byName.has(def.name)) throw new Error(`Table ${def.name} is defined twice`);
      const relations = def.relations ?? {};
      const fields = fieldsOfType(def.type);
      if (fields.length === 0)
        throw new Error(`Table ${def.name}: type ${def.type} is not in the SDL`);
      const columns: Record<string, Column> = {};
      for (const field of fields) {
        const name = field.name.value;
        const type = scalarOf(field.type);
        // Fields with arguments and fields named as relations are left out, so a name never leads
        // to both an SDL column and a relation; matches looks at columns first and would otherwise
        // hide the relation.
        if (type && !field.arguments?.length && !(name in relations)) {
          columns[name] = { type: type as ColumnType, get: (row) => row[name] };
        }
      }
      // Runs after the SDL fields, so an extra column replaces one of the same name. Without its
      // own get it reads the row member of that name.
      for (const [name, extra] of Object.entries(def.extraColumns ?? {})) {
        columns[name] = { type: extra.type, get: extra.get ?? ((row) => row[name]) };
      }
      // Checked after the extra columns, which may therefore supply the id. An SDL id counts only
      // if its type is in columnTypes, such as UUID.
      if (!columns.id) throw new Error(`Table ${def.name}: type ${def.type} needs an id field`);
      // Names of lists come from the collection and names of single rows from the type: "books"
      // with type Book gives BooksConnection but BookFilter.
      const plural = pascal(def.name);
      const table: EngineTable = {
        ...def,
        relations,
        columns,
        typeNames: {
          connection: `${plural}Connection`,
          edge: `${plural}Edge`,
          orderBy: `${plural}OrderBy`,
          filter: `${def.type}Filter`,
          condition: `${def.type}Condition`,
          toMany: `${def.type}ToManyFilter`,
        },
      };
      this.byName.set(def.name, table);
      this.byType.set(def.type, table);
      this.byConnection.set(table.typeNames.connection, table);
    }
    // A second pass, because a relation may name a table that stands later in the list and is not
    // yet in byName during the first.
    for (const table of this.byName.values()) {
      const rule = table.visible;
      if (typeof rule === 'object' && 'through' in rule) {
        // A name that matches no relation gives undefined and fails here too.
        if (table.relations[rule.through]?.kind !== 'belongsTo') {
          throw new Error(`Table ${table.name}: visible.through must name a belongsTo relation`);
        }
      }
      for (const [name, relation] of Object.entries(table.relations)) {
        if (!this.byName.has(relation.table)) {
          throw new Error(
            `Table ${table.name}: relation ${name} names unknown table ${relation.table}`,
          );
        }
      }
    }
  }

  tables(): EngineTable[] {
    return Array.from(this.byName.values());
  }

  /**
   * Throws for an unknown name, unlike the two lookups below, which answer undefined so that a
   * caller can ask about types that belong to no table.
   */
  table(name: string): EngineTable {
    const table = this.byName.get(name);
    if (!table) throw new Error(`Unknown table ${name}`);
    return table;
  }

  tableOfType(type: string): EngineTable | undefined {
    return this.byType.get(type);
  }

  tableOfConnection(type: string): EngineTable | undefined {
    return this.byConnection.get(type);
  }
}
