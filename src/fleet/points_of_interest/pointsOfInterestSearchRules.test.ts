/*
 * Runs the search over one fixed list and compares the ids found, covering case, accents, blanks
 * and points without a name.
 */
import { searchPointsOfInterest } from './pointsOfInterestSearchRules';

/**
 * Points 6 and 7 cover the empty and the null name: a non-empty search must pass over both without
 * throwing.
 */
const points = [
  { id: '1', name: 'Depósito Mooca' },
  { id: '2', name: 'POSTO 2' },
  { id: '3', name: 'Posto Central' },
  { id: '4', name: 'Pôsto Avenida' },
  { id: '5', name: 'São Paulo Centro' },
  { id: '6', name: '' },
  { id: '7', name: null },
];

describe('searchPointsOfInterest', () => {
  it.each([
    ['case ignored', 'posto', ['2', '3']],
    ['case ignored in an accented name', 'DEP', ['1']],
    ['accents kept: the plain letter misses the accented one', 'sao', []],
    ['accents kept: the accented letter finds it', 'são', ['5']],
    ['accents kept: the accented search finds only the accented name', 'pôsto', ['4']],
    ['inside the name', 'central', ['3']],
    ['a blank is a character', 'o 2', ['2']],
    ['nothing matches', 'aeroporto', []],
  ])('%s: "%s"', (_case, text, ids) => {
    expect(searchPointsOfInterest(points, text).map((point) => point.id)).toEqual(ids);
  });

  // `toBe` compares identity, so a search that returned copies of the records would fail here.
  it('keeps the order given and the records themselves', () => {
    const found = searchPointsOfInterest(points, 'o');
    expect(found.map((point) => point.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(found[0]).toBe(points[0]);
  });
});
