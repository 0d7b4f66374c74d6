/*
 * Drives the app's own GraphQL documents against a seeded service to pin down two things: the
 * custom week days kept for a checklist, and the filtered, paged list of answers. A case sends a
 * request through data, which hands back the result, or through send, whose answer is inspected
 * for an error code, and then reads the state back with a query. The answers block fixes the date
 * and starts the service anew before its cases, because the seeded answers are placed relative to
 * the clock.
 */
import * as app from '../../src/graphql/checklists';
import { DAY, LOCAL_OFFSET_MS } from '../fleet/motion';
import { fixDate } from '../testing';
import { ANSWER_DAYS, checklistSeedIds as ids } from './seed';
import { ANSWERS } from './tables';
import {
  assetId,
  codeOf,
  data,
  otherToken,
  send,
  service,
  startService,
  freshServicePerCase,
} from './testKit';

// Cases write to the stored data while others compare it with the seed, so none may see another's
// changes.
freshServicePerCase();

describe('custom week days', () => {
  const daysOf = async (checklistId: string) =>
    (await data(app.GetChecklistCustomWeekDays, { checklistId })).customDaysChecklists.nodes;

  it('reads, creates, updates and deletes the days, keeping the order given', async () => {
    expect(await daysOf(ids.custom)).toEqual([
      { id: ids.customDays, days: ['Segunda', 'Quarta', 'Sexta'] },
    ]);
    expect(await daysOf(ids.daily)).toEqual([]);

    await data(app.CreateChecklistCustomWeekDays, {
      checklistId: ids.daily,
      days: ['Quarta', 'Segunda'],
    });
    // The id comes from reading back, not from the creation's answer. Wednesday before Monday is
    // out of week order, so sorted days would fail here.
    const [created] = await daysOf(ids.daily);
    expect(created.days).toEqual(['Quarta', 'Segunda']);

    // The accepted spelling is exact: 'Sabado' goes without an accent while 'Terça' keeps its
    // cedilla. The case below has 'Sábado' refused.
    const updated = await data(app.UpdateChecklistCustomWeekDays, {
      id: created.id,
      days: ['Sabado', 'Domingo', 'Terça'],
    });
    expect(updated.updateCustomDaysChecklist.customDaysChecklist.id).toBe(created.id);
    expect((await daysOf(ids.daily))[0].days).toEqual(['Sabado', 'Domingo', 'Terça']);

    await data(app.DeleteChecklistCustomWeekDays, { id: created.id });
    expect(await daysOf(ids.daily)).toEqual([]);
    expect(await daysOf(ids.custom)).toHaveLength(1);
  });

  // Jest spreads each row into arguments, so days is in turn an array with an unaccepted spelling,
  // an array with a repeated day, a bare string and an object.
  it.each([[['Sábado']], [['Segunda', 'Segunda']], ['Segunda'], [{ Segunda: true }]])(
    'refuses days %j',
    async (days: unknown) => {
      const answer = await send(app.UpdateChecklistCustomWeekDays, { id: ids.customDays, days });
      expect(codeOf(answer)).toBe('BAD_USER_INPUT');
      expect((await daysOf(ids.custom))[0].days).toEqual(['Segunda', 'Quarta', 'Sexta']);
    },
  );

  // The custom days exist but belong to the first company, so the answer is the one for an unknown
  // id and the row stays.
  it('refuses another company’s custom days', async () => {
    const answer = await send(
      app.DeleteChecklistCustomWeekDays,
      { id: ids.customDays },
      otherToken,
    );
    expect(codeOf(answer)).toBe('NOT_FOUND');
    expect(await daysOf(ids.custom)).toHaveLength(1);
  });
});

/**
 * A question without a defined right answer carries an empty rightAnswer, not null; the status
 * filters below depend on that.
 */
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
    // The date has to be fixed before the service starts, or the seed would be laid out around the
    // real time.
    fixDate(Date.parse('2026-03-11T15:00:00Z'));
    await startService();
  });
  afterEach(() => jest.useRealTimers());

  /** Today's bounds as the report writes them: the app's day, without a zone. */
  const day = (daysBack: number) =>
    new Date(service.clock.now() + LOCAL_OFFSET_MS - daysBack * DAY).toISOString().slice(0, 10);
  // Both ends count as whole days. At the fixed clock period(30) runs from 2026-02-09T00:00:00 to
  // 2026-03-11T23:59:59.
  const period = (daysBack: number) => ({
    greaterThanOrEqualTo: `${day(daysBack)}T00:00:00`,
    lessThanOrEqualTo: `${day(0)}T23:59:59`,
  });
  // The three filters must not overlap. Answers without a defined right answer also have isCorrect
  // false, so 'Incorreta' has to exclude the empty rightAnswer.
  const statuses = {
    Incorreta: { and: [{ isCorrect: { equalTo: false } }, { rightAnswer: { notEqualTo: '' } }] },
    'Não definido': { rightAnswer: { equalTo: '' } },
    Correta: { isCorrect: { equalTo: true } },
  };
  const filterFor = (plate: string, daysBack: number, status: object = {}) => ({
    answeredAt: period(daysBack),
    asset: { archivedAt: { isNull: true }, id: { in: [assetId(plate)] } },
    ...status,
  });

  // Follows endCursor until hasNextPage is false. Pages stay separate so that their sizes can be
  // checked; an empty result still gives one empty page.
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
    // Stored times are local wall time, so now is shifted likewise: 15:00Z becomes 12:00.
    // Unshifted, the upper bound would be three hours too late.
    const wallNow = service.clock.now() + LOCAL_OFFSET_MS;
    const times = service.db.all(ANSWERS).map((a) => Date.parse(a.answeredAt as string));
    expect(Math.max(...times)).toBeLessThanOrEqual(wallNow);
    expect(Math.min(...times)).toBeGreaterThan(wallNow - ANSWER_DAYS * DAY);
    const [rta1] = await allPages(filterFor('RTA1B23', 0));
    expect(rta1.length).toBeGreaterThan(0);
  });

  it('pages a vehicle’s month newest first, ten at a time, without repeats', async () => {
    const pages = await allPages(filterFor('RTA1B23', 30));
    expect(pages.length).toBeGreaterThan(5);
    // The last page is left out because it may be shorter than ten.
    expect(pages.slice(0, -1).every((page) => page.length === 10)).toBe(true);
    const nodes = pages.flat();
    expect(new Set(nodes.map((n) => n.id)).size).toBe(nodes.length);
    const times = nodes.map((n) => Date.parse(n.answeredAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(nodes.map((n) => n.asset.details.plate))).toEqual(new Set(['RTA1B23']));
    expect(nodes.every((n) => n.driver?.name)).toBe(true);
    // The order is newest first, so the last entry is the oldest and alone proves the lower bound.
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
    expect(Object.values(byStatus).map((nodes) => nodes.length > 20)).toEqual([true, true, true]);
    // An answer in two statuses would appear twice here and one in no status would be absent, so
    // equal id lists prove an exact split.
    expect(
      Object.values(byStatus)
        .flat()
        .map((n) => n.id)
        .sort(),
    ).toEqual(everything.map((n) => n.id).sort());
    // With and without remarks; small-letter answers count as wrong.
    expect(everything.some((n) => n.observation)).toBe(true);
    expect(everything.some((n) => !n.observation)).toBe(true);
    const smallLetters = byStatus.Incorreta.filter(
      (n) => n.answer.toLowerCase() === n.rightAnswer.toLowerCase(),
    );
    expect(smallLetters.every((n) => n.answer !== n.rightAnswer && !n.isCorrect)).toBe(true);
  });

  it('breaks ties of time by id, descending, across pages', async () => {
    const at = '2030-01-01T10:00:00.000Z';
    // Inserted as 2, 1, 3, so neither insertion order nor its reverse gives the expected 3, 2, 1.
    const tied = [
      'cc000000-0000-4000-8000-a00000000002',
      'cc000000-0000-4000-8000-a00000000001',
      'cc000000-0000-4000-8000-a00000000003',
    ];
    for (const id of tied) {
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
    // Seeded answers end at the fixed clock in 2026, so this bound leaves just the three tied
    // rows.
    const filter = { answeredAt: { greaterThanOrEqualTo: '2030-01-01T00:00:00' } };
    // Two per page cuts through the tie: 3 and 2 come first, then 1. A cursor holding only the
    // time could not tell where to resume.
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
