// Shared by the tests of the root and the navigation: the real client against the stand-in.
import { signIn } from '@/graphql/shell';
import { storage } from '@/platform/storage';
import { client } from '@/shell/api/client';
import { startTestService } from '@/test/serviceFetch';

export const OTHER_COMPANY_MANAGER = 'gestor@outra.taravelnico.com.br';
export const DEMO_MANAGER = 'gestor@demo.taravelnico.com.br';

/** Routes the app's requests to a fresh stand-in; call the answer after the test. */
export async function startService(
  overrides?: Parameters<typeof startTestService>[0],
): Promise<() => void> {
  const { restore } = startTestService(overrides);
  await client.clearStore();
  return restore;
}

/** Stores the record the stand-in answers at sign-in, as a previous session would have left it. */
export async function storeSignIn(email: string): Promise<void> {
  const { data } = await client.mutate<{ authenticate: { authenticatedUser: unknown } }>({
    mutation: signIn,
    variables: { email, password: 'demo1234' },
    fetchPolicy: 'no-cache',
  });
  const record = data?.authenticate.authenticatedUser;
  if (!record) {
    throw new Error(`the stand-in refused ${email}`);
  }
  await storage.setItem('@Taravelnico:authData', JSON.stringify(record));
}
