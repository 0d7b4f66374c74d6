/*
 * Pins down the rules for choosing vehicles: switching one on or off, selecting all, filtering by
 * search text and reading a plate from loose data. The selection functions return a new list, and
 * a vehicle already held keeps its `driverAssetsId`. The three sample vehicles are shared by the
 * tests, so none of them may be changed in place.
 */
import { changeAssetStatus, markAll, matchingAssets, plateIn } from './assetSelection';
import type { SelectedAsset } from './assetSelection';

/**
 * Only the van carries an assignment id, which makes it the one that shows whether that id
 * survives.
 */
const van: SelectedAsset = { id: 'a1', label: 'Van 01', driverAssetsId: 'da1' };
const truck: SelectedAsset = { id: 'a2', label: 'Caminhão ABC-1234' };
const bus = { id: 'a3', label: 'Ônibus XYZ-9876' };

describe('changeAssetStatus', () => {
  it.each<
    [string, SelectedAsset[], { id: string; label: string; status: boolean }, SelectedAsset[]]
  >([
    [
      'a held vehicle switched on stays as it is',
      [van, truck],
      { ...van, status: true },
      [van, truck],
    ],
    ['a held vehicle switched off leaves', [van, truck], { ...van, status: false }, [truck]],
    ['a new vehicle switched on is appended bare', [van], { ...bus, status: true }, [van, bus]],
    ['a new vehicle switched off changes nothing', [van], { ...bus, status: false }, [van]],
  ])('%s', (_case, selection, change, expected) => {
    // `toEqual` also compares the fields of each entry, so a leftover `status` in the result would
    // fail the case.
    expect(changeAssetStatus(selection, change)).toEqual(expected);
  });

  // Tries both an addition and a removal on the same array, since either could be written as a
  // change in place.
  it('never changes the list it was given', () => {
    const selection = [van];
    changeAssetStatus(selection, { ...bus, status: true });
    changeAssetStatus(selection, { ...van, status: false });
    expect(selection).toEqual([van]);
  });
});

describe('changeAssetStatus on a selection of ids and labels', () => {
  const chosen = [{ id: '1', label: 'Um' }];
  it.each([
    ['switching a chosen one off removes it', { id: '1', label: 'Um', status: false }, []],
    ['switching a chosen one on keeps it', { id: '1', label: 'Um', status: true }, ['1']],
    ['switching another on appends it', { id: '2', label: 'Dois', status: true }, ['1', '2']],
    ['switching another off changes nothing', { id: '2', label: 'Dois', status: false }, ['1']],
  ])('%s', (_, row, expected) => {
    expect(changeAssetStatus(chosen, row).map((item) => item.id)).toEqual(expected);
  });

  // `status` describes the switch, not the vehicle, so it must not end up in the selection.
  it('appends only id and label', () => {
    expect(changeAssetStatus([], { id: '2', label: 'Dois', status: true })).toEqual([
      { id: '2', label: 'Dois' },
    ]);
  });
});

describe('markAll', () => {
  it('selects every offered vehicle in the offered order, keeping the assignment ids held', () => {
    // A held vehicle that is not offered (no Bluetooth tracker any more) is replaced away.
    const gone = { id: 'a9', label: 'Antigo', driverAssetsId: 'da9' };
    // The offered van has no assignment id, yet the result holds 'da1', taken from the selection.
    // `gone` disappears because it is not offered, and the bus and truck are added without an
    // assignment id.
    expect(markAll([bus, { id: van.id, label: van.label }, truck], [gone, van])).toEqual([
      bus,
      van,
      { id: truck.id, label: truck.label },
    ]);
  });

  it('empties the selection while nothing is offered', () => {
    expect(markAll([], [van, truck])).toEqual([]);
  });
});

describe('matchingAssets', () => {
  const offered = [
    { ...van, plate: 'RTA1B23' },
    truck,
    { ...bus, plate: 'GHI-4E56' },
    { id: 'a4', label: 'Guincho 08', plate: 'KLM8I90' },
  ];
  // Labels are matched by the text whatever its case, plates also without regard to hyphens. So
  // 'rta-1b' finds 'RTA1B23', and 'ghi4e56' finds 'GHI-4E56'. A lone '-' leaves nothing to look
  // for in a plate, so it finds only the two labels that contain a hyphen. An empty search keeps
  // the whole list.
  it.each([
    ['', ['a1', 'a2', 'a3', 'a4']],
    ['abc', ['a2']],
    ['XYZ', ['a3']],
    ['ô', ['a3']],
    ['van 0', ['a1']],
    ['zzz', []],
    // The plate, whatever its case and hyphen, typed whole or in part.
    ['RTA1B23', ['a1']],
    ['rta-1b', ['a1']],
    ['ghi4e56', ['a3']],
    ['8i9', ['a4']],
    // A text of blanks and hyphens only finds no plate.
    ['-', ['a2', 'a3']],
  ])('%p matches %p', (search, ids) => {
    expect(matchingAssets(offered, search).map((asset) => asset.id)).toEqual(ids);
  });
});

// Only a non-empty string counts as a plate. A number, a missing key or null gives undefined
// rather than an error.
describe('plateIn', () => {
  it.each([
    [{ plate: 'RTA1B23', color: 'branco' }, 'RTA1B23'],
    [{ plate: '' }, undefined],
    [{ plate: 123 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads %p as %p', (details, plate) => {
    expect(plateIn(details)).toBe(plate);
  });
});
