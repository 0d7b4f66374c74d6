/*
 * Presses the sign-out button once and follows it from idle to busy and back. Both contexts are
 * filled with hand-made values whose mocks write their names into one shared list, so the order of
 * calls across the two can be compared.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AssetsContext } from '@/fleet/AssetsContext';
import type { AssetsContextData } from '@/fleet/AssetsContext';
import { AuthContext } from '@/shell/auth/AuthContext';
import type { AuthContextData } from '@/shell/auth/AuthContext';

import { SignOutButton } from './SignOutButton';

describe('SignOutButton', () => {
  it('empties the snapshot, reads "Saindo..." until the sign-out ends, and takes one press', async () => {
    const calls: string[] = [];
    // Holds the resolver of the promise that signOut returns, so the test decides how long the
    // busy state lasts. It does nothing until signOut has been called.
    let finishSignOut: () => void = () => {};
    const auth: AuthContextData = {
      authData: null,
      loadingAuth: false,
      loadingSignIn: false,
      error: '',
      signIn: jest.fn(async () => {}),
      signOut: jest.fn(() => {
        calls.push('signOut');
        return new Promise<void>((resolve) => {
          finishSignOut = resolve;
        });
      }),
    };
    const assets: AssetsContextData = {
      dashboardData: [],
      dashboardLoading: false,
      dashboardError: false,
      refetchDashboard: jest.fn(),
      modalReportIsOpen: false,
      modalHeatmapReportIsOpen: false,
      clearDashboardData: jest.fn(() => {
        calls.push('clearDashboardData');
      }),
      toggleModalReportIsOpen: jest.fn(),
      toggleModalHeatmapReportIsOpen: jest.fn(),
    };
    const user = userEvent.setup();
    render(
      <AuthContext.Provider value={auth}>
        <AssetsContext.Provider value={assets}>
          <SignOutButton />
        </AssetsContext.Provider>
      </AuthContext.Provider>,
    );

    await user.press(screen.getByRole('button', { name: 'Sair' }));
    expect(calls).toEqual(['clearDashboardData', 'signOut']);
    const busy = screen.getByRole('button', { name: 'Saindo...' });
    expect(busy).toBeDisabled();
    // The button is disabled by now, so this press must not reach the handler.
    await user.press(busy);
    expect(auth.signOut).toHaveBeenCalledTimes(1);

    // Inside act, the handler's continuation and its state update finish before the label is read
    // again.
    await act(async () => finishSignOut());
    expect(screen.getByRole('button', { name: 'Sair' })).toBeEnabled();
  });
});
