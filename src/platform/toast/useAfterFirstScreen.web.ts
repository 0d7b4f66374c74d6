import { useEffect, useState } from 'react';

/**
 * In the browser the host's code and drawing would hold up the first screen, so it comes at the
 * first free moment after it.
 */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setAfter(true), 0);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(() => setAfter(true), { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }, []);
  return after;
}
