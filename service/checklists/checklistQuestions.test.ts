/*
 * Checks how a checklist's questions and its links to vehicles are created, changed, listed and
 * deleted through the app's GraphQL documents. Creation cases mostly work on the seeded draft,
 * which starts with neither questions nor links, while updates and deletions use checklists the
 * seed has already filled. After a refused request the cases usually read the checklist again,
 * since a list must be taken whole or not at all. Order matters throughout: ids returned by a
 * creation are compared position by position with what a later query lists.
 */
import * as app from '../../src/graphql/checklists';
import { checklistSeedIds as ids } from './seed';
import {
  assetId,
  byId,
  codeOf,
  data,
  type ListedChecklist,
  send,
  service,
  freshServicePerCase,
} from './testKit';

// Several cases expect the draft to be empty at the end, which fails if questions created by
// another case are still there.
freshServicePerCase();

describe('questions', () => {
  // Builds one input element, by default for the draft. hasObservation follows the answer: 'Não'
  // gives true, 'Sim' or null gives false.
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
    // Reads through the checklist listing, so the order checked is the one the app receives,
    // matched by id to the creation's answer.
    const stored = (await byId(ids.draft))!.questions.nodes;
    expect(stored.map((q) => q.id)).toEqual(
      createMultipleQuestion.map((q: { id: string }) => q.id),
    );
    expect(stored.map((q) => [q.question, q.rightAnswer])).toEqual([
      ['Primeira', 'Sim'],
      ['Segunda', 'Não'],
      ['Terceira', null],
    ]);

    // A second request shows that numbering goes on after stored questions instead of starting
    // again at the front.
    await data(app.CreateMultipleQuestions, { questions: [question('Quarta')] });
    expect((await byId(ids.draft))!.questions.nodes.map((q) => q.question)).toEqual([
      'Primeira',
      'Segunda',
      'Terceira',
      'Quarta',
    ]);
  });

  it('succeeds with an empty list', async () => {
    expect(await data(app.CreateMultipleQuestions, { questions: [] })).toEqual({
      createMultipleQuestion: [],
    });
  });

  it('refuses a right answer other than "Sim" or "Não" and creates none of the list', async () => {
    // The valid element comes first, so a service that stored elements while checking them would
    // leave 'Boa' behind. 'sim' fails on its small letter alone.
    const answer = await send(app.CreateMultipleQuestions, {
      questions: [question('Boa', 'Sim'), question('Ruim', 'sim')],
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expect((await byId(ids.draft))!.questions.nodes).toEqual([]);
  });

  // The long text and the long list each go one past the limit, 301 characters and 101 elements.
  // In the text cases a valid question precedes the bad one, to expose a partial write.
  it.each([
    ['an empty question', [question('Boa'), question('')]],
    ['a blank question', [question('Boa'), question('   ')]],
    ['a question over 300 characters', [question('Boa'), question('Q'.repeat(301))]],
    ['more than 100 questions', Array.from({ length: 101 }, (_, i) => question(`Pergunta ${i}`))],
  ])('refuses %s and creates none of the list', async (_case, questions) => {
    expect(codeOf(await send(app.CreateMultipleQuestions, { questions }))).toBe('BAD_USER_INPUT');
    expect((await byId(ids.draft))!.questions.nodes).toEqual([]);
  });

  // Both limits are reached at once and still accepted. The texts are identical, so repeated
  // questions within a checklist are allowed too.
  it('takes 100 questions of 300 characters in one request', async () => {
    const questions = Array.from({ length: 100 }, () => question('Q'.repeat(300)));
    const { createMultipleQuestion } = await data(app.CreateMultipleQuestions, { questions });
    expect(createMultipleQuestion).toHaveLength(100);
  });

  it.each([
    ['a blank text', ' '],
    ['a text over 300 characters', 'Q'.repeat(301)],
  ])('keeps a question when an update brings %s', async (_case, text) => {
    // Keeps the whole stored question, so the comparison after the refusal covers its other fields
    // as well as the text.
    const stored = (await byId(ids.daily))!.questions.nodes[0];
    const answer = await send(app.UpdateQuestion, { id: stored.id, patch: { question: text } });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expect((await byId(ids.daily))!.questions.nodes[0]).toEqual(stored);
  });

  it('updates a question with the editor’s patch and deletes one', async () => {
    const [first, second] = (await byId(ids.monthly))!.questions.nodes;
    // A null rightAnswer in the patch is a value to store, not a field to skip: the listing below
    // must show null.
    await data(app.UpdateQuestion, {
      id: first.id,
      patch: { question: 'A troca de óleo foi feita?', rightAnswer: null, hasObservation: true },
    });
    const deleted = await data(app.deleteQuestions, { id: second.id });
    expect(deleted.deleteQuestionById.question.id).toBe(second.id);

    // The updated question keeps its first place, and the former third one moves up behind it once
    // the second is deleted.
    const { questions } = (await data(app.listChecklists)).checklists.nodes.find(
      (c: ListedChecklist) => c.id === ids.monthly,
    );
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
  // Returns the links in the order the service lists them; the cases below assert that order.
  const inChecklist = async (id: string) =>
    (await data(app.ListAssetsInChecklist, { id })).checklistAssetRelations.nodes as {
      id: string;
      asset: { id: string; label: string };
    }[];

  it('links vehicles in order, lists them without archived ones and refuses a second link', async () => {
    // The second bus is linked first, so the expected labels follow the order of the request, not
    // that of the labels or plates.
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

    // Archives the van directly in the store and leaves its link row alone, so the listing itself
    // has to leave out archived vehicles.
    service.db.update('assets', van, { archivedAt: '2025-01-01T00:00:00.000Z' });
    expect((await inChecklist(ids.draft)).map((l) => l.asset.id)).toEqual([rta2, rta1]);

    // The same vehicle and checklist pair is already linked from above. A null list, by contrast,
    // counts as an empty one and succeeds.
    const again = await send(app.CreateChecklistAssetRelation, {
      relationsIds: [{ assetId: rta1, checklistId: ids.draft }],
    });
    expect(codeOf(again)).toBe('BAD_USER_INPUT');
    expect(await data(app.CreateChecklistAssetRelation, { relationsIds: null })).toEqual({
      createMultipleChecklistAssetRelation: [],
    });
  });

  // Uses send because data expects an answer without errors. The empty id must give one error, not
  // an empty list.
  it('refuses the empty id of a checklist not yet made', async () => {
    expect((await send(app.ListAssetsInChecklist, { id: '' })).errors).toHaveLength(1);
  });

  it('finds the links of vehicles to every checklist and deletes only the given ones', async () => {
    const rta1 = assetId('RTA1B23');
    const { checklistAssetRelations } = await data(app.getChecklistAssetRelationsByAssetsIds, {
      assetsIds: [rta1],
    });
    const linkIds = checklistAssetRelations.nodes.map((l: { id: string }) => l.id);
    // The vehicle's three links are to the daily, weekly and custom checklists, as the Bluetooth
    // listing below spells out.
    expect(linkIds).toHaveLength(3);
    const ofDaily = (await inChecklist(ids.daily)).find((l) => l.asset.id === rta1)!.id;
    expect(linkIds).toContain(ofDaily);

    // The null among the ids is skipped: the answer holds one element and the request does not
    // fail.
    const deleted = await data(app.DeleteChecklistAssetRelation, { ids: [ofDaily, null] });
    expect(deleted.deleteMultipleChecklistAssetRelation).toEqual([{ id: ofDaily }]);
    expect((await inChecklist(ids.daily)).map((l) => l.asset.id)).not.toContain(rta1);
    const left = await data(app.getChecklistAssetRelationsByAssetsIds, { assetsIds: [rta1] });
    expect(left.checklistAssetRelations.nodes).toHaveLength(2);
  });

  it('deletes links under the other wire name too, all or none', async () => {
    // Despite its name, DeleteMultipleChecklist deletes links: it takes link ids and answers under
    // deleteMultipleChecklistAssetRelation.
    const [a, b] = (await inChecklist(ids.daily)).map((l) => l.id);
    const unknown = 'ca000000-0000-4000-8000-999999999999';
    // The existing link stands before the unknown one, so deleting one by one would already have
    // removed it. Three links must remain afterwards.
    expect(codeOf(await send(app.DeleteMultipleChecklist, { ids: [a, unknown] }))).toBe(
      'NOT_FOUND',
    );
    expect(await inChecklist(ids.daily)).toHaveLength(3);
    const deleted = await data(app.DeleteMultipleChecklist, { ids: [a, b] });
    expect(deleted.deleteMultipleChecklistAssetRelation).toEqual([{ id: a }, { id: b }]);
    expect(await inChecklist(ids.daily)).toHaveLength(1);
  });

  it('lists the Bluetooth vehicles with the periodicities of their checklists', async () => {
    const { assets } = await data(app.ListBtAssetsWithChecklistConfigId);
    // Reduces each vehicle to plate, link count and pairs of checklist and periodicity ids, so one
    // comparison covers the order of vehicles and of their links.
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
