/*
 * Exercises the checklist side of the service from end to end: each case prints one of the app's
 * GraphQL documents, posts it with a bearer token and checks the answer, often against a second
 * query or the store itself. Before each case a new service is created and a user of each of two
 * companies signs in; the helpers read those shared variables at call time. The blocks cover
 * listing and search, changes to a checklist, the boundary between companies, questions, vehicle
 * links, custom week days and answers. The answers block replaces the service again after fixing
 * the date, because its seed depends on the clock.
 */
import { print, type DocumentNode } from 'graphql';

import * as app from '../../src/graphql/checklists';
import { createService, type Service } from '../createService';
import { DAY, LOCAL_OFFSET_MS } from '../fleet/motion';
import { fixDate, MANAGER, OTHER, post, signIn, type GraphQLAnswer } from '../testing';
import { ANSWER_DAYS, checklistSeedIds as ids } from './seed';
import { ANSWERS, CHECKLIST_ASSET_RELATIONS, CUSTOM_DAYS_CHECKLISTS, QUESTIONS } from './tables';

// The app's own documents, as they go on the wire.

let service: Service;
/**
 * Tokens are tied to the service that issued them, so replacing service means signing in again.
 */
let token: string;
let otherToken: string;

// Cases rename, delete and archive seeded records, and others count on those records being
// untouched, so the service is built anew each time.
beforeEach(async () => {
  service = createService();
  token = (await signIn(service, MANAGER)).token;
  otherToken = (await signIn(service, OTHER)).token;
});

/**
 * The default bearer is evaluated at each call, so it is the token of the current case. Errors are
 * left in the answer for the caller to inspect.
 */
const send = (document: DocumentNode, variables: object = {}, bearer = token) =>
  post(service, print(document), variables, bearer);

/**
 * For requests that must succeed: an answer with errors fails the case here, even when it also
 * carries partial data. Cases that expect a refusal call send instead.
 */
async function data(document: DocumentNode, variables: object = {}, bearer = token) {
  const answer = await send(document, variables, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * Looks at the first error only and gives undefined when there is none, so an unexpected success
 * fails the comparison with a code.
 */
const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions?.code;

/**
 * Reads the store directly, across companies, which is how a case gets the id of a vehicle its own
 * token may not use. An unknown plate throws at the id access.
 */
const assetId = (plate: string) =>
  service.db.all('assets').find((asset) => (asset.details as { plate: string }).plate === plate)!
    .id;

/**
 * Only the fields the cases read are declared. A question's rightAnswer is null when none is set,
 * whereas an answer's rightAnswer is then an empty string.
 */
interface ListedChecklist {
  id: string;
  name: string;
  isActive: boolean;
  questions: { nodes: { id: string; question: string; rightAnswer: string | null }[] };
  checklistAssetRelations: { totalCount: number };
  checklistConfig?: { id: string; name: string };
}

/**
 * Without an argument this lists the first company's checklists; with otherToken it shows the
 * second company's.
 */
const listed = async (bearer = token): Promise<ListedChecklist[]> =>
  (await data(app.listChecklists, {}, bearer)).checklists.nodes;

/**
 * Searches the first company's listing, so it gives undefined for a deleted checklist and equally
 * for one of the other company.
 */
const byId = async (id: string) => (await listed()).find((checklist) => checklist.id === id);

describe('checklists, their periodicities and search', () => {
  it('lists the company’s checklists in order with questions, vehicle count and periodicity', async () => {
    const checklists = await listed();
    // Columns are name, active flag, number of questions, number of linked vehicles and
    // periodicity. Inactive checklists are listed as well, in the same sequence.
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
    // The second company sees its single checklist and none of the six above.
    expect((await listed(otherToken)).map((c) => c.name)).toEqual(['Inspeção da frota']);
  });

  it('gives the periodicities in a fixed order, "Personalizado" among them', async () => {
    const { checklistConfigs } = await data(app.GetChecklistConfigs);
    expect(checklistConfigs.nodes.map((c: { name: string }) => c.name)).toEqual([
      'Diário',
      'Semanal',
      'Quinzenal',
      'Mensal',
      'Personalizado',
    ]);
  });

  // The text may stand anywhere in the name: 'AL' is found in 'semanal' and 'mensal'. 'INSPEÇÃO'
  // also tests the case of accented letters, and the other company's 'Inspeção da frota' must not
  // turn up for it.
  it.each([
    ['INSPEÇÃO', ['Inspeção diária']],
    ['AL', ['Segurança semanal', 'Revisão mensal']],
    ['nada disso', []],
  ])('searches the own company’s names for %j whatever the case', async (text, names) => {
    const { checklists } = await data(app.searchChecklist, { text });
    expect(checklists.nodes.map((c: { name: string }) => c.name)).toEqual(names);
  });
});

describe('changing a checklist', () => {
  it('switches it off, renames it and changes its periodicity', async () => {
    // Three separate documents each change one field. The final comparison shows that a later
    // change does not undo an earlier one.
    const status = await data(app.updateChecklistStatus, { id: ids.daily, isActive: false });
    expect(status.updateChecklistById.checklist.id).toBe(ids.daily);
    await data(app.updateChecklistName, { id: ids.daily, name: 'Inspeção da manhã' });
    await data(app.updateChecklistConfig, {
      id: ids.daily,
      checklistConfigId: ids.configs.weekly,
    });
    // The periodicity is resolved again from its new id, so the name has to turn into 'Semanal'
    // too.
    expect(await byId(ids.daily)).toMatchObject({
      name: 'Inspeção da manhã',
      isActive: false,
      checklistConfig: { id: ids.configs.weekly, name: 'Semanal' },
    });
  });

  // The unknown periodicity is the id of a real checklist, so it is well formed but no
  // periodicity. The empty name and status are sent as null.
  it.each([
    [
      'a periodicity that does not exist',
      app.updateChecklistConfig,
      { checklistConfigId: ids.daily },
      'BAD_USER_INPUT',
    ],
    ['an empty name', app.updateChecklistName, { name: null }, 'BAD_USER_INPUT'],
    ['an empty status', app.updateChecklistStatus, { isActive: null }, 'BAD_USER_INPUT'],
  ])('refuses %s and keeps the checklist', async (_case, document, variables, code) => {
    // The whole checklist is compared before and after, so a refused request may not alter a
    // neighbouring field either.
    const before = await byId(ids.daily);
    expect(codeOf(await send(document, { id: ids.daily, ...variables }))).toBe(code);
    expect(await byId(ids.daily)).toEqual(before);
  });

  it('creates a checklist and answers it as the first element of a list', async () => {
    // The answer is a list although one checklist is asked for, and the id is taken from its first
    // element. A new checklist starts active and without questions.
    const { createMultipleChecklist } = await data(app.CreateChecklist, {
      checklistName: 'Pós-viagem',
      checklistConfigId: ids.configs.custom,
    });
    expect(createMultipleChecklist).toHaveLength(1);
    expect(await byId(createMultipleChecklist[0].id)).toMatchObject({
      name: 'Pós-viagem',
      isActive: true,
      questions: { nodes: [] },
      checklistConfig: { name: 'Personalizado' },
    });
    // The new checklist must not appear in the other company's list.
    expect((await listed(otherToken)).map((c) => c.name)).toEqual(['Inspeção da frota']);
  });

  it('deletes a checklist with its questions, links and custom days; its answers stay', async () => {
    // Counted before the deletion. The check for more than zero matters, since otherwise the final
    // comparison would hold with no answers at all.
    const answers = service.db.all(ANSWERS).filter((a) => a.checklistId === ids.custom).length;
    expect(answers).toBeGreaterThan(0);
    // The vehicle has three links, one of them to the checklist about to go; two must be left
    // afterwards.
    const rtaLinks = service.db.where(CHECKLIST_ASSET_RELATIONS, 'assetId', assetId('RTA1B23'));
    expect(rtaLinks).toHaveLength(3);

    await data(app.deleteChecklist, { id: ids.custom });

    expect(await byId(ids.custom)).toBeUndefined();
    // Looks into the tables because a query through the checklist could no longer show orphaned
    // rows.
    for (const table of [QUESTIONS, CHECKLIST_ASSET_RELATIONS, CUSTOM_DAYS_CHECKLISTS]) {
      expect(service.db.where(table, 'checklistId', ids.custom)).toEqual([]);
    }
    // The vehicle keeps its links to the other checklists.
    expect(
      service.db
        .where(CHECKLIST_ASSET_RELATIONS, 'assetId', assetId('RTA1B23'))
        .map((l) => l.checklistId),
    ).toEqual([ids.daily, ids.weekly]);
    // Answers are history: they keep the checklistId of the deleted checklist, and their number
    // does not change.
    expect(service.db.all(ANSWERS).filter((a) => a.checklistId === ids.custom)).toHaveLength(
      answers,
    );
  });
});

describe('another company’s records', () => {
  // Reads the store because the first company's token cannot list these records. The lookup must
  // run inside a case, once service exists.
  const questionOfOther = () => service.db.where(QUESTIONS, 'checklistId', ids.other)[0].id;
  const linkOfOther = () =>
    service.db.where(CHECKLIST_ASSET_RELATIONS, 'checklistId', ids.other)[0].id;

  // Each request is wrapped in a function because Jest reads this table before beforeEach has run.
  // Calling assetId or questionOfOther at that point would meet an undefined service.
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
      // Takes the questions of both companies and the other company's full listing as text, so a
      // change of any value in them shows up.
      const before =
        JSON.stringify(service.db.all(QUESTIONS)) + JSON.stringify(await listed(otherToken));
      // Counted separately: a link from the own daily checklist to the other company's vehicle
      // would not show in the other company's listing.
      const links = service.db.all(CHECKLIST_ASSET_RELATIONS).length;
      const [document, variables] = request();
      const answer = await send(document, variables);
      // Accepts both forms of a failed GraphQL answer: data that is null or absent as a whole, or
      // data whose first field is null.
      expect(answer.data?.[Object.keys(answer.data ?? {})[0]] ?? null).toBeNull();
      // Either code will do, as the refusal may say that the record is unknown or that it is not
      // permitted.
      expect(['NOT_FOUND', 'FORBIDDEN']).toContain(codeOf(answer));
      expect(
        JSON.stringify(service.db.all(QUESTIONS)) + JSON.stringify(await listed(otherToken)),
      ).toBe(before);
      expect(service.db.all(CHECKLIST_ASSET_RELATIONS)).toHaveLength(links);
    },
  );

  it('does not show its links, custom days or answers', async () => {
    // Asking for another company's vehicle by id is no error when reading: the result is just
    // empty.
    const links = await data(app.getChecklistAssetRelationsByAssetsIds, {
      assetsIds: [assetId('OUT1A23')],
    });
    expect(links.checklistAssetRelations.nodes).toEqual([]);
    const answers = await data(app.GetVehiclesWithAnswers, {
      first: 10,
      answerFilter: { asset: { id: { in: [assetId('OUT1A23')] } } },
    });
    expect(answers.answers.nodes).toEqual([]);
    // Shows that the other company does have answers, so the empty list above comes from the
    // company boundary and not from missing data.
    const own = await data(app.GetVehiclesWithAnswers, { first: 10 }, otherToken);
    expect(own.answers.nodes.length).toBeGreaterThan(0);
  });
});

describe('questions', () => {
  // Adds to the empty draft unless told otherwise. Only a right answer of 'Não' sets
  // hasObservation.
  const question = (text: string, rightAnswer: string | null = null, checklistId = ids.draft) => ({
    question: text,
    rightAnswer,
    hasObservation: rightAnswer === 'Não',
    checklistId,
  });

  it('creates one question per element, in order, after the stored ones', async () => {
    const { createMultipleQuestion } = await data(app.CreateMultipleQuestions, {
      questions: [question('Primeira', 'Sim'), question('Segunda', 'Não'), question('Terceira')],
    });
    const stored = (await byId(ids.draft))!.questions.nodes;
    // Compares the listed ids with the returned ones position by position, so the creation's
    // answer must follow the request's order too.
    expect(stored.map((q) => q.id)).toEqual(
      createMultipleQuestion.map((q: { id: string }) => q.id),
    );
    expect(stored.map((q) => [q.question, q.rightAnswer])).toEqual([
      ['Primeira', 'Sim'],
      ['Segunda', 'Não'],
      ['Terceira', null],
    ]);

    // Sent separately, this question has to land behind the three stored ones.
    await data(app.CreateMultipleQuestions, { questions: [question('Quarta')] });
    expect((await byId(ids.draft))!.questions.nodes.map((q) => q.question)).toEqual([
      'Primeira',
      'Segunda',
      'Terceira',
      'Quarta',
    ]);
  });

  // No elements is a valid request, answered by an empty list and not by an error.
  it('succeeds with an empty list', async () => {
    expect(await data(app.CreateMultipleQuestions, { questions: [] })).toEqual({
      createMultipleQuestion: [],
    });
  });

  it('refuses a right answer other than "Sim" or "Não" and creates none of the list', async () => {
    // The faulty element is the second, so 'Boa' would remain if elements were stored one at a
    // time. Case counts: 'Sim' passes and 'sim' does not.
    const answer = await send(app.CreateMultipleQuestions, {
      questions: [question('Boa', 'Sim'), question('Ruim', 'sim')],
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expect((await byId(ids.draft))!.questions.nodes).toEqual([]);
  });

  it('updates a question with the editor’s patch and deletes one', async () => {
    // The monthly checklist has three questions; the first is changed, the second deleted, and the
    // third serves as the untouched one.
    const [first, second] = (await byId(ids.monthly))!.questions.nodes;
    // The null has to overwrite the stored right answer and not be read as a field left out.
    await data(app.UpdateQuestion, {
      id: first.id,
      patch: { question: 'A troca de óleo foi feita?', rightAnswer: null, hasObservation: true },
    });
    const deleted = await data(app.deleteQuestions, { id: second.id });
    expect(deleted.deleteQuestionById.question.id).toBe(second.id);

    const { questions } = (await data(app.listChecklists)).checklists.nodes.find(
      (c: ListedChecklist) => c.id === ids.monthly,
    );
    // Order is part of the check: the changed question stays in front, followed by the one that
    // was third.
    expect(questions.nodes).toEqual([
      {
        id: first.id,
        question: 'A troca de óleo foi feita?',
        rightAnswer: null,
        hasObservation: true,
      },
      expect.objectContaining({ question: 'A documentação está no porta-luvas?' }),
    ]);
  });
});

describe('vehicle links', () => {
  // Keeps the order given by the service, which the cases compare with the order of creation.
  const inChecklist = async (id: string) =>
    (await data(app.ListAssetsInChecklist, { id })).checklistAssetRelations.nodes as {
      id: string;
      asset: { id: string; label: string };
    }[];

  it('links vehicles in order, lists them without archived ones and refuses a second link', async () => {
    // Linked as second bus, first bus, van, so sorting by label or plate would break the
    // expectation below.
    const [rta1, rta2, van] = [assetId('RTA1B23'), assetId('RTA2C34'), assetId('FXZ3D45')];
    const created = await data(app.CreateChecklistAssetRelation, {
      relationsIds: [
        { assetId: rta2, checklistId: ids.draft },
        { assetId: rta1, checklistId: ids.draft },
        { assetId: van, checklistId: ids.draft },
      ],
    });
    const links = await inChecklist(ids.draft);
    expect(links.map((l) => l.id)).toEqual(
      created.createMultipleChecklistAssetRelation.map((l: { id: string }) => l.id),
    );
    expect(links.map((l) => l.asset.label)).toEqual([
      'Ônibus Circular 02',
      'Ônibus Circular 01',
      'Van Circular 03',
    ]);

    // Only the vehicle changes; its link row still exists. The listing therefore has to look at
    // archivedAt of the vehicle.
    service.db.update('assets', van, { archivedAt: '2025-01-01T00:00:00.000Z' });
    expect((await inChecklist(ids.draft)).map((l) => l.asset.id)).toEqual([rta2, rta1]);

    // Repeats an existing pair of vehicle and checklist. One vehicle may belong to several
    // checklists, but only once to each.
    const again = await send(app.CreateChecklistAssetRelation, {
      relationsIds: [{ assetId: rta1, checklistId: ids.draft }],
    });
    expect(codeOf(again)).toBe('BAD_USER_INPUT');
    // A null list is taken like an empty one: nothing is created and no error is returned.
    expect(await data(app.CreateChecklistAssetRelation, { relationsIds: null })).toEqual({
      createMultipleChecklistAssetRelation: [],
    });
  });

  it('refuses the empty id of a checklist not yet made', async () => {
    // An empty id is refused outright, so the caller gets an error where a well-formed id would
    // give a list.
    expect((await send(app.ListAssetsInChecklist, { id: '' })).errors).toHaveLength(1);
  });

  it('finds the links of vehicles to every checklist and deletes only the given ones', async () => {
    const rta1 = assetId('RTA1B23');
    const { checklistAssetRelations } = await data(app.getChecklistAssetRelationsByAssetsIds, {
      assetsIds: [rta1],
    });
    const linkIds = checklistAssetRelations.nodes.map((l: { id: string }) => l.id);
    expect(linkIds).toHaveLength(3);
    // Picks the one link between this vehicle and the daily checklist, out of the three the
    // vehicle has.
    const ofDaily = (await inChecklist(ids.daily)).find((l) => l.asset.id === rta1)!.id;
    expect(linkIds).toContain(ofDaily);

    // The null is ignored, so just the given link is deleted and the vehicle's other two remain.
    const deleted = await data(app.DeleteChecklistAssetRelation, { ids: [ofDaily, null] });
    expect(deleted.deleteMultipleChecklistAssetRelation).toEqual([{ id: ofDaily }]);
    expect((await inChecklist(ids.daily)).map((l) => l.asset.id)).not.toContain(rta1);
    const left = await data(app.getChecklistAssetRelationsByAssetsIds, { assetsIds: [rta1] });
    expect(left.checklistAssetRelations.nodes).toHaveLength(2);
  });

  it('deletes links under the other wire name too, all or none', async () => {
    // The daily checklist has three links. Two are taken by position, since it does not matter
    // which ones go.
    const [a, b] = (await inChecklist(ids.daily)).map((l) => l.id);
    const unknown = 'ca000000-0000-4000-8000-999999999999';
    // A well-formed id without a row makes the request fail as a whole. The valid id stands first,
    // and the count of three afterwards proves that it was not deleted.
    expect(codeOf(await send(app.DeleteMultipleChecklist, { ids: [a, unknown] }))).toBe(
      'NOT_FOUND',
    );
    expect(await inChecklist(ids.daily)).toHaveLength(3);
    // The wire name speaks of checklists, but the ids and the answer are those of links. The
    // answer keeps the order of the request.
    const deleted = await data(app.DeleteMultipleChecklist, { ids: [a, b] });
    expect(deleted.deleteMultipleChecklistAssetRelation).toEqual([{ id: a }, { id: b }]);
    expect(await inChecklist(ids.daily)).toHaveLength(1);
  });

  it('lists the Bluetooth vehicles with the periodicities of their checklists', async () => {
    const { assets } = await data(app.ListBtAssetsWithChecklistConfigId);
    // Flattens the nested answer into plate, total and id pairs. The total is compared beside the
    // pairs, so both must agree, and vehicles without links must still be listed with zero.
    expect(
      assets.nodes.map(
        (asset: {
          details: { plate: string };
          checklistAssetRelations: {
            totalCount: number;
            nodes: { checklistId: string; checklist: { checklistConfig: { id: string } } }[];
          };
        }) => [
          asset.details.plate,
          asset.checklistAssetRelations.totalCount,
          asset.checklistAssetRelations.nodes.map((l) => [
            l.checklistId,
            l.checklist.checklistConfig.id,
          ]),
        ],
      ),
    ).toEqual([
      [
        'RTA1B23',
        3,
        [
          [ids.daily, ids.configs.daily],
          [ids.weekly, ids.configs.weekly],
          [ids.custom, ids.configs.custom],
        ],
      ],
      [
        'RTA2C34',
        3,
        [
          [ids.daily, ids.configs.daily],
          [ids.monthly, ids.configs.monthly],
          [ids.fortnightly, ids.configs.fortnightly],
        ],
      ],
      // The other Bluetooth vehicles belong to no checklist yet.
      ...['GHI4E56', 'GHI5F67', 'QWE6G78', 'QWE7H89', 'KLM8I90'].map((plate) => [plate, 0, []]),
    ]);
  });
});

describe('custom week days', () => {
  // Gives a list, which is empty for a checklist without custom days; the cases read the stored
  // row from its first element.
  const daysOf = async (checklistId: string) =>
    (await data(app.GetChecklistCustomWeekDays, { checklistId })).customDaysChecklists.nodes;

  it('reads, creates, updates and deletes the days, keeping the order given', async () => {
    expect(await daysOf(ids.custom)).toEqual([
      { id: ids.customDays, days: ['Segunda', 'Quarta', 'Sexta'] },
    ]);
    expect(await daysOf(ids.daily)).toEqual([]);

    // The days are sent out of week order and must come back the same way. The daily checklist is
    // used because it has no custom days yet.
    await data(app.CreateChecklistCustomWeekDays, {
      checklistId: ids.daily,
      days: ['Quarta', 'Segunda'],
    });
    const [created] = await daysOf(ids.daily);
    expect(created.days).toEqual(['Quarta', 'Segunda']);

    // An update replaces the whole list under the same id. 'Sabado' is the accepted form, without
    // an accent.
    const updated = await data(app.UpdateChecklistCustomWeekDays, {
      id: created.id,
      days: ['Sabado', 'Domingo', 'Terça'],
    });
    expect(updated.updateCustomDaysChecklist.customDaysChecklist.id).toBe(created.id);
    expect((await daysOf(ids.daily))[0].days).toEqual(['Sabado', 'Domingo', 'Terça']);

    await data(app.DeleteChecklistCustomWeekDays, { id: created.id });
    expect(await daysOf(ids.daily)).toEqual([]);
    // Deleting the new row must leave the seeded one of the other checklist in place.
    expect(await daysOf(ids.custom)).toHaveLength(1);
  });

  // Each row is spread into one argument: a list with the accented 'Sábado', a list naming a day
  // twice, a plain string, and an object instead of a list.
  it.each([[['Sábado']], [['Segunda', 'Segunda']], ['Segunda'], [{ Segunda: true }]])(
    'refuses days %j',
    async (days: unknown) => {
      const answer = await send(app.UpdateChecklistCustomWeekDays, { id: ids.customDays, days });
      expect(codeOf(answer)).toBe('BAD_USER_INPUT');
      expect((await daysOf(ids.custom))[0].days).toEqual(['Segunda', 'Quarta', 'Sexta']);
    },
  );

  it('refuses another company’s custom days', async () => {
    // Sent with the second company's token for a row of the first, which is answered as if the id
    // did not exist.
    const answer = await send(
      app.DeleteChecklistCustomWeekDays,
      { id: ids.customDays },
      otherToken,
    );
    expect(codeOf(answer)).toBe('NOT_FOUND');
    expect(await daysOf(ids.custom)).toHaveLength(1);
  });
});

interface AnswerNode {
  id: string;
  answer: string;
  answeredAt: string;
  observation: string | null;
  question: string;
  isCorrect: boolean;
  rightAnswer: string;
  driver: { name: string } | null;
  asset: { id: string; details: { plate: string } };
}

describe('answers', () => {
  // Each day's answers lie minutes to hours before the clock's time of day at the start: from noon
  // in São Paulo (a Wednesday) today has its own, whatever the hour the suite runs.
  beforeEach(async () => {
    // The outer beforeEach has already built a service at the real date. It is replaced after the
    // date is fixed, and only token is renewed, so the cases in this block use that one alone.
    fixDate(Date.parse('2026-03-11T15:00:00Z'));
    service = createService();
    token = (await signIn(service, MANAGER)).token;
  });
  afterEach(() => jest.useRealTimers());

  /** Today's bounds as the report writes them: the app's day, without a zone. */
  const day = (daysBack: number) =>
    new Date(service.clock.now() + LOCAL_OFFSET_MS - daysBack * DAY).toISOString().slice(0, 10);
  // The upper end is always the end of today, and only the lower end moves: period(0) covers just
  // 2026-03-11 at the fixed clock.
  const period = (daysBack: number) => ({
    greaterThanOrEqualTo: `${day(daysBack)}T00:00:00`,
    lessThanOrEqualTo: `${day(0)}T23:59:59`,
  });
  // Together the filters must cover each answer exactly once. An undefined right answer also means
  // isCorrect is false, hence the second condition under 'Incorreta'.
  const statuses = {
    Incorreta: { and: [{ isCorrect: { equalTo: false } }, { rightAnswer: { notEqualTo: '' } }] },
    'Não definido': { rightAnswer: { equalTo: '' } },
    Correta: { isCorrect: { equalTo: true } },
  };
  // The status adds its own keys beside answeredAt and asset, so its conditions narrow the result
  // and replace nothing.
  const filterFor = (plate: string, daysBack: number, status: object = {}) => ({
    answeredAt: period(daysBack),
    asset: { archivedAt: { isNull: true }, id: { in: [assetId(plate)] } },
    ...status,
  });

  // Starts with a null cursor and passes on endCursor until no page is left. The pages are
  // returned unmerged, so callers flatten them when they need the answers alone.
  async function allPages(answerFilter: object) {
    const pages: AnswerNode[][] = [];
    let after: string | null = null;
    for (;;) {
      const { answers } = await data(app.GetVehiclesWithAnswers, {
        answerFilter,
        first: 10,
        after,
      });
      pages.push(answers.nodes);
      if (!answers.pageInfo.hasNextPage) return pages;
      after = answers.pageInfo.endCursor;
    }
  }

  it('holds the last 60 days of each active linked vehicle, none in the future', async () => {
    // Stored times hold local wall time, so the clock is moved by the same offset before
    // comparing. At the fixed date that means 12:00 instead of 15:00.
    const wallNow = service.clock.now() + LOCAL_OFFSET_MS;
    const times = service.db.all(ANSWERS).map((a) => Date.parse(a.answeredAt as string));
    expect(Math.max(...times)).toBeLessThanOrEqual(wallNow);
    expect(Math.min(...times)).toBeGreaterThan(wallNow - ANSWER_DAYS * DAY);
    // Takes the first page of today's answers, which exists only because the clock stands at noon
    // and not shortly after midnight.
    const [rta1] = await allPages(filterFor('RTA1B23', 0));
    expect(rta1.length).toBeGreaterThan(0);
  });

  it('pages a vehicle’s month newest first, ten at a time, without repeats', async () => {
    const pages = await allPages(filterFor('RTA1B23', 30));
    expect(pages.length).toBeGreaterThan(5);
    expect(pages.slice(0, -1).every((page) => page.length === 10)).toBe(true);
    const nodes = pages.flat();
    // A cursor that overlapped two pages would repeat an id and make the set smaller than the
    // list.
    expect(new Set(nodes.map((n) => n.id)).size).toBe(nodes.length);
    const times = nodes.map((n) => Date.parse(n.answeredAt));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(nodes.map((n) => n.asset.details.plate))).toEqual(new Set(['RTA1B23']));
    expect(nodes.every((n) => n.driver?.name)).toBe(true);
    expect(times[times.length - 1]).toBeGreaterThanOrEqual(Date.parse(`${day(30)}T00:00:00Z`));
  });

  it('splits the answers by status, each status over several pages', async () => {
    const everything = (await allPages(filterFor('RTA1B23', 30))).flat();
    const byStatus = Object.fromEntries(
      await Promise.all(
        Object.entries(statuses).map(async ([name, status]) => [
          name,
          (await allPages(filterFor('RTA1B23', 30, status))).flat(),
        ]),
      ),
    ) as Record<keyof typeof statuses, AnswerNode[]>;

    expect(
      byStatus.Incorreta.every((n) => n.rightAnswer !== '' && n.answer !== n.rightAnswer),
    ).toBe(true);
    expect(byStatus['Não definido'].every((n) => n.rightAnswer === '' && !n.isCorrect)).toBe(true);
    expect(byStatus.Correta.every((n) => n.answer === n.rightAnswer)).toBe(true);
    // With ten per page, more than 20 answers means at least three pages for each status, so the
    // filter is also tested together with the cursor.
    expect(Object.values(byStatus).map((nodes) => nodes.length > 20)).toEqual([true, true, true]);
    // Both id lists are sorted because the statuses are joined one after the other. A gap or an
    // overlap between the filters would make them differ.
    expect(
      Object.values(byStatus)
        .flat()
        .map((n) => n.id)
        .sort(),
    ).toEqual(everything.map((n) => n.id).sort());
    // With and without remarks; small-letter answers count as wrong.
    expect(everything.some((n) => n.observation)).toBe(true);
    expect(everything.some((n) => !n.observation)).toBe(true);
    // Selects wrong answers that match the right one apart from case, as 'sim' does for 'Sim'; the
    // comparison is meant to be exact.
    const smallLetters = byStatus.Incorreta.filter(
      (n) => n.answer.toLowerCase() === n.rightAnswer.toLowerCase(),
    );
    expect(smallLetters.every((n) => n.answer !== n.rightAnswer && !n.isCorrect)).toBe(true);
  });

  it('breaks ties of time by id, descending, across pages', async () => {
    const at = '2030-01-01T10:00:00.000Z';
    const tied = [
      'cc000000-0000-4000-8000-a00000000002',
      'cc000000-0000-4000-8000-a00000000001',
      'cc000000-0000-4000-8000-a00000000003',
    ];
    for (const id of tied) {
      // Written straight to the store, since the rows need chosen ids and one shared time. The
      // clientId is borrowed from a stored answer.
      service.db.insert(ANSWERS, {
        id,
        clientId: service.db.all(ANSWERS)[0].clientId,
        answer: 'Sim',
        answeredAt: at,
        question: 'Empate?',
        isCorrect: false,
        rightAnswer: '',
        assetId: assetId('RTA1B23'),
      });
    }
    const filter = { answeredAt: { greaterThanOrEqualTo: '2030-01-01T00:00:00' } };
    // Three tied rows at two per page put the break inside the tie. The second request must resume
    // after id 2 and return only id 1, neither skipping it nor repeating an earlier one.
    const first = await data(app.GetVehiclesWithAnswers, { answerFilter: filter, first: 2 });
    const rest = await data(app.GetVehiclesWithAnswers, {
      answerFilter: filter,
      first: 2,
      after: first.answers.pageInfo.endCursor,
    });
    expect([...first.answers.nodes, ...rest.answers.nodes].map((n: AnswerNode) => n.id)).toEqual(
      [...tied].sort().reverse(),
    );
    expect(rest.answers.pageInfo.hasNextPage).toBe(false);
  });
});
