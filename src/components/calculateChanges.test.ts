/*
 * Compares a list before with a list after and checks which items come out as added and which as
 * removed. The table covers missing lists, order and full replacement; the tests after it cover an
 * item that returns without its assignment id and the identity of a removed one.
 */
import { calculateChanges } from './calculateChanges';

type Item = { id: string; label: string; driverAssetsId?: string };

const van: Item = { id: 'a1', label: 'Van 01', driverAssetsId: 'da1' };
const truck: Item = { id: 'a2', label: 'Caminhão 02', driverAssetsId: 'da2' };
const bus: Item = { id: 'a3', label: 'Ônibus 03' };
const car: Item = { id: 'a4', label: 'Carro 04' };

describe('calculateChanges', () => {
  it.each<[string, Item[] | null | undefined, Item[] | null | undefined, Item[], Item[]]>([
    ['nothing changed', [van, truck], [van, truck], [], []],
    ['the same items in another order', [van, truck], [truck, van], [], []],
    ['one added at the end', [van], [van, bus], [bus], []],
    ['one removed', [van, truck], [truck], [], [van]],
    ['no list before', undefined, [bus, car], [bus, car], []],
    ['a null list before', null, [bus], [bus], []],
    ['no list after', [van, truck], undefined, [], [van, truck]],
    ['neither list', undefined, null, [], []],
    ['added in the order of the list after', [van], [car, van, bus], [car, bus], []],
    ['removed in the order of the list before', [truck, van, car], [van], [], [truck, car]],
    ['everything replaced', [van, truck], [car, bus], [car, bus], [van, truck]],
  ])('%s', (_case, before, after, addedItems, removedItems) => {
    // toEqual minds the order within each list: [van] turned into [car, van, bus] must give [car,
    // bus] as added, since van is in both.
    expect(calculateChanges(before, after)).toEqual({ addedItems, removedItems });
  });

  it('leaves out an item removed and added again, matching by id alone', () => {
    // Added back through the modal, the item has lost its assignment id.
    const vanAgain: Item = { id: van.id, label: van.label };
    expect(calculateChanges([van, truck], [truck, vanAgain])).toEqual({
      addedItems: [],
      removedItems: [],
    });
  });

  it('hands back the items themselves, so a removal still carries its assignment id', () => {
    const { removedItems } = calculateChanges([van, truck], [truck]);
    // toBe asks for the very object of the list before. A copy rebuilt from id and label would
    // lose da1.
    expect(removedItems[0]).toBe(van);
    expect(removedItems[0].driverAssetsId).toBe('da1');
  });
});
