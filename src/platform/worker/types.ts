/** What a request handed to the data worker does with its answer besides reading it. */
export type OffThreadKind = 'snapshot' | 'heat';

export interface OffThreadRequest {
  id: number;
  kind: OffThreadKind;
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export interface OffThreadCancel {
  id: number;
  cancel: true;
}

/** The request never got an answer. */
export interface OffThreadFailure {
  id: number;
  failed: string;
  name: string;
}

/**
 * The answer as the back end gave it, or, for a list that could be taken apart, with the list left
 * out of `text` and handed over apart from it.
 */
export interface OffThreadAnswer {
  id: number;
  status: number;
  statusText: string;
  contentType: string | null;
  text: string;
  /**
   * Snapshot: for each entry of the answer, the position in the last accepted list of an entry
   * equal to it, or -1 for one of `changes`, which come in the answer's order.
   */
  keep?: Int32Array;
  /** Snapshot: the JSON text of an `EntryChange[]`. */
  changes?: string;
  /** Heat: latitude, longitude and weight of each position, in the answer's order. */
  heat?: Float64Array;
}

/**
 * An entry of a snapshot that is not in the last accepted one as it stands: the fields that differ
 * from the accepted entry at `base` (which has the same `id` and field names), or, with `base`
 * -1, the whole entry.
 */
export interface EntryChange {
  base: number;
  fields: Record<string, unknown>;
}

export type OffThreadReply = OffThreadAnswer | OffThreadFailure;

/** The part of a `Worker` the request pipeline uses. */
export interface DataWorker {
  postMessage(message: OffThreadRequest | OffThreadCancel): void;
  onmessage: ((event: { data: OffThreadReply }) => void) | null;
  /** Ends the worker and drops everything it holds. */
  terminate(): void;
}

/** Starts the data worker; null where the platform has none. */
export type StartDataWorker = (() => DataWorker) | null;
