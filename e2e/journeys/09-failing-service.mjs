import { expectHidden } from '../lib/assert.mjs';
import {
  DEMO_PASSWORD,
  MANAGER,
  expectButtonIdle,
  fillSignIn,
  menuTitle,
  openApp,
  signIn,
  signInButton,
} from '../lib/app.mjs';
import { operationSettled } from '../lib/operations.mjs';

export const name = 'a failing service leaves the user on the sign-in screen, able to retry';

export async function run({ page, baseUrl, service }) {
  await openApp(page, baseUrl);
  await fillSignIn(page, MANAGER, DEMO_PASSWORD);
  // A GraphQL error in the answer, then an HTTP failure of the transport.
  for (const failureMode of ['graphql', 'http500']) {
    await service.control({ faults: { failureRate: 1, failureMode } });
    const settled = operationSettled(page, service.url, 'Authenticate');
    await signInButton(page).click();
    await settled;
    await expectButtonIdle(page, 'Entrar');
    await expectHidden(menuTitle(page), `the home menu (${failureMode} failure)`);
    // Such failures are only logged: no refusal message is shown.
    await expectHidden(
      page.getByText('Erro no login. Por favor tente novamente.'),
      `a refusal message (${failureMode} failure)`,
    );
  }

  // Once the service answers again, the same button signs in.
  await service.control({ faults: { failureRate: 0 } });
  await signIn(page, MANAGER);
}
