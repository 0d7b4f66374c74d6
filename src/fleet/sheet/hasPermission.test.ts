/*
 * Checks that a permission is granted only on an exact, case-sensitive match with a whole claim,
 * and is refused when the user, the tracker user or the claims list is null.
 */
import type { AuthenticatedUser } from '@/shell/api/authRecord';

import { BLOCK_CLAIM, hasPermission } from './hasPermission';

const withClaims = (claims: (string | null)[] | null): AuthenticatedUser => ({
  token: 't',
  refreshToken: 'r',
  trackerUser: { email: 'a@b.c', claims, person: null },
});

describe('hasPermission', () => {
  // The longer claim guards against substring matching: `includes` on an array compares whole
  // elements, whereas on a joined string it would accept the `_ALL` variant.
  it.each([
    ['the claim among others', withClaims(['ASSET_READ', BLOCK_CLAIM]), true],
    ['other claims only', withClaims(['ASSET_READ']), false],
    ['the claim in other case', withClaims([BLOCK_CLAIM.toLowerCase()]), false],
    ['a longer claim', withClaims([`${BLOCK_CLAIM}_ALL`]), false],
    ['no claims list', withClaims(null), false],
    ['no tracker user', { token: 't', refreshToken: 'r', trackerUser: null }, false],
    ['nobody signed in', null, false],
  ])('%s → %p', (_case, authData, expected) => {
    expect(hasPermission(authData, BLOCK_CLAIM)).toBe(expected);
  });
});
