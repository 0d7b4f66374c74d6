/*
 * Pins how applyMask walks a mask and a value together: a table of cases over a short hand-made
 * phone mask, one run with the library's Brazilian phone mask and one with global patterns.
 */
import { Masks } from 'react-native-mask-input';

import { applyMask, type MaskElement } from './applyMask';

const d = /\d/;
const SHORT_PHONE: MaskElement[] = ['(', d, d, ') ', d, d, d, d, d];

describe('applyMask', () => {
  it.each([
    ['the digits fill the patterns around the fixed texts', '12345', SHORT_PHONE, '(12) 345'],
    ['a refused character drops the rest of the value', '12a45', SHORT_PHONE, '(12) '],
    ['no fixed text after the last character taken', '12', SHORT_PHONE, '(12'],
    ['a value longer than the mask is cut', '123456789012', SHORT_PHONE, '(12) 34567'],
    ['an empty value gives nothing', '', SHORT_PHONE, ''],
    ['an empty mask gives nothing', '12345', [], ''],
    ['a refused first character gives only the leading text', 'x1', SHORT_PHONE, '('],
    ['an element that is neither a text nor a pattern stops', '12345', ['(', d, 7, d], '(1'],
  ])('%s', (_case, value, mask, expected) => {
    expect(applyMask(value, mask)).toBe(expected);
  });

  it('turns a stored phone of 11 digits into the masked form of the phone field', () => {
    expect(applyMask('11987654321', Masks.BRL_PHONE)).toBe('(11) 98765-4321');
  });

  it('tests a global pattern afresh on each character', () => {
    // One RegExp object stands in four places. With the g flag, test() leaves lastIndex at 1 after
    // a match, so using it directly would refuse the 2 and end the result at '1'.
    const g = /\d/g;
    expect(applyMask('1234', [g, g, '-', g, g])).toBe('12-34');
  });
});
