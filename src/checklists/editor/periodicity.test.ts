/*
 * Checks the plain functions behind the periodicity carousel, the week day boxes and the
 * permission to save. The same three periodicities serve as the list, and the tables walk each
 * rule up to its limit and one step past it.
 */
import { canSave, periodicityInForce, startIndex, toggleDay } from './periodicity';

const daily = { id: 'c1', name: 'Diário' };
const weekly = { id: 'c2', name: 'Semanal' };
const custom = { id: 'c3', name: 'Personalizado' };
/**
 * The order matters: daily must come first, as the fallbacks below expect the item at index 0.
 */
const periodicities = [daily, weekly, custom];

describe('toggleDay', () => {
  it('keeps the days in the order they were ticked and unticks a ticked one', () => {
    const days = toggleDay(toggleDay([], 'Quarta'), 'Segunda');
    expect(days).toEqual(['Quarta', 'Segunda']);
    // Unticking Quarta leaves Segunda alone, and ticking it again appends it, so it moves from
    // first to last.
    expect(toggleDay(toggleDay(days, 'Quarta'), 'Quarta')).toEqual(['Segunda', 'Quarta']);
  });
});

describe('the periodicity in force', () => {
  it.each([
    ['the one moved to', weekly, daily, weekly],
    ["the checklist's own", null, custom, custom],
    ['the first item when none is given', null, undefined, daily],
  ] as const)('is %s', (_, moved, given, expected) => {
    expect(periodicityInForce(moved, given, periodicities)).toEqual(expected);
  });

  it('is none until the periodicities arrive, for a new checklist', () => {
    // Index 0 of an empty list holds nothing, and the result must be null rather than undefined.
    expect(periodicityInForce(null, undefined, [])).toBeNull();
  });

  it.each([
    ['Personalizado', 2],
    ['Semanal', 1],
    ['Mensal', 0],
    [undefined, 0],
  ])('starts the carousel for %s on item %d', (name, index) => {
    // "Mensal" is not in the list, so the search gives -1, which becomes 0 just as for a missing
    // name.
    expect(startIndex(periodicities, name)).toBe(index);
  });
});

describe('canSave', () => {
  const filled = [
    { id: 'q1', question: 'Pneus?' },
    { id: 'q2', question: 'Óleo?' },
  ];
  // The "temp" ids make these count as new, and their texts are filled in so that only their
  // number can refuse the save.
  const added = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `temp${i}`, question: `Pergunta ${i}` }));
  it.each([
    ['every text set', filled, daily, [], true],
    ['an empty text', [...filled, { id: 'temp2', question: '' }], daily, [], false],
    ['a text of blanks', [...filled, { id: 'temp2', question: '  ' }], daily, [], false],
    ['a text of 300 characters', [{ id: 'q1', question: 'Q'.repeat(300) }], daily, [], true],
    ['a text over 300 characters', [{ id: 'q1', question: 'Q'.repeat(301) }], daily, [], false],
    ['100 new questions', added(100), daily, [], true],
    ['more than 100 new questions', added(101), daily, [], false],
    ['Personalizado without a day', filled, custom, [], false],
    ['Personalizado with a day', filled, custom, ['Sexta'], true],
    ['no periodicity yet', filled, null, [], false],
  ] as const)('%s: %s', (_, questions, periodicity, days, expected) => {
    // No name is passed here, which skips the name rule altogether.
    expect(canSave(questions, periodicity, days)).toBe(expected);
  });

  it.each([
    ['a name', 'Inspeção', true],
    ['a name of 200 characters with blanks around it', ` ${'N'.repeat(200)} `, true],
    ['an emptied name', '', false],
    ['a name of blanks', '   ', false],
    ['a name over 200 characters', 'N'.repeat(201), false],
  ])('with %s: %s', (_, name, expected) => {
    // The padded name is 202 characters long but counts as 200, since its outer blanks are not
    // counted.
    expect(canSave(filled, daily, [], name)).toBe(expected);
  });
});
