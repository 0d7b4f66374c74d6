/*
 * Checks how a push message becomes a local notification: first which source supplies the title,
 * body and action title, then the whole object built from one message. The table varies only the
 * texts, while the last test pins the fixed Android and iOS settings, so a changed setting fails
 * there.
 */
import type { PushMessage } from '@/platform/push/types';

import { buildLocalNotification } from './buildLocalNotification';

describe('buildLocalNotification', () => {
  // Columns after the message are the expected title, body and action title. The action title has
  // its own column because it parts from the title when no title is found: the title stays
  // undefined while the button gets the fallback text.
  it.each<[string, PushMessage, string | undefined, string | undefined, string]>([
    [
      'data texts win over the notification part',
      {
        data: { title: 'Ignição ligada', body: 'ABC1D23' },
        notification: { title: 'Alerta', body: 'outro' },
      },
      'Ignição ligada',
      'ABC1D23',
      'Ignição ligada',
    ],
    [
      'the notification part fills in what data lacks',
      { data: { body: 'ABC1D23' }, notification: { title: 'Alerta', body: 'outro' } },
      'Alerta',
      'ABC1D23',
      'Alerta',
    ],
    [
      'only a notification part',
      { notification: { title: 'Alerta', body: 'Cerca violada' } },
      'Alerta',
      'Cerca violada',
      'Alerta',
    ],
    [
      'no title anywhere',
      { data: { body: 'sem título' } },
      undefined,
      'sem título',
      'Notificação recebida',
    ],
    ['an empty message', {}, undefined, undefined, 'Notificação recebida'],
  ])('%s', (_case, message, title, body, actionTitle) => {
    const built = buildLocalNotification(message);
    expect(built.title).toBe(title);
    expect(built.body).toBe(body);
    expect(built.android.actions).toEqual([{ title: actionTitle, pressAction: { id: 'default' } }]);
  });

  // `plate` and `eventId` are not used for any text; they must still travel along in `data`.
  it('attaches the data unchanged and targets the app channel', () => {
    const data = { title: 'Alerta', plate: 'ABC1D23', eventId: '42' };
    expect(buildLocalNotification({ data })).toEqual({
      title: 'Alerta',
      body: undefined,
      data,
      android: {
        channelId: 'taravelnico_channel',
        category: 'message',
        visibility: 'public',
        importance: 'high',
        badgeCount: 1,
        fullScreenAction: { id: 'default' },
        actions: [{ title: 'Alerta', pressAction: { id: 'default' } }],
      },
      ios: { badgeCount: 1 },
    });
  });
});
