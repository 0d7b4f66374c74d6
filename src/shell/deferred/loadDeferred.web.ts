import type { Deferred } from './deferred';

let source: (() => Promise<Deferred>) | undefined;

/**
 * In the browser this code travels in the signed-in chunk (a second chunk would take the modules
 * both use into the first load), so the app names where it comes from at start.
 */
export function provideDeferred(load: () => Promise<Deferred>): void {
  source = load;
}

export function loadDeferred(): Promise<Deferred> {
  if (!source) {
    return Promise.reject(new Error('the deferred code has no source'));
  }
  return source();
}
