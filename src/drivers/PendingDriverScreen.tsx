import { useEffect } from 'react';

import { DriverHeader } from '@/components/DriverHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/Loading';
import { ScreenBackground } from '@/components/ScreenBackground';
import { toast } from '@/platform/toast';
import { tokens } from '@/components/theme/tokens';

import type { StoredDriver } from './useStoredDriver';

export interface PendingDriverScreenProps {
  title: string;
  /** The driver's load; still loading while other data of the screen is on its way. */
  stored: Exclude<StoredDriver, { status: 'loaded' }>;
  failureMessage: string;
  /** Back to the driver list. */
  onLeave: () => void;
}

/**
 * A driver screen before its driver is there: a spinner, a failure with a way to try again, or,
 * when the back end holds no such driver, the way back to the list.
 */
export function PendingDriverScreen({
  title,
  stored,
  failureMessage,
  onLeave,
}: PendingDriverScreenProps) {
  const missing = stored.status === 'missing';
  useEffect(() => {
    if (!missing) return undefined;
    toast.show({
      type: 'warning',
      title: 'Condutor não encontrado',
      message: 'Escolha o condutor na lista.',
    });
    // Navigating within the first commit of a page opened at this address loses to the state
    // the address is still being turned into; a moment later it holds.
    const timer = setTimeout(onLeave, 0);
    return () => clearTimeout(timer);
  }, [missing, onLeave]);

  return (
    <ScreenBackground>
      <DriverHeader text={title} onPress={onLeave} />
      {stored.status === 'failed' ? (
        <LoadFailure message={failureMessage} retrying={stored.retrying} onRetry={stored.retry} />
      ) : (
        <Loading color={tokens.text} />
      )}
    </ScreenBackground>
  );
}
