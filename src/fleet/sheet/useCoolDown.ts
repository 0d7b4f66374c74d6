import { useEffect, useState } from 'react';

export const COOL_DOWN_SECONDS = 15;

/** Seconds until the block button works again; each value above 0 arms one 1000 ms timer. */
export function useCoolDown() {
  const [coolDown, setCoolDown] = useState(0);

  useEffect(() => {
    if (coolDown <= 0) return undefined;
    const timer = setTimeout(() => setCoolDown((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [coolDown]);

  return { coolDown, startCoolDown: () => setCoolDown(COOL_DOWN_SECONDS) };
}
