import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/platform/idle';

/**
 * In the browser the host's code and drawing would hold up the first screen, so it comes at the
 * first free moment after it, drawn in slices that leave room for a tap on that screen.
 */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    return whenIdle(() => startTransition(() => setAfter(true)), 2000);
  }, []);
  return after;
}
