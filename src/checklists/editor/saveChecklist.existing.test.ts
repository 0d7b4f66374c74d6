/*
 * Checks which requests saving a stored checklist sends, in what order, and what the outcome tells
 * when some of them fail. Each test gives handleSaveChecklist a fake send, set up with answers by
 * operation name and a list of operations that fail, and a draft built by existing() with the
 * parts that matter overridden. The periodicity goes first, then changed questions, new questions,
 * added vehicles and removed ones. A failure in the periodicity ends the save, while the later
 * steps run on whatever happened to the others.
 */
import { handleSaveChecklist, type ChecklistDraft } from './saveChecklist';
import {
  CUSTOM,
  DAILY,
  existing,
  failedSteps,
  fakeSend,
  noDays,
  storedDays,
  storedQuestions,
  storedVehicles,
  vehicle,
  type Name,
} from '@/test/checklistSave';

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected error logs out of the test output and records them for the failure tests.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Without this the spy would stay in place, and its recorded calls would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('saving an existing checklist', () => {
  it('sends the periodicity and an empty question list even when nothing changed', async () => {
    const { send, calls } = fakeSend();
    expect(failedSteps(await handleSaveChecklist(send, existing()))).toEqual([]);
    // The stored days are looked up even for a daily checklist, because any left from a custom
    // periodicity have to be deleted.
    expect(calls).toEqual([
      ['updateChecklistConfig', { id: 'checklist-a', checklistConfigId: 'config-daily' }],
      ['GetChecklistCustomWeekDays', { checklistId: 'checklist-a' }],
      ['CreateMultipleQuestions', { questions: [] }],
    ]);
  });

  // Each row gives the answer to the lookup of stored days, the draft's changes and the
  // periodicity requests expected. For Personalizado the days are written before the checklist is
  // switched to it; for another periodicity the switch comes first and the old days are deleted
  // afterwards. A stored record with an empty day list counts as none, so a new one is created
  // instead of updating it.
  it.each<[string, unknown, Partial<ChecklistDraft>, [Name, unknown][]]>([
    [
      'Personalizado without stored days creates them',
      noDays,
      { periodicity: CUSTOM, customDays: { days: ['Quarta', 'Segunda'] } },
      [
        ['GetChecklistCustomWeekDays', { checklistId: 'checklist-a' }],
        [
          'CreateChecklistCustomWeekDays',
          { checklistId: 'checklist-a', days: ['Quarta', 'Segunda'] },
        ],
        ['updateChecklistConfig', { id: 'checklist-a', checklistConfigId: 'config-custom' }],
      ],
    ],
    [
      'Personalizado with stored days updates the loaded record',
      storedDays,
      { periodicity: CUSTOM, customDays: { id: 'days-a', days: ['Terça'] } },
      [
        ['GetChecklistCustomWeekDays', { checklistId: 'checklist-a' }],
        ['UpdateChecklistCustomWeekDays', { id: 'days-a', days: ['Terça'] }],
        ['updateChecklistConfig', { id: 'checklist-a', checklistConfigId: 'config-custom' }],
      ],
    ],
    [
      'Personalizado whose stored record has no days creates another',
      { customDaysChecklists: { nodes: [{ id: 'days-empty', days: [] }] } },
      { periodicity: CUSTOM, customDays: { id: 'days-empty', days: ['Domingo'] } },
      [
        ['GetChecklistCustomWeekDays', { checklistId: 'checklist-a' }],
        ['CreateChecklistCustomWeekDays', { checklistId: 'checklist-a', days: ['Domingo'] }],
        ['updateChecklistConfig', { id: 'checklist-a', checklistConfigId: 'config-custom' }],
      ],
    ],
    [
      'another periodicity with stored days deletes them',
      storedDays,
      { periodicity: DAILY },
      [
        ['updateChecklistConfig', { id: 'checklist-a', checklistConfigId: 'config-daily' }],
        ['GetChecklistCustomWeekDays', { checklistId: 'checklist-a' }],
        ['DeleteChecklistCustomWeekDays', { id: 'days-a' }],
      ],
    ],
  ])('%s', async (_, daysAnswer, draft, periodicitySteps) => {
    const { send, calls } = fakeSend({ GetChecklistCustomWeekDays: daysAnswer });
    await handleSaveChecklist(send, existing(draft));
    expect(calls.slice(0, periodicitySteps.length)).toEqual(periodicitySteps);
    // The question request must follow directly, which proves that no further periodicity request
    // was sent.
    expect(calls[periodicitySteps.length]).toEqual(['CreateMultipleQuestions', { questions: [] }]);
  });

  it('updates each changed question at once, then creates the new ones', async () => {
    const { send, calls } = fakeSend();
    // One question with a new text, one merely copied and one with a temporary id: only the first
    // may be updated and only the last created.
    const questions = [
      { ...storedQuestions[0]!, question: 'Pneus calibrados hoje?' },
      { ...storedQuestions[1]! },
      { id: 'temp2', question: 'Luzes?', rightAnswer: 'Sim', hasObservation: false },
    ];
    await handleSaveChecklist(send, existing({ questions }));
    // The first two calls belong to the periodicity. A patch carries all three editable fields
    // even when one changed, and a new question goes without its temporary id but with the
    // checklist's.
    expect(calls.slice(2)).toEqual([
      [
        'UpdateQuestion',
        {
          id: 'q1',
          patch: { hasObservation: false, rightAnswer: 'Sim', question: 'Pneus calibrados hoje?' },
        },
      ],
      [
        'CreateMultipleQuestions',
        {
          questions: [
            {
              question: 'Luzes?',
              rightAnswer: 'Sim',
              hasObservation: false,
              checklistId: 'checklist-a',
            },
          ],
        },
      ],
    ]);
  });

  it("links the added vehicles and unlinks the removed ones by this checklist's links only", async () => {
    const { send, calls } = fakeSend({
      getChecklistAssetRelationsByAssetsIds: {
        // v2's links: to this checklist and to another one, which stays.
        checklistAssetRelations: { nodes: [{ id: 'link-v2-elsewhere' }, { id: 'link-v2' }] },
      },
    });
    // v1 stays, v4 is added and v2 is left out.
    await handleSaveChecklist(
      send,
      existing({
        selection: [
          { id: 'v1', label: 'Caminhão 01' },
          { id: 'v4', label: 'Van 04' },
        ],
      }),
    );
    // Skips the two periodicity calls and the empty question list. The lookup finds v2's links by
    // vehicle, so it also returns one of another checklist; only link-v2 may be deleted.
    expect(calls.slice(3)).toEqual([
      [
        'CreateChecklistAssetRelation',
        { relationsIds: [{ assetId: 'v4', checklistId: 'checklist-a' }] },
      ],
      ['getChecklistAssetRelationsByAssetsIds', { assetsIds: ['v2'] }],
      ['DeleteChecklistAssetRelation', { ids: ['link-v2'] }],
    ]);
  });

  it('sends nothing for a vehicle removed and chosen again', async () => {
    const { send, names } = fakeSend();
    // The same two vehicles in the opposite order: a change of order alone is no change to the
    // links.
    const selection = [storedVehicles[1]!, storedVehicles[0]!].map(vehicle);
    await handleSaveChecklist(send, existing({ selection }));
    expect(names()).not.toContain('CreateChecklistAssetRelation');
    expect(names()).not.toContain('getChecklistAssetRelationsByAssetsIds');
  });

  // Each row names the request that fails and all those sent up to it, the failing one included.
  it.each<[Name, Name[]]>([
    ['GetChecklistCustomWeekDays', ['GetChecklistCustomWeekDays']],
    [
      'CreateChecklistCustomWeekDays',
      ['GetChecklistCustomWeekDays', 'CreateChecklistCustomWeekDays'],
    ],
    [
      'updateChecklistConfig',
      ['GetChecklistCustomWeekDays', 'CreateChecklistCustomWeekDays', 'updateChecklistConfig'],
    ],
  ])('stops where the periodicity step %s fails', async (failing, sent) => {
    const { send, names } = fakeSend({}, [failing]);
    const outcome = await handleSaveChecklist(
      send,
      existing({ periodicity: CUSTOM, customDays: { days: ['Sexta'] } }),
    );
    // Whichever of the three requests fails, the outcome names the one step they belong to.
    expect(failedSteps(outcome)).toEqual(['periodicity']);
    expect(names()).toEqual(sent);
  });

  it('goes on past failed question and vehicle steps, logging and telling each', async () => {
    const { send, names } = fakeSend({}, [
      'UpdateQuestion',
      'CreateMultipleQuestions',
      'CreateChecklistAssetRelation',
      'getChecklistAssetRelationsByAssetsIds',
    ]);
    // The remark flag of the first question changes, v4 is added and both stored vehicles are
    // dropped, so each later step has something to send. The second question is left out of the
    // list, which causes no request here.
    const outcome = await handleSaveChecklist(
      send,
      existing({
        questions: [{ ...storedQuestions[0]!, hasObservation: true }],
        selection: [{ id: 'v4', label: 'Van 04' }],
      }),
    );
    // Sorted on both sides, so the order in which failures are listed is left open.
    expect([...failedSteps(outcome)].sort()).toEqual(
      ['changedQuestions', 'linkVehicles', 'newQuestions', 'unlinkVehicles'].sort(),
    );
    // The order of the requests is fixed, though. No deletion of links follows, since the failed
    // lookup gave no ids to delete.
    expect(names().slice(2)).toEqual([
      'UpdateQuestion',
      'CreateMultipleQuestions',
      'CreateChecklistAssetRelation',
      'getChecklistAssetRelationsByAssetsIds',
    ]);
    const texts = log.mock.calls.map(([text]) => text);
    // Each text must have been logged, in any order and possibly among others.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Erro ao atualizar pergunta',
        'Erro ao criar multiplas perguntas',
        'Erro ao atualizar veiculos vinculados ao checklist',
        'Error ao pegar veiculos relacionados ao checklist por ids dos veiculos',
      ]),
    );
  });

  it('tells the updated questions and the vehicles unlinked', async () => {
    const { send } = fakeSend({
      getChecklistAssetRelationsByAssetsIds: {
        checklistAssetRelations: { nodes: [{ id: 'link-v1' }] },
      },
    });
    const edited = { ...storedQuestions[1]!, rightAnswer: 'Sim' };
    const outcome = await handleSaveChecklist(
      send,
      existing({
        questions: [storedQuestions[0]!, edited],
        selection: [vehicle(storedVehicles[1]!)],
      }),
    );
    // The updated question comes back as it was edited, and the unlinked vehicle is named by its
    // own id, v1, not by that of its link.
    expect(outcome).toMatchObject({
      updatedQuestions: [edited],
      unlinkedVehicleIds: ['v1'],
      saved: true,
    });
  });

  it('logs a failed unlinking and tells it', async () => {
    // The lookup succeeds here and only the deletion after it fails, the other way for unlinking
    // to go wrong.
    const { send } = fakeSend(
      {
        getChecklistAssetRelationsByAssetsIds: {
          checklistAssetRelations: { nodes: [{ id: 'link-v1' }] },
        },
      },
      ['DeleteChecklistAssetRelation'],
    );
    const outcome = await handleSaveChecklist(
      send,
      existing({ selection: [vehicle(storedVehicles[1]!)] }),
    );
    // v1 must not be told as unlinked, as its link was not deleted, and one failed step is enough
    // for saved to be false.
    expect(outcome).toMatchObject({
      unlinkedVehicleIds: [],
      saved: false,
      failures: ['unlinkVehicles'],
    });
    expect(log).toHaveBeenCalledWith(
      'Erro ao atualizar veiculos vinculados ao checklist',
      expect.any(Error),
    );
  });
});
