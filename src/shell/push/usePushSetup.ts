import { useEffect, useRef } from 'react';

import { push } from '@/platform/push';

import { handleMessageReceived, handleTokenRefresh, runPushSetup } from './pushSetup';

/**
 * Sets up push once for the component that calls it and listens to token changes and foreground
 * messages for as long as that component exists.
 */
export function usePushSetup(): void {
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void runPushSetup();
    }
    const stopTokenRefresh = push.onTokenRefresh((token) => {
      void handleTokenRefresh(token);
    });
    const stopMessages = push.onMessage((message) => {
      void handleMessageReceived(message);
    });
    return () => {
      stopTokenRefresh();
      stopMessages();
    };
  }, []);
}
