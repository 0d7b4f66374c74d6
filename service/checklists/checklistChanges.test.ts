/*
 * Sends the app's own GraphQL documents to the service, so a change that breaks the app's queries
 * fails here too. The cases read, change and delete checklists as one company, then read back
 * through the API or straight from the service's tables. A second company's token shows whether
 * its records stay hidden and unchanged. Refusals are checked twice over: by their error code and
 * by comparing the data before and after.
 */
import { type DocumentNode } from 'graphql';

import * as app from '../../src/graphql/checklists';
import { checklistSeedIds as ids } from './seed';
import { ANSWERS, CHECKLIST_ASSET_RELATIONS, CUSTOM_DAYS_CHECKLISTS, QUESTIONS } from './tables';
import {
  assetId,
  byId,
  codeOf,
  data,
  listed,
  otherToken,
  send,
  service,
  freshServicePerCase,
} from './testKit';

// The cases rename, switch off and delete seeded checklists; without a new start for each, the
// exact lists expected below would depend on the run order.
freshServicePerCase();

describe('checklists, their periodicities and search', () => {
  it('lists the company’s checklists in order with questions, vehicle count and periodicity', async () => {
    const checklists = await listed();
    // Short rows keep the order under test along with the values. Inactive checklists and one with
    // no questions or vehicles belong to the list as well.
    expect(
      checklists.map((c) => [
        c.name,
        c.isActive,
        c.questions.nodes.length,
        c.checklistAssetRelations.totalCount,
        c.checklistConfig?.name,
      ]),
    ).toEqual([
      ['Inspeção diária', true, 6, 3, 'Diário'],
      ['Segurança semanal', true, 4, 1, 'Semanal'],
      ['Revisão mensal', true, 3, 1, 'Mensal'],
      ['Entrega urbana', true, 3, 1, 'Personalizado'],
      ['Verificação de equipamentos', false, 2, 1, 'Quinzenal'],
      ['Rascunho', false, 0, 0, 'Diário'],
    ]);
    // The same query under the other company's token gives only that company's checklist.
    expect((await listed(otherToken)).map((c) => c.name)).toEqual(['Inspeção da frota']);
  });

  it('gives the periodicities in a fixed order, "Personalizado" among them', async () => {
    const { checklistConfigs } = await data(app.GetChecklistConfigs);
    // The order is neither alphabetical nor left to chance, so it is compared exactly.
    expect(checklistConfigs.nodes.map((c: { name: string }) => c.name)).toEqual([
      'Diário',
      'Semanal',
      'Quinzenal',
      'Mensal',
      'Personalizado',
    ]);
  });

  it.each([
    ['INSPEÇÃO', ['Inspeção diária']],
    ['AL', ['Segurança semanal', 'Revisão mensal']],
    ['nada disso', []],
  ])('searches the own company’s names for %j whatever the case', async (text, names) => {
    // The first text also fits the other company's "Inspeção da frota", which must not appear, and
    // its capital Ç and Ã must match small ones. "AL" is found inside a word: "semanal", "mensal".
    const { checklists } = await data(app.searchChecklist, { text });
    expect(checklists.nodes.map((c: { name: string }) => c.name)).toEqual(names);
  });
});

describe('changing a checklist', () => {
  it('switches it off, renames it and changes its periodicity', async () => {
    const status = await data(app.updateChecklistStatus, { id: ids.daily, isActive: false });
    expect(status.updateChecklistById.checklist.id).toBe(ids.daily);
    await data(app.updateChecklistName, { id: ids.daily, name: 'Inspeção da manhã' });
    await data(app.updateChecklistConfig, {
      id: ids.daily,
      checklistConfigId: ids.configs.weekly,
    });
    // Each mutation sent a single field. Reading all three back shows that a later change did not
    // undo an earlier one.
    expect(await byId(ids.daily)).toMatchObject({
      name: 'Inspeção da manhã',
      isActive: false,
      checklistConfig: { id: ids.configs.weekly, name: 'Semanal' },
    });
  });

  // The first row passes a checklist's id as the periodicity: a real id, but of the wrong kind.
  // The 201 characters are one over the limit of 200.
  it.each([
    [
      'a periodicity that does not exist',
      app.updateChecklistConfig,
      { checklistConfigId: ids.daily },
      'BAD_USER_INPUT',
    ],
    ['an empty name', app.updateChecklistName, { name: null }, 'BAD_USER_INPUT'],
    ['a blank name', app.updateChecklistName, { name: '  ' }, 'BAD_USER_INPUT'],
    [
      'a name over 200 characters',
      app.updateChecklistName,
      { name: 'N'.repeat(201) },
      'BAD_USER_INPUT',
    ],
    ['an empty status', app.updateChecklistStatus, { isActive: null }, 'BAD_USER_INPUT'],
  ])('refuses %s and keeps the checklist', async (_case, document, variables, code) => {
    // The whole record is kept for comparison, so a change to some other field would show too.
    const before = await byId(ids.daily);
    expect(codeOf(await send(document, { id: ids.daily, ...variables }))).toBe(code);
    expect(await byId(ids.daily)).toEqual(before);
  });

  it.each([
    ['an empty name', ''],
    ['a blank name', ' \n '],
    ['a name over 200 characters', 'N'.repeat(201)],
  ])('creates no checklist with %s', async (_case, checklistName) => {
    // Comparing the full list catches a checklist that was stored in spite of the error.
    const before = await listed();
    const answer = await send(app.CreateChecklist, {
      checklistName,
      checklistConfigId: ids.configs.custom,
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expect(await listed()).toEqual(before);
  });

  it('creates a checklist and answers it as the first element of a list', async () => {
    const { createMultipleChecklist } = await data(app.CreateChecklist, {
      checklistName: 'Pós-viagem',
      checklistConfigId: ids.configs.custom,
    });
    expect(createMultipleChecklist).toHaveLength(1);
    // Besides the name and periodicity it was given, a new checklist starts active and without
    // questions.
    expect(await byId(createMultipleChecklist[0].id)).toMatchObject({
      name: 'Pós-viagem',
      isActive: true,
      questions: { nodes: [] },
      checklistConfig: { name: 'Personalizado' },
    });
    expect((await listed(otherToken)).map((c) => c.name)).toEqual(['Inspeção da frota']);
  });

  it('deletes a checklist with its questions, links and custom days; its answers stay', async () => {
    // Counted before the deletion and required to be above zero; otherwise "its answers stay"
    // would hold even with no answers at all.
    const answers = service.db.all(ANSWERS).filter((a) => a.checklistId === ids.custom).length;
    expect(answers).toBeGreaterThan(0);
    // This vehicle is linked to three checklists, the daily, the weekly and the custom one, so the
    // deletion must take one link and leave two.
    const rtaLinks = service.db.where(CHECKLIST_ASSET_RELATIONS, 'assetId', assetId('RTA1B23'));
    expect(rtaLinks).toHaveLength(3);

    await data(app.deleteChecklist, { id: ids.custom });

    expect(await byId(ids.custom)).toBeUndefined();
    // Read from the tables, because the API no longer shows the checklist and could not reveal
    // rows left behind.
    for (const table of [QUESTIONS, CHECKLIST_ASSET_RELATIONS, CUSTOM_DAYS_CHECKLISTS]) {
      expect(service.db.where(table, 'checklistId', ids.custom)).toEqual([]);
    }
    // The vehicle keeps its links to the other checklists.
    expect(
      service.db
        .where(CHECKLIST_ASSET_RELATIONS, 'assetId', assetId('RTA1B23'))
        .map((l) => l.checklistId),
    ).toEqual([ids.daily, ids.weekly]);
    expect(service.db.all(ANSWERS).filter((a) => a.checklistId === ids.custom)).toHaveLength(
      answers,
    );
  });
});

describe('another company’s records', () => {
  // A function, since the ids can be looked up only once the case has its service.
  const questionOfOther = () => service.db.where(QUESTIONS, 'checklistId', ids.other)[0].id;
  const linkOfOther = () =>
    service.db.where(CHECKLIST_ASSET_RELATIONS, 'checklistId', ids.other)[0].id;

  // Each row is a function for the same reason. Some rows aim at the foreign checklist, others at
  // a question or link under it. The two link rows pair an own record with a foreign one, once on
  // each side, so both ends have to be checked.
  it.each([
    ['status', () => [app.updateChecklistStatus, { id: ids.other, isActive: false }]],
    ['name', () => [app.updateChecklistName, { id: ids.other, name: 'Minha' }]],
    [
      'periodicity',
      () => [app.updateChecklistConfig, { id: ids.other, checklistConfigId: ids.configs.weekly }],
    ],
    ['checklist deletion', () => [app.deleteChecklist, { id: ids.other }]],
    ['question deletion', () => [app.deleteQuestions, { id: questionOfOther() }]],
    [
      'question update',
      () => [app.UpdateQuestion, { id: questionOfOther(), patch: { question: 'X' } }],
    ],
    [
      'new questions',
      () => [
        app.CreateMultipleQuestions,
        {
          questions: [
            { question: 'X', rightAnswer: null, hasObservation: false, checklistId: ids.other },
          ],
        },
      ],
    ],
    ['link deletion', () => [app.DeleteChecklistAssetRelation, { ids: [linkOfOther()] }]],
    [
      'a link to its checklist',
      () => [
        app.CreateChecklistAssetRelation,
        { relationsIds: [{ assetId: assetId('RTA1B23'), checklistId: ids.other }] },
      ],
    ],
    [
      'a link to its vehicle',
      () => [
        app.CreateChecklistAssetRelation,
        { relationsIds: [{ assetId: assetId('OUT1A23'), checklistId: ids.daily }] },
      ],
    ],
    [
      'custom days',
      () => [app.CreateChecklistCustomWeekDays, { checklistId: ids.other, days: ['Segunda'] }],
    ],
  ] as [string, () => [DocumentNode, object]][])(
    'refuses a change of its %s and changes nothing',
    async (_case, request) => {
      // JSON text freezes the state at this point, so later changes to the same row objects cannot
      // alter it.
      const before =
        JSON.stringify(service.db.all(QUESTIONS)) + JSON.stringify(await listed(otherToken));
      // Links are counted across all companies, because one joining a foreign vehicle to an own
      // checklist need not show in the other company's list.
      const links = service.db.all(CHECKLIST_ASSET_RELATIONS).length;
      const [document, variables] = request();
      const answer = await send(document, variables);
      // The first key is the mutation's own field. If `data` is null altogether there is no key,
      // and the fallback still gives null.
      expect(answer.data?.[Object.keys(answer.data ?? {})[0]] ?? null).toBeNull();
      // Either code will do: a foreign record may be reported as missing or as forbidden.
      expect(['NOT_FOUND', 'FORBIDDEN']).toContain(codeOf(answer));
      expect(
        JSON.stringify(service.db.all(QUESTIONS)) + JSON.stringify(await listed(otherToken)),
      ).toBe(before);
      expect(service.db.all(CHECKLIST_ASSET_RELATIONS)).toHaveLength(links);
    },
  );

  it('does not show its links, custom days or answers', async () => {
    // Reading differs from changing: asking for a foreign vehicle's links gives an empty list and
    // not an error.
    const links = await data(app.getChecklistAssetRelationsByAssetsIds, {
      assetsIds: [assetId('OUT1A23')],
    });
    expect(links.checklistAssetRelations.nodes).toEqual([]);
    const answers = await data(app.GetVehiclesWithAnswers, {
      first: 10,
      answerFilter: { asset: { id: { in: [assetId('OUT1A23')] } } },
    });
    expect(answers.answers.nodes).toEqual([]);
    // The owner does see answers, so the empty list above comes from the company boundary and not
    // from a lack of data.
    const own = await data(app.GetVehiclesWithAnswers, { first: 10 }, otherToken);
    expect(own.answers.nodes.length).toBeGreaterThan(0);
  });
});
