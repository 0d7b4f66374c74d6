import { startTransition, useEffect, useState } from 'react';

/**
 * In the browser the host's code and drawing would hold up the first screen, so it comes at the
 * first free moment after it, drawn in slices that leave room for a tap on that screen.
 */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const arrive = () => startTransition(() => setAfter(true));
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(arrive, 0);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(arrive, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }, []);
  return after;
}
