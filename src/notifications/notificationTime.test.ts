/*
 * Checks the two strings a card shows for its creation time. Fixed zones are tested on the format
 * options directly, and `notificationTime` itself in the zone of the machine running the tests.
 */
import { optionsHours } from '@/fleet/rules/dateFormats';

import { notificationTime, optionsFullDate } from './notificationTime';

// What a device set to `timeZone` shows; the formats leave the zone to the device.
const onDevice = (value: string, timeZone: string) => ({
  time: new Date(value).toLocaleString('pt-BR', { ...optionsHours, timeZone }),
  date: new Date(value).toLocaleString('pt-BR', { ...optionsFullDate, timeZone }),
});

describe('the time and date of a card', () => {
  it.each([
    ['America/Sao_Paulo', '2024-12-20T17:05:00.000Z', '14:05', '20/12/2024'],
    // Already the next day, past midnight on a 24-hour clock.
    ['Asia/Tokyo', '2024-12-20T17:05:00.000Z', '02:05', '21/12/2024'],
    ['UTC', '2024-01-05T00:07:00.000Z', '00:07', '05/01/2024'],
  ])('on a device set to %s', (zone, createdAt, time, date) => {
    // 17:05 UTC is 14:05 in São Paulo, three hours behind, and 02:05 the next day in Tokyo, nine
    // hours ahead.
    expect(onDevice(createdAt, zone)).toEqual({ time, date });
  });

  it('is empty for a missing or unreadable time', () => {
    expect(notificationTime(null)).toEqual({ time: '', date: '' });
    expect(notificationTime('ontem')).toEqual({ time: '', date: '' });
  });

  it('uses the device zone', () => {
    // A zone set in the options would override the device's. The expected text is built with the
    // machine's own zone, so this passes wherever it runs.
    expect(optionsFullDate.timeZone).toBeUndefined();
    const { time, date } = notificationTime('2024-12-20T17:05:00.000Z');
    expect({ time, date }).toEqual(
      onDevice('2024-12-20T17:05:00.000Z', Intl.DateTimeFormat().resolvedOptions().timeZone),
    );
  });
});
