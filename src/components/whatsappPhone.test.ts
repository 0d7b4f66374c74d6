/*
 * Pins the phone rules as a table: 10 or 11 digits gain the 55, while 12 or 13 pass unchanged only
 * if they start with it.
 */
import { whatsappPhone } from './whatsappPhone';

describe('whatsappPhone', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['(11) 98123-4503', '5511981234503'],
    ['11981234503', '5511981234503'],
    ['(11) 3123-4503', '551131234503'],
    ['+55 (11) 98123-4503', '5511981234503'],
    ['55 11 3123 4503', '551131234503'],
    ['98123-4503', undefined],
    ['1 (11) 98123-4503', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p is sent as %p', (phone, sent) => {
    expect(whatsappPhone(phone)).toBe(sent);
  });
});
