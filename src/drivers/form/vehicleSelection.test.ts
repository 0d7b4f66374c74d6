/*
 * Covers the effect of one switch on a vehicle selection: four single changes in a table, then an
 * off-and-on sequence, each starting from the same two held vans.
 */
import { changeAssetStatus } from './vehicleSelection';

const van1 = { id: 'a1', label: 'Van 01', driverAssetsId: 'da1' };
const van2 = { id: 'a2', label: 'Van 02', driverAssetsId: 'da2' };
const selection = [van1, van2];

describe('changeAssetStatus', () => {
  it.each([
    [
      'on for a new vehicle appends it without an assignment',
      { id: 'a3', label: 'Van 03', status: true },
      [van1, van2, { id: 'a3', label: 'Van 03' }],
    ],
    ['on for a held vehicle keeps it as loaded', { ...van1, status: true }, [van1, van2]],
    ['off removes the vehicle', { ...van1, status: false }, [van2]],
    [
      'off for a vehicle not held changes nothing',
      { id: 'a9', label: 'X', status: false },
      [van1, van2],
    ],
  ])('%s', (_name, change, expected) => {
    expect(changeAssetStatus(selection, change)).toEqual(expected);
  });

  it('holds a vehicle switched off and on again once, at the end', () => {
    const off = changeAssetStatus(selection, { ...van1, status: false });
    // Starts from the first call's result, where a1 is no longer held, so it counts as new: it
    // lands after van2 and has lost its driverAssetsId da1.
    expect(changeAssetStatus(off, { ...van1, status: true })).toEqual([
      van2,
      { id: 'a1', label: 'Van 01' },
    ]);
  });
});
