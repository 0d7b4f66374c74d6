import type {
  EntryChange,
  OffThreadAnswer,
  OffThreadCancel,
  OffThreadRequest,
  OffThreadReply,
} from './types';

/** The part of a worker's global scope the worker uses. */
export interface DataWorkerScope {
  fetch: typeof fetch;
  postMessage(message: OffThreadReply, transfer: Transferable[]): void;
  onmessage: ((event: { data: OffThreadRequest | OffThreadCancel }) => void) | null;
}

type Json = Record<string, unknown> | null | undefined;

/**
 * The data worker's whole program: it fetches, reads and parses an answer, and hands back only
 * what the page needs. It runs from its own source text, so it refers to nothing outside itself
 * and keeps to syntax the bundler leaves as it is (no spread, no for-of, no async).
 *
 * A snapshot is compared with the last accepted one entry by entry (by `id` and content): the page
 * gets the positions of the entries it already holds and, for the others, only the fields that
 * differ from the entry of the same `id` it holds (a new entry whole), as one JSON text: a string
 * crosses threads in one copy, where a structured clone of thousands of objects costs the page. A list with no
 * entry, an error or an answer it cannot read leaves the last accepted snapshot as it was and goes
 * back as received, for the page to read as it reads every other answer.
 */
export function dataWorker(scope: DataWorkerScope): void {
  const running = new Map<number, AbortController>();

  function field(value: Json, key: string): Json {
    return value && typeof value === 'object' ? (value[key] as Json) : undefined;
  }

  // The entries of the last accepted snapshot, each as its field names and the text of each field.
  let acceptedKeys: string[] = [];
  let acceptedFields: string[][] = [];
  let acceptedById = new Map<unknown, number>();

  function takeSnapshot(answer: OffThreadAnswer, parsed: Json): Transferable[] {
    const list = field(field(parsed, 'data'), 'dashboardEntries');
    const nodes = field(list, 'nodes') as unknown as Json[] | undefined;
    if (field(parsed, 'errors') || !Array.isArray(nodes) || nodes.length === 0) return [];
    const keep = new Int32Array(nodes.length);
    const changes: EntryChange[] = [];
    const keysOf = new Array<string>(nodes.length);
    const fieldsOf = new Array<string[]>(nodes.length);
    const byId = new Map<unknown, number>();
    for (let i = 0; i < nodes.length; i += 1) {
      const node = nodes[i];
      const id = field(node, 'id');
      const names =
        node && typeof node === 'object' && !Array.isArray(node) ? Object.keys(node) : [];
      const keys = names.join('\u0000');
      const texts = new Array<string>(names.length);
      for (let k = 0; k < names.length; k += 1) texts[k] = JSON.stringify(node![names[k]]);
      const before = id == null ? undefined : acceptedById.get(id);
      if (before === undefined || acceptedKeys[before] !== keys || names.length === 0) {
        keep[i] = -1;
        changes.push({ base: -1, fields: node as Record<string, unknown> });
      } else {
        const was = acceptedFields[before];
        let fields: Record<string, unknown> | null = null;
        for (let k = 0; k < names.length; k += 1) {
          if (was[k] !== texts[k]) {
            fields = fields || {};
            fields[names[k]] = node![names[k]];
          }
        }
        keep[i] = fields ? -1 : before;
        if (fields) changes.push({ base: before, fields });
      }
      keysOf[i] = keys;
      fieldsOf[i] = texts;
      if (id != null && !byId.has(id)) byId.set(id, i);
    }
    acceptedKeys = keysOf;
    acceptedFields = fieldsOf;
    acceptedById = byId;
    (list as Record<string, unknown>).nodes = [];
    answer.text = JSON.stringify(parsed);
    answer.keep = keep;
    answer.changes = JSON.stringify(changes);
    return [keep.buffer];
  }

  function takeHeat(answer: OffThreadAnswer, parsed: Json): Transferable[] {
    const result = field(field(parsed, 'data'), 'result');
    const edges = field(result, 'edges') as unknown as Json[] | undefined;
    if (field(parsed, 'errors') || !Array.isArray(edges)) return [];
    const packed = new Float64Array(edges.length * 3);
    let length = 0;
    for (let i = 0; i < edges.length; i += 1) {
      const location = field(field(edges[i], 'node'), 'pointLocation');
      if (location) {
        packed[length] = location.latitude as number;
        packed[length + 1] = location.longitude as number;
        packed[length + 2] = 1;
        length += 3;
      }
    }
    (result as Record<string, unknown>).edges = [];
    answer.text = JSON.stringify(parsed);
    answer.heat = length === packed.length ? packed : packed.slice(0, length);
    return [answer.heat.buffer];
  }

  function answerOf(message: OffThreadRequest, response: Response, text: string): void {
    const answer: OffThreadAnswer = {
      id: message.id,
      status: response.status,
      statusText: response.statusText,
      contentType: response.headers.get('content-type'),
      text,
    };
    let transfer: Transferable[] = [];
    if (response.status === 200) {
      let parsed: Json;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Not JSON: it goes back as received, and the page's reading fails as it always does.
      }
      transfer = message.kind === 'heat' ? takeHeat(answer, parsed) : takeSnapshot(answer, parsed);
    }
    running.delete(message.id);
    scope.postMessage(answer, transfer);
  }

  scope.onmessage = function onmessage(event) {
    const message = event.data;
    if ('cancel' in message) {
      const controller = running.get(message.id);
      if (controller) controller.abort();
      return;
    }
    const controller = new AbortController();
    running.set(message.id, controller);
    scope
      .fetch(message.url, {
        method: message.method,
        headers: message.headers,
        body: message.body,
        signal: controller.signal,
      })
      .then(function read(response) {
        return response.text().then(function parse(text) {
          answerOf(message, response, text);
        });
      })
      .catch(function fail(error: unknown) {
        running.delete(message.id);
        const failure = error instanceof Error ? error : new Error(String(error));
        scope.postMessage({ id: message.id, failed: failure.message, name: failure.name }, []);
      });
  };
}
