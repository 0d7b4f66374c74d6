/*
 * Feeds the check node lists from missing to matching and expects it to be on only for an exact
 * code.
 */
import { hasDriverIdentifierFeature } from './hasDriverIdentifierFeature';

describe('hasDriverIdentifierFeature', () => {
  // `undefined` is what the hook passes before the query has answered. The lower-case row pins the
  // comparison as case-sensitive, and the null rows show that gaps in the list are skipped without
  // throwing.
  it.each([
    { name: 'no answer yet', nodes: undefined, expected: false },
    { name: 'no devices', nodes: [], expected: false },
    {
      name: 'other features only',
      nodes: [{ trackerModelFeatureCode: 'BLOCK' }, { trackerModelFeatureCode: 'RFID' }],
      expected: false,
    },
    {
      name: 'the code in other case',
      nodes: [{ trackerModelFeatureCode: 'driver_identifier_bt' }],
      expected: false,
    },
    {
      name: 'a device without code and a null node',
      nodes: [{ trackerModelFeatureCode: null }, null],
      expected: false,
    },
    {
      name: 'the feature among others',
      nodes: [
        { trackerModelFeatureCode: 'BLOCK' },
        { trackerModelFeatureCode: 'DRIVER_IDENTIFIER_BT' },
      ],
      expected: true,
    },
  ])('$name: $expected', ({ nodes, expected }) => {
    expect(hasDriverIdentifierFeature(nodes)).toBe(expected);
  });
});
