import type { OffThreadAnswer, OffThreadCancel, OffThreadRequest, OffThreadReply } from './types';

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
 * gets the positions of the entries it already holds and the changed ones alone. A list with no
 * entry, an error or an answer it cannot read leaves the last accepted snapshot as it was and goes
 * back as received, for the page to read as it reads every other answer.
 */
export function dataWorker(scope: DataWorkerScope): void {
  let acceptedTexts: string[] = [];
  let acceptedById = new Map<unknown, number>();
  const running = new Map<number, AbortController>();

  function field(value: Json, key: string): Json {
    return value && typeof value === 'object' ? (value[key] as Json) : undefined;
  }

  function takeSnapshot(answer: OffThreadAnswer, parsed: Json): Transferable[] {
    const list = field(field(parsed, 'data'), 'dashboardEntries');
    const nodes = field(list, 'nodes') as unknown as Json[] | undefined;
    if (field(parsed, 'errors') || !Array.isArray(nodes) || nodes.length === 0) return [];
    const keep = new Int32Array(nodes.length);
    const changed: unknown[] = [];
    const texts = new Array<string>(nodes.length);
    const byId = new Map<unknown, number>();
    for (let i = 0; i < nodes.length; i += 1) {
      const text = JSON.stringify(nodes[i]);
      const id = field(nodes[i], 'id');
      const before = id == null ? undefined : acceptedById.get(id);
      if (before !== undefined && acceptedTexts[before] === text) {
        keep[i] = before;
      } else {
        keep[i] = -1;
        changed.push(nodes[i]);
      }
      texts[i] = text;
      if (id != null && !byId.has(id)) byId.set(id, i);
    }
    acceptedTexts = texts;
    acceptedById = byId;
    (list as Record<string, unknown>).nodes = [];
    answer.text = JSON.stringify(parsed);
    answer.keep = keep;
    answer.changed = changed;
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
