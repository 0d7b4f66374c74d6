/*
 * Mounts the hook in a bare component and checks its lifetime: one set-up run across redraws,
 * listeners that react while mounted, and none left after unmounting. Messages and tokens are
 * pushed in through the platform's test emitters, and the effects are read from the mocked
 * services.
 */
import { render, waitFor } from '@testing-library/react-native';

import { localNotifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { emitPushMessage, emitTokenRefresh, pushListenerCount } from '@/platform/push/testing';

import { usePushSetup } from './usePushSetup';

/**
 * A hook can run only inside a component, so this one calls it and draws nothing.
 */
function Host() {
  usePushSetup();
  return null;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

describe('usePushSetup', () => {
  it('runs the set-up once, however often the component redraws', async () => {
    const view = render(<Host />);
    await waitFor(() => expect(localNotifications.getInitialNotification).toHaveBeenCalled());
    view.rerender(<Host />);
    view.rerender(<Host />);
    // The pause gives an unwanted second run time to reach the permission check, which would raise
    // the count to 2.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(push.hasPermission).toHaveBeenCalledTimes(1);
  });

  it('shows foreground messages and subscribes new tokens, keeping the token out of the log', async () => {
    render(<Host />);

    emitPushMessage({ notification: { title: 'Ignição ligada', body: 'ABC1D23' } });
    // The hook does not await its handlers, so the result has to be polled for.
    await waitFor(() =>
      expect(localNotifications.displayNotification).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Ignição ligada', body: 'ABC1D23' }),
      ),
    );

    emitTokenRefresh('device-token-123');
    await waitFor(() => expect(push.subscribeToTopic).toHaveBeenCalledWith('device-token-123'));
    // A new token adds a topic; topics subscribed earlier are kept.
    expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-token-123');
  });

  it('ends both subscriptions when the component goes away', () => {
    const view = render(<Host />);
    expect(pushListenerCount()).toEqual({ message: 1, tokenRefresh: 1 });
    view.unmount();
    expect(pushListenerCount()).toEqual({ message: 0, tokenRefresh: 0 });
  });
});
