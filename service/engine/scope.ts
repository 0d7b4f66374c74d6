/*
 * Decides which rows a viewer gets and serves reads that keep to it. rows, get, one and many
 * filter through visible, which asks decide on a row's first check and remembers the answer for
 * the life of the instance. A through rule leads from decide by way of one and get back to
 * visible, this time for the related row.
 */
import type { Db } from './db';
import type { EngineTable, Registry } from './registry';
import type { Row, Viewer } from './types';

/** The rows one viewer may see: every read of the engine (lists, relations, filters) goes through here. */
export class Scope {
  /**
   * Keyed by table name and row id, so equal ids in two tables don't mix. A remembered answer
   * holds until revisit drops it.
   */
  private seen = new Map<string, boolean>();

  constructor(
    readonly db: Db,
    readonly registry: Registry,
    readonly viewer: Viewer,
  ) {}

  visible(table: EngineTable, row: Row): boolean {
    const key = `${table.name}\u0000${row.id}`;
    let result = this.seen.get(key);
    if (result === undefined) {
      // On a cycle the inner call finds this false and treats the row as hidden, which ends the
      // recursion.
      this.seen.set(key, false); // guards against a cycle of `through` rules
      result = this.decide(table, row);
      this.seen.set(key, result);
    }
    return result;
  }

  /** Decides again after the row changed. */
  revisit(table: EngineTable, row: Row): boolean {
    this.seen.delete(`${table.name}\u0000${row.id}`);
    return this.visible(table, row);
  }

  private decide(table: EngineTable, row: Row): boolean {
    const rule = table.visible;
    if (rule === 'all') return true;
    if (typeof rule === 'function') return rule(row, this.viewer);
    // Compared strictly, so a row whose column is null or missing is hidden.
    if ('clientColumn' in rule) return row[rule.clientColumn] === this.viewer.clientId;
    // In the fixture a review goes through its book: the review of book 6 is hidden because that
    // book belongs to the other company.
    return this.one(table, row, rule.through) !== null;
  }

  rows(tableName: string): Row[] {
    const table = this.registry.table(tableName);
    return this.db.all(tableName).filter((row) => this.visible(table, row));
  }

  get(tableName: string, id: unknown): Row | null {
    const table = this.registry.table(tableName);
    const row = this.db.get(tableName, id);
    return row && this.visible(table, row) ? row : null;
  }

  /** The target of a to-one relation, or null when absent or hidden from the viewer. */
  one(table: EngineTable, row: Row, relationName: string): Row | null {
    const relation = table.relations[relationName];
    // The optional chaining lets an unknown relation name end in this error too.
    if (relation?.kind !== 'belongsTo') {
      throw new Error(`${table.name}.${relationName} is not a to-one relation`);
    }
    return this.get(relation.table, row[relation.key]);
  }

  many(table: EngineTable, row: Row, relationName: string): Row[] {
    const relation = table.relations[relationName];
    if (relation?.kind !== 'hasMany') {
      throw new Error(`${table.name}.${relationName} is not a to-many relation`);
    }
    // The related rows are judged by their own table's rule, not by that of the row they hang
    // from.
    const target = this.registry.table(relation.table);
    return this.db
      .where(relation.table, relation.key, row.id)
      .filter((related) => this.visible(target, related));
  }
}
