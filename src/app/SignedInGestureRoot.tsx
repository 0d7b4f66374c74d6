import type { ReactNode } from 'react';

/** On the phone the gesture root already holds the whole app. */
export function SignedInGestureRoot({ children }: { children: ReactNode }) {
  return children;
}
