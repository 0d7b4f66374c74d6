import type { ApolloClient } from '@apollo/client';

import { crashReporting } from '@/platform/crashReporting';

import { readAuthRecord, writeAuthRecord } from './authRecord';
import type { AuthenticatedUser } from './authRecord';
import { RefreshTokenMutation } from './operations';

/**
 * The refresh step, on whichever client runs it. The pipeline hands in the client of the operation
 * that needs the new token, which keeps this module free of an import cycle with the client.
 */
export async function sendRefreshToken(apiClient: ApolloClient): Promise<AuthenticatedUser | null> {
  const stored = await readAuthRecord();
  if (!stored) {
    return null;
  }
  try {
    const result = await apiClient.mutate({
      mutation: RefreshTokenMutation,
      context: { headers: { Authorization: `Bearer ${stored.refreshToken}` } },
      fetchPolicy: 'no-cache',
    });
    if (result.error) {
      throw result.error;
    }
    const record = result.data?.refreshToken?.authenticatedUser;
    if (!record) {
      // Writing an empty answer would leave a record that neither the pipeline nor a later
      // sign-in can use, so the old one stays.
      throw new Error('RefreshToken answered no sign-in record');
    }
    // The store completes operations in the order issued, so later reads see this write.
    void writeAuthRecord(record).catch((error: unknown) => {
      crashReporting.captureException(error);
    });
    return record;
  } catch (error) {
    crashReporting.captureException(error);
    return null;
  }
}
