import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { DashboardData } from '@/graphql/fleet';
import { connectivity } from '@/shell/api/connectivity';
import type { OffThreadContext } from '@/shell/api/offThreadLink';

import { acceptSnapshot } from './rules/acceptSnapshot';
import type { DashboardEntry } from './rules/dashboardEntry';

export const DASHBOARD_POLL_INTERVAL_MS = 5000;

// Nobody sees the map of an app in the background; the return fetches at once instead. While the
// back end cannot be reached, the connection banner tries every screen's queries together.
const skipPoll = () => AppState.currentState === 'background' || !connectivity.isReachable();

/**
 * The fleet snapshot, asked from the network every 5 s and at once when the app returns to the
 * foreground. The answers stay out of the normalised cache: each one would only be written there
 * to be replaced 5 s later, at many times the cost of reading it. Each answer renders once: the
 * snapshot is the only state, set from the poll's own callback.
 */
export function useDashboard() {
  const client = useApolloClient();
  const [dashboardData, setDashboardData] = useState<DashboardEntry[]>([]);
  // Only the first answer is told on screen: a later failure keeps the snapshot and goes unseen.
  const [first, setFirst] = useState<'waiting' | 'failed' | 'answered'>('waiting');
  const refetchPoll = useRef<() => void>(() => {});

  useEffect(() => {
    const poll = client.watchQuery({
      query: DashboardData,
      fetchPolicy: 'no-cache',
      pollInterval: DASHBOARD_POLL_INTERVAL_MS,
      notifyOnNetworkStatusChange: false,
      skipPollAttempt: skipPoll,
      // Read and compared with the last snapshot off the main thread where the platform can.
      context: { offThread: 'snapshot' } satisfies OffThreadContext,
    });
    const answers = poll.subscribe((result) => {
      if (result.error) {
        console.log('Erro ao atualizar a frota', result.error.message);
        setFirst((before) => (before === 'answered' ? before : 'failed'));
      } else if (result.dataState === 'complete') {
        setFirst('answered');
        const nodes = result.data.dashboardEntries?.nodes;
        setDashboardData((previous) => acceptSnapshot(previous, nodes));
      }
    });

    refetchPoll.current = () => {
      // A failure reaches the subscription like a failed poll.
      poll.refetch().catch(() => undefined);
    };

    let appState = AppState.currentState;
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') {
        // A failure reaches the subscription like a failed poll; the poll goes on either way.
        poll.refetch().catch(() => undefined);
      }
      appState = next;
    });

    return () => {
      foreground?.remove();
      answers.unsubscribe();
    };
  }, [client]);

  const clearDashboardData = useCallback(() => setDashboardData([]), []);

  const refetch = useCallback(() => {
    setFirst((before) => (before === 'failed' ? 'waiting' : before));
    refetchPoll.current();
  }, []);

  return {
    dashboardData,
    clearDashboardData,
    loading: first === 'waiting',
    error: first === 'failed',
    refetch,
  };
}
