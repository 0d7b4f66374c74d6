/*
 * Checks that the plain JSON endpoints feed the connection banner. Each case sends its request
 * while `fetch` rejects for that path, lets the caller's own rule judge the outcome, then sends
 * again with `fetch` restored. The banner and the requests meet only in the shared `connectivity`
 * state.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { CommandRecord } from '@/fleet/sheet/commandRecord';
import { postCommand } from '@/fleet/sheet/postCommand';
import { requestPasswordRecovery } from '@/shell/auth/requestPasswordRecovery';
import { requestInstallCode } from '@/shell/driverApp/installCode';
import { ConnectionBanner } from '@/shell/root/ConnectionBanner';
import { renderWithProviders } from '@/test/render';
import { requestsAnswered } from '@/test/service';
import { DEMO_MANAGER, startService, storeSignIn } from '@/test/signIn';

import { connectivity } from './connectivity';
import { UNREACHABLE } from './unreachableNotice';

const COMMAND: CommandRecord = {
  phone_number: null,
  command: 'block',
  frame_identifier: 'any',
  protocol: 'e3',
  parameters: { protocol_identifier: null },
};

// Each JSON endpoint, called as the app calls it, and what its caller makes of a lost answer.
const endpoints: [
  string,
  string,
  () => Promise<unknown>,
  (outcome: PromiseSettledResult<unknown>) => void,
][] = [
  [
    'a block command',
    '/v2/commands/send',
    () => postCommand(COMMAND),
    (outcome) => expect(outcome.status).toBe('rejected'),
  ],
  [
    'a password recovery',
    '/api/v1/forgot_password',
    () => requestPasswordRecovery(DEMO_MANAGER),
    (outcome) => expect(outcome).toEqual({ status: 'fulfilled', value: null }),
  ],
  [
    'an install code',
    '/installCode/',
    () => requestInstallCode('driver', DEMO_MANAGER),
    (outcome) => expect(outcome.status).toBe('rejected'),
  ],
];

let restore: () => void;

beforeEach(async () => {
  restore = await startService();
  await storeSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  restore();
  // `connectivity` is module state, so a test that stops while unreachable would leave the banner
  // up for the next one.
  connectivity.report(true);
});

describe.each(endpoints)('%s', (_name, path, send, failed) => {
  it('that gets no answer shows the banner, and an answer takes it away', async () => {
    renderWithProviders(<ConnectionBanner />);
    await requestsAnswered();
    // Taken before the spy is installed; read inside the mock, `global.fetch` would be the mock
    // itself and call itself without end.
    const answer = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes(path)) return Promise.reject(new TypeError('Network request failed'));
      return answer(input, init);
    });

    // `allSettled` turns a rejection into a value, since a lost answer rejects for two endpoints
    // but fulfils with null for password recovery.
    failed((await Promise.allSettled([send()]))[0]!);
    expect(await screen.findByText(UNREACHABLE.title)).toBeOnTheScreen();

    fetchSpy.mockRestore();
    // The outcome is ignored here: any HTTP status counts as an answer and reports the back end
    // reachable.
    await Promise.allSettled([send()]);
    await waitFor(() => expect(screen.queryByText(UNREACHABLE.title)).not.toBeOnTheScreen());
  });
});
