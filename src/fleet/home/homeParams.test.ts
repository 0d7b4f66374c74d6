/*
 * Checks which route parameters `homeParams` lets through: an object as `data` and a non-empty
 * text id stay, the rest is dropped. The casts feed it values the types forbid.
 */
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { HomeParams } from '@/fleet/routes';

import { homeParams } from './homeParams';

const entry = { id: 'entry-1', asset: { id: 'a1' } } as unknown as DashboardEntry;

describe('homeParams', () => {
  it.each([
    ['nothing', undefined, undefined],
    [
      'an entry handed in by a screen',
      { assetId: 'a1', data: entry },
      { assetId: 'a1', data: entry },
    ],
    ['an id alone, as an address has it', { assetId: 'a1' }, { assetId: 'a1' }],
    [
      'a data typed into an address',
      { assetId: 'a1', data: '{"asset":{"id":"x"}}' },
      { assetId: 'a1' },
    ],
    ['an empty id', { assetId: '' }, {}],
  ])('%s', (_case, params, expected) => {
    expect(homeParams(params as HomeParams)).toEqual(expected);
  });

  it('keeps parameters it has nothing to drop as they are, so that they count as unchanged', () => {
    const params = { assetId: 'a1', data: entry };
    // `toBe`, since an equal copy would pass `toEqual` yet rerun an effect that depends on the
    // object.
    expect(homeParams(params)).toBe(params);
  });
});
