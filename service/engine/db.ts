import type { Row } from './types';

/**
 * The in-memory store: one collection of rows per table (and a few internal ones such as accounts).
 * Collections keep insertion order, which is the NATURAL order of the lists.
 */
export class Db {
  private collections = new Map<string, Map<string, Row>>();
  private indexes = new Map<string, Map<unknown, Row[]>>();
  private sequence = new WeakMap<Row, number>();
  private inserted = 0;

  private collection(name: string): Map<string, Row> {
    let rows = this.collections.get(name);
    if (!rows) {
      rows = new Map();
      this.collections.set(name, rows);
    }
    return rows;
  }

  private touched(name: string) {
    for (const key of this.indexes.keys()) {
      if (key.startsWith(`${name}\u0000`)) this.indexes.delete(key);
    }
  }

  all(name: string): Row[] {
    return Array.from(this.collection(name).values());
  }

  get(name: string, id: unknown): Row | undefined {
    return typeof id === 'string' ? this.collection(name).get(id) : undefined;
  }

  /** Rows whose column equals the value; backed by an index rebuilt after each write. */
  where(name: string, column: string, value: unknown): Row[] {
    const key = `${name}\u0000${column}`;
    let index = this.indexes.get(key);
    if (!index) {
      index = new Map();
      for (const row of this.collection(name).values()) {
        const list = index.get(row[column]);
        if (list) list.push(row);
        else index.set(row[column], [row]);
      }
      this.indexes.set(key, index);
    }
    return index.get(value) ?? [];
  }

  /** Position of a row in insertion order (the NATURAL order); stable across deletions. */
  order(row: Row): number {
    return this.sequence.get(row) ?? 0;
  }

  insert<T extends Row>(name: string, row: T): T {
    const rows = this.collection(name);
    if (rows.has(row.id)) throw new Error(`Duplicate id ${row.id} in ${name}`);
    rows.set(row.id, row);
    this.inserted += 1;
    this.sequence.set(row, this.inserted);
    this.touched(name);
    return row;
  }

  update(name: string, id: string, patch: Record<string, unknown>): Row {
    const row = this.get(name, id);
    if (!row) throw new Error(`No row ${id} in ${name}`);
    Object.assign(row, patch, { id });
    this.touched(name);
    return row;
  }

  delete(name: string, id: string): boolean {
    const deleted = this.collection(name).delete(id);
    if (deleted) this.touched(name);
    return deleted;
  }

  clear() {
    this.collections.clear();
    this.indexes.clear();
  }
}
