import { useEffect } from 'react';

/**
 * Calls `leave` once `cannotShow` holds. The call waits for the next turn: a screen opened at its
 * address mounts while the navigators are still taking their first state from that address, and a
 * route request sent then is lost.
 */
export function useLeaveWhen(cannotShow: boolean, leave: () => void) {
  useEffect(() => {
    if (!cannotShow) return undefined;
    const timer = setTimeout(leave, 0);
    return () => clearTimeout(timer);
  }, [cannotShow, leave]);
}
