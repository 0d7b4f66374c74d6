import { canSave, periodicityInForce, startIndex, toggleDay } from './periodicity';

const daily = { id: 'c1', name: 'Diário' };
const weekly = { id: 'c2', name: 'Semanal' };
const custom = { id: 'c3', name: 'Personalizado' };
const periodicities = [daily, weekly, custom];

describe('toggleDay', () => {
  it('keeps the days in the order they were ticked and unticks a ticked one', () => {
    const days = toggleDay(toggleDay([], 'Quarta'), 'Segunda');
    expect(days).toEqual(['Quarta', 'Segunda']);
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
    expect(periodicityInForce(null, undefined, [])).toBeNull();
  });

  it.each([
    ['Personalizado', 2],
    ['Semanal', 1],
    ['Mensal', 0],
    [undefined, 0],
  ])('starts the carousel for %s on item %d', (name, index) => {
    expect(startIndex(periodicities, name)).toBe(index);
  });
});

describe('canSave', () => {
  const filled = [{ question: 'Pneus?' }, { question: 'Óleo?' }];
  it.each([
    ['every text set', filled, daily, [], true],
    ['an empty text', [...filled, { question: '' }], daily, [], false],
    ['Personalizado without a day', filled, custom, [], false],
    ['Personalizado with a day', filled, custom, ['Sexta'], true],
    ['no periodicity yet', filled, null, [], false],
  ] as const)('%s: %s', (_, questions, periodicity, days, expected) => {
    expect(canSave(questions, periodicity, days)).toBe(expected);
  });
});
