/*
 * Renders the whole App against a service started afresh for each case, and follows a session from
 * the signed-out screen, or from a stored sign-in, to signing out. What is in storage before
 * render decides which of the two the App opens on.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { storage } from '@/platform/storage';
import { updates } from '@/platform/updates';
import { OTHER_COMPANY_MANAGER, startService, storeSignIn } from '@/test/signIn';

import App from './App';

let restore: () => void;
let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  restore = await startService();
});
afterEach(() => {
  restore();
  log.mockRestore();
});

describe('App', () => {
  it('starts signed out on the sign-in screen and syncs updates once until unmounted', async () => {
    const stopSync = jest.fn();
    // App returns startSync's result from its effect, so this function must run as the cleanup on
    // unmount.
    jest.mocked(updates.startSync).mockImplementation(() => stopSync);

    const { unmount } = render(<App />);

    expect(await screen.findByText('Entrar')).toBeTruthy();
    expect(updates.startSync).toHaveBeenCalledTimes(1);
    // The call names no zone, so the offset comes from the default zone that App sets when
    // imported.
    expect(dayjs.tz('2024-07-01 12:00').format('Z')).toBe('-03:00');
    unmount();
    expect(stopSync).toHaveBeenCalledTimes(1);
  });

  it('restores a stored sign-in into the drawer and leaves it again with "Sair"', async () => {
    await storeSignIn(OTHER_COMPANY_MANAGER);
    const user = userEvent.setup();
    render(<App />);

    expect(await screen.findByText('Menu principal')).toBeTruthy();
    await user.press(screen.getByLabelText('Abrir menu'));
    await user.press(await screen.findByRole('button', { name: 'Sair' }));

    expect(await screen.findByText('Entrar')).toBeTruthy();
    expect(screen.queryByText('Menu principal')).toBeNull();
    // Lets work still pending after the screen change finish before storage is read.
    await act(async () => {});
    expect(await storage.getItem('@Taravelnico:authData')).toBeNull();
  });
});
