/*
 * Holds the app's text limits equal to the back end's table and checks when a limited field shows
 * a notice and whether that notice blocks sending.
 */
import { TEXT_LIMITS as SERVICE_LIMITS } from '../../service/shell/textLimits';

import { limitNotice, TEXT_LIMITS } from './textLimits';

describe('TEXT_LIMITS', () => {
  // toEqual on the whole objects also fails when a limit is added on one side only, so both tables
  // have to change together.
  it("are the back end's own, member for member", () => {
    expect(TEXT_LIMITS).toEqual(SERVICE_LIMITS);
  });
});

describe('limitNotice', () => {
  const blank = 'Não pode ficar em branco';
  it.each<[string, string, Parameters<typeof limitNotice>[2], ReturnType<typeof limitNotice>]>([
    ['a short text', 'abc', { blank }, null],
    ['one character short of the limit', 'a'.repeat(4), { blank }, null],
    [
      'the limit reached',
      'a'.repeat(5),
      { blank },
      { message: 'Máximo 5 caracteres', blocking: false },
    ],
    [
      'over the limit',
      'a'.repeat(6),
      { blank },
      { message: 'Máximo 5 caracteres', blocking: true },
    ],
    ['the empty text', '', { blank }, { message: blank, blocking: true }],
    ['blanks alone', '   ', { blank }, { message: blank, blocking: true }],
    ['the empty text where blanks are fine', '', {}, null],
    [
      'blanks around a trimmed text at the limit',
      ' aaaaa ',
      { trimmed: true },
      { message: 'Máximo 5 caracteres', blocking: false },
    ],
    [
      'blanks around an untrimmed text',
      ' aaaa ',
      {},
      { message: 'Máximo 5 caracteres', blocking: true },
    ],
    [
      'a trimmed text over the limit',
      ' aaaaaa',
      { trimmed: true },
      { message: 'Máximo 5 caracteres', blocking: true },
    ],
  ])('%s', (_, text, options, expected) => {
    // The limit is 5 in every row. " aaaaa " counts 5 once trimmed and only warns, while " aaaa "
    // without trimming counts 6 and blocks.
    expect(limitNotice(text, 5, options)).toEqual(expected);
  });
});
