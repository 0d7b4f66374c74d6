import { dataWorker, type DataWorkerScope } from './dataWorker';
import type { DataWorker, OffThreadCancel, OffThreadReply, OffThreadRequest } from './types';

// Messages cross as they would between threads: copied, and a turn later.
const copy = <T>(value: T): T =>
  typeof structuredClone === 'function' ? structuredClone(value) : value;

/**
 * The data worker run in this thread, with `fetch` looked up at call time (the in-process stand-in
 * of the tests, or a test's own).
 */
export function startInProcessWorker(fetchIn: () => typeof fetch = () => global.fetch): DataWorker {
  let ended = false;
  const page: DataWorker = {
    postMessage: () => undefined,
    onmessage: null,
    terminate: () => {
      ended = true;
    },
  };
  const scope: DataWorkerScope = {
    fetch: (...args) => fetchIn()(...args),
    postMessage: (message: OffThreadReply) => {
      const sent = copy(message);
      setTimeout(() => ended || page.onmessage?.({ data: sent }), 0);
    },
    onmessage: null,
  };
  dataWorker(scope);
  page.postMessage = (message: OffThreadRequest | OffThreadCancel) => {
    const sent = copy(message);
    setTimeout(() => ended || scope.onmessage?.({ data: sent }), 0);
  };
  return page;
}
