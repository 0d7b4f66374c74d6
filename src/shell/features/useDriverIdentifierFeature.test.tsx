/*
 * Runs the hook against the test service through the app's real Apollo client and checks its value
 * before the answer, after it and after a failure. Each test starts the service first, then stores
 * a sign-in, then renders. False is also the value while loading, so the tests that expect it wait
 * for another sign that the query has finished.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ListAllTrackerModelFeature } from '@/graphql/shell';
import { client } from '@/shell/api/client';
import { DEMO_MANAGER, OTHER_COMPANY_MANAGER, startService, storeSignIn } from '@/test/signIn';

import { useDriverIdentifierFeature } from './useDriverIdentifierFeature';

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * A no-op at first, so `afterEach` can call it even if starting the service fails in the first
 * test.
 */
let restore: () => void = () => {};
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  log.mockRestore();
});

/** True once the feature answer is in the cache. */
function answered(): boolean {
  return client.readQuery({ query: ListAllTrackerModelFeature }) != null;
}

describe('useDriverIdentifierFeature', () => {
  it('is off until the answer, then on for a company with the driver identifier', async () => {
    restore = await startService();
    await storeSignIn(DEMO_MANAGER);

    const { result } = renderHook(useDriverIdentifierFeature, { wrapper });

    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('stays off for a company without it', async () => {
    restore = await startService();
    await storeSignIn(OTHER_COMPANY_MANAGER);

    const { result } = renderHook(useDriverIdentifierFeature, { wrapper });

    // Waits for the cached answer: checked right after rendering, false would hold for any
    // company.
    await waitFor(() => expect(answered()).toBe(true));
    expect(result.current).toBe(false);
  });

  it.each(['graphql', 'http500'] as const)(
    'stays off and logs when the query fails (%s)',
    async (failureMode) => {
      restore = await startService({
        failureRate: 1,
        failOperations: ['ListTrackerFeatureDevices'],
        failureMode,
      });
      await storeSignIn(DEMO_MANAGER);

      const { result } = renderHook(useDriverIdentifierFeature, { wrapper });

      // The log entry is the sign that the query has failed; the hook returned false before that
      // too.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          'Erro ao consultar recursos dos rastreadores',
          expect.anything(),
        ),
      );
      expect(result.current).toBe(false);
    },
  );
});
