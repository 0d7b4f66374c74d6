// Signing in on the stand-in, as a test needs it.
import { signIn } from '@/graphql/shell';
import { storage } from '@/platform/storage';
import type { AuthenticatedUser } from '@/shell/api/authRecord';
import { client } from '@/shell/api/client';
import { session } from '@/shell/api/session';

import { startTestService } from './service';

export const DEMO_MANAGER = 'gestor@demo.taravelnico.com.br';
export const DEMO_OPERATOR = 'operador@demo.taravelnico.com.br';
export const OTHER_COMPANY_MANAGER = 'gestor@outra.taravelnico.com.br';
export const DEMO_PASSWORD = 'demo1234';

/** The one key the sign-in record is stored under. */
export const AUTH_DATA_KEY = '@Taravelnico:authData';

/** Routes the app's requests to a fresh stand-in with an empty cache; call the answer after the test. */
export async function startService(
  overrides?: Parameters<typeof startTestService>[0],
): Promise<() => void> {
  const { restore } = startTestService(overrides);
  await client.clearStore();
  return restore;
}

/** A real sign-in record from the stand-in, neither stored nor held. */
export async function authenticate(email = DEMO_MANAGER): Promise<AuthenticatedUser> {
  const { data } = await client.mutate({
    mutation: signIn,
    variables: { email, password: DEMO_PASSWORD },
    fetchPolicy: 'no-cache',
  });
  const record = data?.authenticate?.authenticatedUser;
  if (!record) {
    throw new Error(`the stand-in refused ${email}`);
  }
  return record;
}

/**
 * Leaves a record in the store as a previous run of the app would have, for the next start to
 * restore. The session owner reads the store afresh.
 */
export async function storeRecord(record: object | string | null): Promise<void> {
  session.reset();
  await storage.setItem(
    AUTH_DATA_KEY,
    typeof record === 'string' ? record : JSON.stringify(record),
  );
}

/** Signs in on the stand-in and stores the record, as a previous session would have left it. */
export async function storeSignIn(email = DEMO_MANAGER): Promise<AuthenticatedUser> {
  const record = await authenticate(email);
  await storeRecord(record);
  return record;
}
