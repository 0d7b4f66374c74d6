/**
 * Whether the back end answered the last request at all. Any HTTP answer, an error status
 * included, counts as reachable; only a request that never got an answer counts as not.
 */
type Listener = (reachable: boolean) => void;

let reachable = true;
const listeners = new Set<Listener>();

export const connectivity = {
  isReachable(): boolean {
    return reachable;
  },
  report(answered: boolean): void {
    if (answered === reachable) {
      return;
    }
    reachable = answered;
    for (const listener of [...listeners]) {
      listener(reachable);
    }
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** `fetch`, reporting to `connectivity` whether an answer came. */
export async function trackedFetch(...args: Parameters<typeof fetch>): Promise<Response> {
  try {
    const response = await fetch(...args);
    connectivity.report(true);
    return response;
  } catch (error) {
    // An aborted request says nothing about the back end.
    if (!(error instanceof Error && error.name === 'AbortError')) {
      connectivity.report(false);
    }
    throw error;
  }
}
