import { lazyComponent } from './lazyComponent';

const signedIn = lazyComponent(() => import('./SignedIn').then((m) => m.SignedIn));

/** The signed-in branch, a chunk of its own in the browser. */
export const SignedInBranch = signedIn.Component;

/**
 * Fetches the signed-in chunk once the browser is idle, so that "Entrar" finds it there. Returns a
 * cancel for a sign-in screen that goes away first.
 */
export function prefetchSignedIn(): () => void {
  // A failure is tried again when the branch is drawn.
  const start = () => void signedIn.load().catch(() => {});
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(start);
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
}
