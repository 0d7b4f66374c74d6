import { whenIdle } from '@/platform/idle';
import { provideDeferred } from '@/shell/deferred/loadDeferred.web';

import { lazyComponent } from './lazyComponent';

const loadChunk = () => import('./SignedIn');

const signedIn = lazyComponent(() => loadChunk().then((m) => m.SignedIn));

/** The signed-in branch, a chunk of its own in the browser. */
export const SignedInBranch = signedIn.Component;

/** The sign-in's client and validation come with the signed-in chunk; called once at start. */
export function connectDeferredCode(): void {
  provideDeferred(() => loadChunk().then((m) => m.deferred));
}

/**
 * Fetches the signed-in chunk once the browser is idle, so that "Entrar" finds it there. Returns a
 * cancel for a sign-in screen that goes away first.
 */
export function prefetchSignedIn(): () => void {
  // A failure is tried again when the branch is drawn.
  const start = () => void signedIn.load().catch(() => {});
  return whenIdle(start);
}
