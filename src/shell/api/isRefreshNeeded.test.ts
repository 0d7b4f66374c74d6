/*
 * Pins the expiry verdict at its edges by making tokens with chosen payloads and setting a fake
 * clock around their `exp`. The table covers absent, expired and lasting tokens; the later tests
 * cover the exact millisecond and text that cannot be decoded.
 */
import { InvalidTokenError } from 'jwt-decode';

import { isRefreshNeeded } from './isRefreshNeeded';
import { makeJwt } from '@/test/tokens';

/**
 * In seconds, as `exp` is; the system clock takes milliseconds, hence the factor of 1000.
 */
const NOW_SECONDS = 1_700_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('isRefreshNeeded', () => {
  it.each([
    ['no token', undefined, true],
    ['a null token', null, true],
    ['an empty token', '', true],
    ['a payload that decodes to null', makeJwt(null), true],
    ['exp in the past', makeJwt({ exp: NOW_SECONDS - 60 }), true],
    ['exp equal to now (whole seconds)', makeJwt({ exp: NOW_SECONDS }), true],
    ['exp one second ahead', makeJwt({ exp: NOW_SECONDS + 1 }), false],
    ['no exp', makeJwt({ sub: 'person' }), false],
    ['exp of zero', makeJwt({ exp: 0 }), false],
  ])('%s → needRefresh %p', (_case, token, needRefresh) => {
    expect(isRefreshNeeded(token)).toEqual({ valid: !needRefresh, needRefresh });
  });

  it('counts a token as expired from the millisecond of its exp, not before', () => {
    const token = makeJwt({ exp: NOW_SECONDS + 10 });
    // With `exp` at 1_700_000_010 the clock reads 1_700_000_009_999, one short of the limit; the
    // next step lands on it, where `>=` already counts as expired.
    jest.setSystemTime((NOW_SECONDS + 10) * 1000 - 1);
    expect(isRefreshNeeded(token).needRefresh).toBe(false);
    jest.setSystemTime((NOW_SECONDS + 10) * 1000);
    expect(isRefreshNeeded(token).needRefresh).toBe(true);
  });

  it('never refreshes a token without exp, however late it is', () => {
    jest.setSystemTime(new Date('2999-01-01'));
    expect(isRefreshNeeded(makeJwt({ sub: 'person' })).needRefresh).toBe(false);
  });

  it.each([['not-a-jwt'], ['a.%%%.c'], ['a.bm90IGpzb24.c']])(
    'throws the decoder error for %p',
    (token) => {
      expect(() => isRefreshNeeded(token)).toThrow(InvalidTokenError);
    },
  );
});
