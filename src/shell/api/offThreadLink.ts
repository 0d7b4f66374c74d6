import { ApolloLink, HttpLink } from '@apollo/client';
import { map } from 'rxjs';

import type {
  DataWorker,
  EntryChange,
  OffThreadKind,
  OffThreadReply,
  StartDataWorker,
} from '@/platform/worker';

/** The context an operation names to be read off the main thread. */
export interface OffThreadContext {
  offThread?: OffThreadKind;
}

export interface OffThreadLinkOptions {
  uri: string;
  startWorker: NonNullable<StartDataWorker>;
  /** Told whether each request got an answer at all. */
  report: (answered: boolean) => void;
}

/** The link, and the way to drop the last snapshot it and its worker hold. */
export type OffThreadLink = ApolloLink & {
  /** Ends the worker and forgets the accepted snapshot; requests still out fail as aborted. */
  reset(): void;
};

/** What an answer carries apart from its text, put back into its result. */
type Apart = { nodes: unknown[] } | { heat: Float64Array };

type Pending = { resolve: (response: Response) => void; reject: (error: Error) => void };

const abortError = () =>
  Object.assign(new Error('The request was aborted'), { name: 'AbortError' });

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/**
 * The terminating link of the operations that name `offThread` in their context: the same HTTP
 * request as every other operation (headers, token and body come from the links before it and
 * from `HttpLink`), fetched and parsed in the data worker. A snapshot comes back as the entries
 * that changed since the last accepted one; the others are the very objects handed out before,
 * so whatever was built from them (markers) stays. Heat points come back as one typed array.
 */
export function offThreadLink({ uri, startWorker, report }: OffThreadLinkOptions): OffThreadLink {
  let worker: DataWorker | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  const apart = new WeakMap<Response, Apart>();
  // The page's copy of the worker's last accepted snapshot: every snapshot reply is applied, in
  // the order the worker sent them, whether or not anybody still waits for it.
  let accepted: unknown[] = [];

  // A changed entry keeps the objects of the fields that did not change (a vehicle's record, its
  // trackers), so that a poll builds and later collects only what moved. Fields keep their order.
  const patched = ({ base, fields }: EntryChange) => {
    if (base < 0) return fields;
    const before = accepted[base] as Record<string, unknown>;
    const entry: Record<string, unknown> = {};
    for (const key in before) entry[key] = Object.hasOwn(fields, key) ? fields[key] : before[key];
    return entry;
  };

  const rebuild = (keep: Int32Array, changes: EntryChange[]) => {
    const nodes = new Array<unknown>(keep.length);
    let next = 0;
    for (let i = 0; i < keep.length; i += 1) {
      nodes[i] = keep[i] >= 0 ? accepted[keep[i]] : patched(changes[next++]);
    }
    accepted = nodes;
    return nodes;
  };

  const receive = (reply: OffThreadReply) => {
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if ('failed' in reply) {
      if (reply.name !== 'AbortError') report(false);
      waiting?.reject(reply.name === 'AbortError' ? abortError() : new TypeError(reply.failed));
      return;
    }
    report(true);
    const response = new Response(reply.text, {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.contentType ? { 'content-type': reply.contentType } : {},
    });
    if (reply.keep && reply.changes !== undefined) {
      apart.set(response, { nodes: rebuild(reply.keep, JSON.parse(reply.changes)) });
    } else if (reply.heat) {
      apart.set(response, { heat: reply.heat });
    }
    waiting?.resolve(response);
  };

  const fetchIn =
    (kind: OffThreadKind) =>
    (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
      new Promise((resolve, reject) => {
        if (!worker) {
          worker = startWorker();
          worker.onmessage = (event) => receive(event.data);
        }
        const id = nextId++;
        pending.set(id, { resolve, reject });
        init?.signal?.addEventListener('abort', () => {
          if (!pending.delete(id)) return;
          worker?.postMessage({ id, cancel: true });
          reject(abortError());
        });
        worker.postMessage({
          id,
          kind,
          url: String(input),
          method: init?.method ?? 'POST',
          headers: headersOf(init),
          body: typeof init?.body === 'string' ? init.body : '',
        });
      });

  const stitch = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const { response } = operation.getContext() as { response?: Response };
        const parts = response ? apart.get(response) : undefined;
        const data = result.data as Record<string, Record<string, unknown> | null> | undefined;
        if (!parts || !data) return result;
        if ('nodes' in parts && data.dashboardEntries) data.dashboardEntries.nodes = parts.nodes;
        if ('heat' in parts && data.result) data.result.points = parts.heat;
        return result;
      }),
    ),
  );
  const isHeat = (operation: ApolloLink.Operation) =>
    (operation.getContext() as OffThreadContext).offThread === 'heat';

  const reset = () => {
    worker?.terminate();
    worker = null;
    accepted = [];
    const stranded = [...pending.values()];
    pending.clear();
    stranded.forEach(({ reject }) => reject(abortError()));
  };

  const link = ApolloLink.from([
    stitch,
    ApolloLink.split(
      isHeat,
      new HttpLink({ uri, fetch: fetchIn('heat') }),
      new HttpLink({ uri, fetch: fetchIn('snapshot') }),
    ),
  ]);
  return Object.assign(link, { reset });
}

/** Whether an operation goes through `offThreadLink`. */
export const readsOffThread = (operation: ApolloLink.Operation) =>
  !!(operation.getContext() as OffThreadContext).offThread;
