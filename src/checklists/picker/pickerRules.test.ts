/*
 * Pins down the picker's rules: which vehicles are locked, what marking all selects, and how a
 * query node becomes a picker vehicle. The first two groups share a small set of vehicles that
 * differ only in their links to checklists.
 */
import { isLocked, markAll, vehicleEntry, type PickerVehicle } from './pickerRules';

const THIS = 'checklist-a';
const DAILY = 'config-daily';
const WEEKLY = 'config-weekly';

/**
 * Each link is a pair of checklist id and periodicity id. The count and both id lists come from
 * the same pairs, so they agree.
 */
const vehicle = (id: string, links: [string, string][] = []): PickerVehicle => ({
  id,
  label: `Veículo ${id}`,
  count: links.length,
  checklistIds: links.map(([checklistId]) => checklistId),
  checklistConfigIds: links.map(([, configId]) => configId),
});

const free = vehicle('1');
const inThis = vehicle('2', [[THIS, DAILY]]);
const inOtherDaily = vehicle('3', [['checklist-b', DAILY]]);
const inOtherWeekly = vehicle('4', [['checklist-c', WEEKLY]]);
/**
 * Has a daily link through another checklist, yet its link to this one is enough to keep it
 * unlocked.
 */
const inThisAndOtherDaily = vehicle('5', [
  [THIS, WEEKLY],
  ['checklist-b', DAILY],
]);

describe('isLocked', () => {
  it.each([
    ['a vehicle in no checklist', free, DAILY, false],
    ['a vehicle of this checklist', inThis, DAILY, false],
    ['a vehicle of another daily checklist, daily chosen', inOtherDaily, DAILY, true],
    ['the same vehicle with weekly chosen', inOtherDaily, WEEKLY, false],
    ['a vehicle of another weekly checklist, daily chosen', inOtherWeekly, DAILY, false],
    ['a vehicle of this and of another daily checklist', inThisAndOtherDaily, DAILY, false],
    ['any vehicle while no periodicity is chosen', inOtherDaily, undefined, false],
  ])('%s: %s', (_, entry, periodicityId, expected) => {
    expect(isLocked(entry, THIS, periodicityId)).toBe(expected);
  });

  // An empty id matches none of the vehicle's checklists, so even the link to `checklist-a` counts
  // as another checklist's, and its daily periodicity locks the vehicle.
  it('locks for a new checklist, whose id is empty, by the periodicity alone', () => {
    expect(isLocked(inThis, '', DAILY)).toBe(true);
  });
});

describe('markAll', () => {
  const offered = [free, inThis, inOtherDaily, inOtherWeekly];
  const ids = (list: { id: string }[]) => list.map((item) => item.id);

  // Daily leaves out vehicle 3 and weekly leaves out vehicle 4, each linked to another checklist
  // of that periodicity.
  it('chooses every offered vehicle but the locked ones, in the order offered', () => {
    expect(ids(markAll(offered, [], THIS, DAILY))).toEqual(['1', '2', '4']);
    expect(ids(markAll(offered, [], THIS, WEEKLY))).toEqual(['1', '2', '3']);
  });

  // Vehicle 3 is locked for daily but survives because it was chosen; vehicle 9 goes because it is
  // not offered. The result follows the offered order, not the order of choosing.
  it('keeps a locked vehicle that was chosen already, and drops chosen ones not offered', () => {
    const chosen = [
      { id: '9', label: 'Fora da lista' },
      { id: '3', label: 'Veículo 3' },
    ];
    expect(markAll(offered, chosen, THIS, DAILY)).toEqual([
      { id: '1', label: 'Veículo 1' },
      { id: '2', label: 'Veículo 2' },
      { id: '3', label: 'Veículo 3' },
      { id: '4', label: 'Veículo 4' },
    ]);
  });

  it('empties the selection while no vehicle is offered', () => {
    expect(markAll([], [{ id: '1', label: 'Veículo 1' }], THIS, DAILY)).toEqual([]);
  });
});

describe('vehicleEntry', () => {
  // The second link has no periodicity, so the two id lists differ in length and cannot be matched
  // by index. `toEqual` ignores undefined keys, so an undefined `plate` needs no mention.
  it('reads the links of every checklist of the vehicle', () => {
    expect(
      vehicleEntry({
        id: 'v',
        label: 'Caminhão 01',
        checklistAssetRelations: {
          totalCount: 2,
          nodes: [
            { checklistId: 'a', checklist: { checklistConfig: { id: DAILY } } },
            { checklistId: 'b', checklist: { checklistConfig: null } },
          ],
        },
      }),
    ).toEqual({
      id: 'v',
      label: 'Caminhão 01',
      count: 2,
      checklistIds: ['a', 'b'],
      checklistConfigIds: [DAILY],
    });
  });
});
