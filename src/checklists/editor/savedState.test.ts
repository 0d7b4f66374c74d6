/*
 * Checks how the editor's picture of what is stored moves on after a save, whether or not it
 * finished. storedAfterSave merges what the save reports into the previous stored state, and
 * withStoredIds swaps temporary question ids for the ones reported. Both run on hand-built
 * results, with no save behind them.
 */
import type { ChecklistStored, SaveResult, SaveStep } from './saveChecklist';
import { storedAfterSave, withStoredIds } from './savedState';

const oil = { id: 'q1', question: 'Óleo?', rightAnswer: 'Sim', hasObservation: false };
const lights = { id: 'q2', question: 'Luzes?', rightAnswer: null, hasObservation: true };
const van = { id: 'v1', label: 'Van 01', linkId: 'link-v1' };
const truck = { id: 'v2', label: 'Caminhão 02', linkId: 'link-v2' };

/**
 * Builds a result with nothing stored except what done names, and marks it saved only when failed
 * is empty, the same rule handleSaveChecklist follows.
 */
const result = (done: Partial<ChecklistStored>, failed: SaveStep[] = []): SaveResult => {
  const stored = {
    checklistId: '',
    createdQuestions: [],
    updatedQuestions: [],
    linkedVehicles: [],
    unlinkedVehicleIds: [],
    ...done,
  };
  return failed.length === 0
    ? { saved: true, ...stored }
    : { saved: false, failures: failed, ...stored };
};

describe('storedAfterSave', () => {
  it('takes a created checklist with what was stored of it before the save stopped', () => {
    const tyres = { id: 'q-new', question: 'Pneus?', rightAnswer: null, hasObservation: false };
    const after = storedAfterSave(
      { checklistId: '', storedQuestions: [], storedVehicles: [] },
      result(
        {
          checklistId: 'c-new',
          createdQuestions: [{ tempId: 'temp0', question: tyres }],
        },
        ['linkVehicles'],
      ),
    );
    expect(after).toEqual({ checklistId: 'c-new', storedQuestions: [tyres], storedVehicles: [] });
  });

  it('holds the updated questions as sent, and the vehicles linked and unlinked', () => {
    // Same id q1 with a new answer, so the entry is replaced in its place. The update of lights
    // isn't reported, so its stored version stays as it was.
    const oilNow = { ...oil, rightAnswer: 'Não' };
    const bus = { id: 'v3', label: 'Ônibus 03', linkId: 'link-v3' };
    const after = storedAfterSave(
      { checklistId: 'c1', storedQuestions: [oil, lights], storedVehicles: [van, truck] },
      result(
        {
          checklistId: 'c1',
          updatedQuestions: [oilNow],
          linkedVehicles: [bus],
          unlinkedVehicleIds: ['v1'],
        },
        ['changedQuestions'],
      ),
    );
    // v1 is dropped by its vehicle id, and v3 joins at the end with its own link id, which a later
    // unlinking needs.
    expect(after).toEqual({
      checklistId: 'c1',
      storedQuestions: [oilNow, lights],
      storedVehicles: [truck, bus],
    });
  });

  it('keeps the id of a checklist whose creation failed empty', () => {
    const before = { checklistId: '', storedQuestions: [], storedVehicles: [] };
    expect(storedAfterSave(before, result({}, ['checklist']))).toEqual(before);
  });
});

describe('withStoredIds', () => {
  it('gives the stored new questions their ids and leaves the rest', () => {
    const fresh = { id: 'temp1', question: 'Pneus?', rightAnswer: null, hasObservation: false };
    // temp2 has no entry in createdQuestions, so it keeps its temporary id and the next save sends
    // it as new.
    const other = { ...fresh, id: 'temp2', question: 'Freios?' };
    const questions = withStoredIds(
      [oil, fresh, other],
      result({ createdQuestions: [{ tempId: 'temp1', question: { ...fresh, id: 'q-new' } }] }),
    );
    expect(questions.map((question) => question.id)).toEqual(['q1', 'q-new', 'temp2']);
  });
});
