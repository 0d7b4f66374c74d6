import { push } from '@/platform/push';
import { emitPushMessage, emitTokenRefresh, pushListenerCount } from '@/platform/push/testing';

describe('push stand-in', () => {
  it('delivers emitted messages and tokens to the listeners still subscribed', () => {
    const onMessage = jest.fn();
    const onToken = jest.fn();
    const stopMessages = push.onMessage(onMessage);
    push.onTokenRefresh(onToken);

    emitPushMessage({ data: { title: 'Alerta' } });
    emitTokenRefresh('token-2');
    expect(onMessage).toHaveBeenCalledWith({ data: { title: 'Alerta' } });
    expect(onToken).toHaveBeenCalledWith('token-2');

    // The token listener stays subscribed, so the counts end at 0 and 1, and the next test can
    // tell whether it was cleared.
    stopMessages();
    emitPushMessage({ data: { title: 'Outro' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(pushListenerCount()).toEqual({ message: 0, tokenRefresh: 1 });
  });

  it('starts every test with no listeners, no calls and resolving methods', async () => {
    expect(pushListenerCount()).toEqual({ message: 0, tokenRefresh: 0 });
    expect(push.onMessage).not.toHaveBeenCalled();
    await expect(push.subscribeToTopic('person-1')).resolves.toBeUndefined();
    await expect(push.hasPermission()).resolves.toBe(true);
  });
});
