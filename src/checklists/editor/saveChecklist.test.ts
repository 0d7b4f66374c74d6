/*
 * Checks the path handleSaveChecklist takes for a draft with an empty checklistId: one creation,
 * then the steps that need the id it gave. Each test passes a fake send and a draft from created,
 * then compares the outcome or the operations sent. Order matters, since a failed step must keep
 * the later ones from being sent. Operation names such as CreateMultipleQuestions go to the back
 * end, while step names such as newQuestions come back in failures.
 */
import { handleSaveChecklist, type SaveStep } from './saveChecklist';
import { CUSTOM, created, failedSteps, fakeSend, type Name } from '@/test/checklistSave';

// attempt logs each failure through console.log, so the tests that fail an operation on purpose
// would fill the output without this.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('saving a new checklist', () => {
  it('creates it, then its questions, vehicles and days, each with the new id', async () => {
    const { send, calls } = fakeSend();
    const outcome = await handleSaveChecklist(
      send,
      created({
        periodicity: CUSTOM,
        customDays: { days: ['Quarta', 'Segunda'] },
        questions: [
          { id: 'temp0', question: 'Óleo?', rightAnswer: 'Não', hasObservation: true },
          { id: 'temp1', question: 'Luzes?', rightAnswer: null, hasObservation: false },
        ],
        selection: [
          { id: 'v3', label: 'Van 03' },
          { id: 'v1', label: 'Caminhão 01' },
        ],
      }),
    );

    expect(failedSteps(outcome)).toEqual([]);
    expect(outcome.checklistId).toBe('checklist-new');
    // The whole list is compared, so an extra, missing or reordered call fails the test. The
    // questions carry no temp0 or temp1, and vehicles and days keep the order of the draft: v3
    // before v1, Quarta before Segunda.
    expect(calls).toEqual([
      ['CreateChecklist', { checklistName: 'Novo checklist', checklistConfigId: 'config-custom' }],
      [
        'CreateMultipleQuestions',
        {
          questions: [
            {
              question: 'Óleo?',
              rightAnswer: 'Não',
              hasObservation: true,
              checklistId: 'checklist-new',
            },
            {
              question: 'Luzes?',
              rightAnswer: null,
              hasObservation: false,
              checklistId: 'checklist-new',
            },
          ],
        },
      ],
      [
        'CreateChecklistAssetRelation',
        {
          relationsIds: [
            { assetId: 'v3', checklistId: 'checklist-new' },
            { assetId: 'v1', checklistId: 'checklist-new' },
          ],
        },
      ],
      [
        'CreateChecklistCustomWeekDays',
        { checklistId: 'checklist-new', days: ['Quarta', 'Segunda'] },
      ],
    ]);
  });

  // With no selection and a periodicity that isn't custom, those two entries of the steps list are
  // false, and the loop passes over them instead of stopping.
  it('sends neither vehicles nor days when none were chosen for a periodicity without days', async () => {
    const { send, names } = fakeSend();
    await handleSaveChecklist(
      send,
      created({
        questions: [{ id: 'temp0', question: 'Óleo?', rightAnswer: null, hasObservation: false }],
      }),
    );
    expect(names()).toEqual(['CreateChecklist', 'CreateMultipleQuestions']);
  });

  // Columns: the operation that fails, the step reported for it, the operations sent up to and
  // including that one, and the id in the outcome. Only a failed creation leaves the id empty;
  // from the second row on the checklist exists, so its id must come back for a retry to update it
  // instead of creating another.
  it.each<[Name, SaveStep, Name[], string]>([
    ['CreateChecklist', 'checklist', ['CreateChecklist'], ''],
    [
      'CreateMultipleQuestions',
      'newQuestions',
      ['CreateChecklist', 'CreateMultipleQuestions'],
      'checklist-new',
    ],
    [
      'CreateChecklistAssetRelation',
      'linkVehicles',
      ['CreateChecklist', 'CreateMultipleQuestions', 'CreateChecklistAssetRelation'],
      'checklist-new',
    ],
    [
      'CreateChecklistCustomWeekDays',
      'customDays',
      [
        'CreateChecklist',
        'CreateMultipleQuestions',
        'CreateChecklistAssetRelation',
        'CreateChecklistCustomWeekDays',
      ],
      'checklist-new',
    ],
  ])('stops where %s fails, keeping the new id', async (failing, step, sent, checklistId) => {
    const { send, names } = fakeSend({}, [failing]);
    const outcome = await handleSaveChecklist(
      send,
      created({
        periodicity: CUSTOM,
        customDays: { days: ['Sexta'] },
        selection: [{ id: 'v3', label: 'Van 03' }],
      }),
    );
    expect(failedSteps(outcome)).toEqual([step]);
    expect(outcome.checklistId).toBe(checklistId);
    expect(names()).toEqual(sent);
  });

  it('stops when the creation answers no checklist', async () => {
    // An empty list is a resolved answer, not a rejection: the missing id makes the step throw
    // inside attempt, so it ends like a failed call.
    const { send, names } = fakeSend({ CreateChecklist: { createMultipleChecklist: [] } });
    const outcome = await handleSaveChecklist(send, created());
    expect(outcome).toMatchObject({ checklistId: '', saved: false, failures: ['checklist'] });
    expect(names()).toEqual(['CreateChecklist']);
  });

  it('tells which questions and links were stored, under the ids the back end gave', async () => {
    // The answers give only ids, matched by position to what was sent: q-new-0 goes to temp0,
    // q-new-1 to temp1. Failing the days, the last step, shows that the earlier work is still
    // reported.
    const { send } = fakeSend(
      {
        CreateMultipleQuestions: { createMultipleQuestion: [{ id: 'q-new-0' }, { id: 'q-new-1' }] },
        CreateChecklistAssetRelation: { createMultipleChecklistAssetRelation: [{ id: 'link-v3' }] },
      },
      ['CreateChecklistCustomWeekDays'],
    );
    const questions = [
      { id: 'temp0', question: 'Óleo?', rightAnswer: 'Não', hasObservation: true },
      { id: 'temp1', question: 'Luzes?', rightAnswer: null, hasObservation: false },
    ];
    const outcome = await handleSaveChecklist(
      send,
      created({
        periodicity: CUSTOM,
        customDays: { days: ['Sexta'] },
        questions,
        selection: [{ id: 'v3', label: 'Van 03' }],
      }),
    );
    expect(outcome).toEqual({
      checklistId: 'checklist-new',
      createdQuestions: [
        { tempId: 'temp0', question: { ...questions[0], id: 'q-new-0' } },
        { tempId: 'temp1', question: { ...questions[1], id: 'q-new-1' } },
      ],
      updatedQuestions: [],
      linkedVehicles: [{ id: 'v3', label: 'Van 03', linkId: 'link-v3' }],
      unlinkedVehicleIds: [],
      saved: false,
      failures: ['customDays'],
    });
  });
});
