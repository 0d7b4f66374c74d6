/*
 * Fills the database with demo checklists and a history of answers to them. `seedChecklists`
 * stores the periodicities, then walks the specs: a checklist row is followed by its questions,
 * custom days and vehicle links, and a link of an active checklist gets answers from
 * `insertAnswers` on the days that `sessionDays` picks. Vehicles and drivers are read from the
 * database, so they must be in it before this runs. Definitions carry a fixed date, while answer
 * times are counted back from the start clock.
 */
import type { Db } from '../engine/db';
import type { Settings } from '../settings';
import type { Row } from '../engine/types';
import { DAY, LOCAL_OFFSET_MS, MINUTE, SECOND } from '../fleet/motion';
import { unit } from '../fleet/random';
import { seedIds } from '../shell/seed';
import { WEEK_DAYS } from './resolvers';
import {
  ANSWERS,
  CHECKLIST_ASSET_RELATIONS,
  CHECKLIST_CONFIGS,
  CHECKLISTS,
  CUSTOM_DAYS_CHECKLISTS,
  QUESTIONS,
} from './tables';

const SEEDED_AT = '2024-02-01T12:00:00.000Z';
/** Answers reach this far back from the clock at (re)start. */
export const ANSWER_DAYS = 60;

/**
 * Builds an id in UUID form from a prefix and a number: 'c7000000' and 1 give
 * 'c7000000-0000-4000-8000-000000000001'. Each table here has its own prefix, so equal numbers do
 * not clash across tables. Keep prefixes in small letters, since the resolvers lowercase the ids
 * they look up.
 */
const fixedId = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Ties a checklist to its config row and to its rule in `sessionDays`, so a new kind needs an
 * entry in both.
 */
type Periodicity = 'daily' | 'weekly' | 'fortnightly' | 'monthly' | 'custom';

/** The periodicities in the order the back end gives them; the same for every company. */
export const checklistConfigs: { id: string; name: string; kind: Periodicity }[] = [
  { id: fixedId('c7000000', 1), name: 'Diário', kind: 'daily' },
  { id: fixedId('c7000000', 2), name: 'Semanal', kind: 'weekly' },
  { id: fixedId('c7000000', 3), name: 'Quinzenal', kind: 'fortnightly' },
  { id: fixedId('c7000000', 4), name: 'Mensal', kind: 'monthly' },
  { id: fixedId('c7000000', 5), name: 'Personalizado', kind: 'custom' },
];
/**
 * The `!` relies on `checklistConfigs` holding an entry for the kind; without one, reading the id
 * in `seedChecklists` would throw.
 */
const configOf = (kind: Periodicity) => checklistConfigs.find((config) => config.kind === kind)!;

interface QuestionSpec {
  question: string;
  /**
   * With null there is nothing to get wrong: the answer is drawn freely between 'Sim' and 'Não'.
   */
  rightAnswer: 'Sim' | 'Não' | null;
  /**
   * When false, answers get a null observation, even if `remarks` were given.
   */
  hasObservation: boolean;
  /** Remarks a driver writes, the first ones when the answer is wrong. */
  remarks?: string[];
}

interface ChecklistSpec {
  /**
   * Goes into the ids of the checklist and its custom days, so it must be unique among the specs
   * of both companies.
   */
  n: number;
  clientId: string;
  name: string;
  kind: Periodicity;
  isActive: boolean;
  questions: QuestionSpec[];
  /** Plates of the linked vehicles. */
  plates: string[];
  /**
   * Labels as spelled in `WEEK_DAYS`. A 'custom' checklist without them is never due and gets no
   * answers.
   */
  days?: string[];
}

const demo = seedIds.demoClient;
const other = seedIds.otherClient;

/**
 * The demo company's checklists cover each periodicity; "Inspeção diária" (15 characters) and
 * "Entrega urbana" (14) sit on both sides of the list's cut; "Rascunho" has no question and no
 * vehicle; inactive checklists have no answers. RTA1B23 and RTA2C34, the vehicles that
 * identify their driver by Bluetooth, are each linked to checklists of several periodicities.
 */
const checklists: ChecklistSpec[] = [
  {
    n: 1,
    clientId: demo,
    name: 'Inspeção diária',
    kind: 'daily',
    isActive: true,
    plates: ['RTA1B23', 'RTA2C34', 'FXZ3D45'],
    questions: [
      {
        question: 'Os pneus estão calibrados?',
        rightAnswer: 'Sim',
        hasObservation: true,
        remarks: ['Pneu dianteiro esquerdo baixo', 'Estepe murcho', 'Calibrados no posto'],
      },
      {
        question: 'Os faróis e as lanternas funcionam?',
        rightAnswer: 'Sim',
        hasObservation: false,
      },
      {
        question: 'Há vazamento de óleo sob o veículo?',
        rightAnswer: 'Não',
        hasObservation: true,
        remarks: ['Mancha de óleo embaixo do motor', 'Gotejando no câmbio'],
      },
      {
        question: 'O nível de combustível está acima de 1/4?',
        rightAnswer: null,
        hasObservation: false,
      },
      {
        question: 'O extintor está dentro da validade?',
        rightAnswer: 'Sim',
        hasObservation: false,
      },
      {
        question: 'Há avarias na lataria?',
        rightAnswer: 'Não',
        hasObservation: true,
        remarks: ['Risco na porta traseira', 'Para-choque amassado', 'Sem novidades'],
      },
    ],
  },
  {
    n: 2,
    clientId: demo,
    name: 'Segurança semanal',
    kind: 'weekly',
    isActive: true,
    plates: ['RTA1B23'],
    questions: [
      {
        question: 'Todos os cintos de segurança funcionam?',
        rightAnswer: 'Sim',
        hasObservation: false,
      },
      {
        question: 'O triângulo e o macaco estão no veículo?',
        rightAnswer: 'Sim',
        hasObservation: false,
      },
      {
        question: 'Os freios fazem ruído?',
        rightAnswer: 'Não',
        hasObservation: true,
        remarks: ['Chiado ao frear em descida', 'Pedal um pouco baixo'],
      },
      {
        question: 'Como estão as palhetas do limpador?',
        rightAnswer: null,
        hasObservation: true,
        remarks: ['Trocar na próxima revisão', 'Novas'],
      },
    ],
  },
  {
    n: 3,
    clientId: demo,
    name: 'Revisão mensal',
    kind: 'monthly',
    isActive: true,
    plates: ['RTA2C34'],
    questions: [
      { question: 'A troca de óleo está em dia?', rightAnswer: 'Sim', hasObservation: false },
      {
        question: 'O filtro de ar foi verificado?',
        rightAnswer: null,
        hasObservation: true,
        remarks: ['Filtro sujo, agendar troca'],
      },
      {
        question: 'A documentação está no porta-luvas?',
        rightAnswer: 'Sim',
        hasObservation: false,
      },
    ],
  },
  {
    n: 4,
    clientId: demo,
    name: 'Entrega urbana',
    kind: 'custom',
    isActive: true,
    plates: ['RTA1B23'],
    days: ['Segunda', 'Quarta', 'Sexta'],
    questions: [
      {
        question: 'A carga está bem amarrada?',
        rightAnswer: 'Sim',
        hasObservation: true,
        remarks: ['Uma cinta solta no fundo', 'Reforçada antes de sair'],
      },
      { question: 'O baú foi limpo?', rightAnswer: null, hasObservation: false },
      {
        question: 'Há produtos avariados?',
        rightAnswer: 'Não',
        hasObservation: true,
        remarks: ['Duas caixas amassadas', 'Embalagem rasgada no palete 3'],
      },
    ],
  },
  {
    n: 5,
    clientId: demo,
    name: 'Verificação de equipamentos',
    kind: 'fortnightly',
    isActive: false,
    plates: ['RTA2C34'],
    questions: [
      { question: 'O rastreador está bem fixado?', rightAnswer: 'Sim', hasObservation: false },
      { question: 'A câmera interna grava?', rightAnswer: 'Sim', hasObservation: true },
    ],
  },
  {
    n: 6,
    clientId: demo,
    name: 'Rascunho',
    kind: 'daily',
    isActive: false,
    plates: [],
    questions: [],
  },
  {
    n: 101,
    clientId: other,
    name: 'Inspeção da frota',
    kind: 'daily',
    isActive: true,
    plates: ['OUT1A23'],
    questions: [
      { question: 'Os pneus estão em bom estado?', rightAnswer: 'Sim', hasObservation: true },
      { question: 'O tacógrafo funciona?', rightAnswer: 'Sim', hasObservation: false },
    ],
  },
];

/**
 * The numbers repeat the `n` of each spec in `checklists` and have to change with it. `customDays`
 * ends in 4 because that row takes the number of its checklist, 'Entrega urbana'.
 */
export const checklistSeedIds = {
  configs: Object.fromEntries(checklistConfigs.map((config) => [config.kind, config.id])) as Record<
    Periodicity,
    string
  >,
  daily: fixedId('c8000000', 1),
  weekly: fixedId('c8000000', 2),
  monthly: fixedId('c8000000', 3),
  custom: fixedId('c8000000', 4),
  fortnightly: fixedId('c8000000', 5),
  draft: fixedId('c8000000', 6),
  other: fixedId('c8000000', 101),
  customDays: fixedId('cb000000', 4),
};

/**
 * Gives undefined for an asset without details or without a plate.
 */
const plateOf = (asset: Row) => (asset.details as { plate?: unknown } | null)?.plate;

/** The days back from the clock on which a checklist of the periodicity is filled in. */
function sessionDays(spec: ChecklistSpec, now: number): number[] {
  const days: number[] = [];
  // Day 0 is the day of the clock itself, so the span runs from 0 to 59 days back.
  for (let d = 0; d < ANSWER_DAYS; d += 1) {
    // Shifting by the local offset and then reading the UTC day gives the local week day, whatever
    // time zone the server runs in.
    const weekDay = new Date(now - d * DAY + LOCAL_OFFSET_MS).getUTCDay();
    // `getUTCDay` starts at Sunday and `WEEK_DAYS` at Monday: Sunday 0 becomes (0 + 6) % 7 = 6,
    // 'Domingo', and Monday 1 becomes 0, 'Segunda'.
    const label = WEEK_DAYS[(weekDay + 6) % 7];
    // Works out each rule for the day and picks the one for the kind. Weekly falls on 0, 7, 14 up
    // to 56, fortnightly on 0, 15, 30 and 45, and monthly on 1 and 31, so a monthly checklist has
    // no answers on the day of the clock.
    const due = {
      daily: true,
      weekly: d % 7 === 0,
      fortnightly: d % 15 === 0,
      monthly: d % 30 === 1,
      custom: spec.days?.includes(label) === true,
    }[spec.kind];
    if (due) days.push(d);
  }
  return days;
}

/** The drivers who may answer for a vehicle: its own ones not exempt from checklists, else any. */
function driversOf(db: Db, clientId: string) {
  const exempt = new Set(db.all('driverWithoutChecklists').map((row) => row.driverId));
  // Read once per company; the returned function then serves each vehicle from this list.
  const current = db
    .all('drivers')
    .filter(
      (driver) => driver.clientId === clientId && !driver.archivedAt && !exempt.has(driver.id),
    );
  const ids = new Set(current.map((driver) => driver.id));
  return (assetId: string) => {
    const own = db
      .where('driverAssets', 'assetId', assetId)
      .map((row) => row.driverId as string)
      .filter((id) => ids.has(id));
    // `own` has already lost archived, exempt and other companies' drivers, so a vehicle left with
    // none falls back to the company's first three current ones. The list is empty only if the
    // company has no current driver.
    return own.length ? own : current.slice(0, 3).map((driver) => driver.id);
  };
}

interface AnswerPlace {
  db: Db;
  now: number;
  clientId: string;
  checklist: ChecklistSpec;
  /**
   * In the order of `checklist.questions`, as the two are matched by index.
   */
  questionIds: string[];
  assetId: string;
  /** Drivers taking turns on the vehicle. */
  drivers: string[];
  /**
   * Serial number of the vehicle link. It feeds the draws and staggers the start times, so two
   * vehicles do not share the same history.
   */
  link: number;
  /**
   * Gives the next answer number; shared by all calls, so answer ids do not repeat.
   */
  next: () => number;
}

/**
 * One filled-in checklist per due day: a few minutes back from the clock's time of day, the
 * questions 15 s apart. Most answers are right, some wrong, a few typed in small letters (which
 * are not the right answer); remarks on a part of the questions that take them.
 */
function insertAnswers(place: AnswerPlace) {
  const { db, now, checklist, link } = place;
  for (const d of sessionDays(checklist, now)) {
    // Link 1 on day 3 starts 12 + 17 = 29 minutes before the clock's time of day, and 3 * 3 = 9
    // more for the day, 38 in all. Links count from 1, so even on day 0 the last question, 75 s
    // after the start in the longest checklist, lies before the clock.
    const startedAt = now - d * DAY - (12 + 17 * link) * MINUTE - 3 * MINUTE * (d % 4);
    // The first driver answers on most days and the second on days 4, 9, 14 and so on. With a
    // single driver 1 % 1 is 0, so the same one is taken; with none the answer has no driver.
    const driverId = place.drivers.length
      ? place.drivers[(d % 5 === 4 ? 1 : 0) % place.drivers.length]
      : null;
    checklist.questions.forEach((spec, q) => {
      const roll = unit(link, d, q);
      // A question without a right answer can't be wrong, so it never forces a remark below.
      const wrong = spec.rightAnswer !== null && roll < 0.18;
      // Without a right answer, a roll under 0.6 gives 'Sim'. Otherwise a wrong answer is the
      // opposite of the right one: for 'Sim', a roll of 0.1 gives 'Não' and 0.5 gives 'Sim'.
      let answer: string =
        spec.rightAnswer === null
          ? roll < 0.6
            ? 'Sim'
            : 'Não'
          : wrong
            ? spec.rightAnswer === 'Sim'
              ? 'Não'
              : 'Sim'
            : spec.rightAnswer;
      // The extra 7 asks for a draw apart from `roll`, so small letters can fall on right and
      // wrong answers alike. `wrong` is already settled, so a right answer typed as 'sim' does not
      // force a remark, though it fails the exact comparison for `isCorrect`.
      if (unit(link, d, q, 7) < 0.03) answer = answer.toLowerCase();
      const remarks = spec.remarks ?? [];
      const remarkRoll = unit(link, d, q, 11);
      const remark =
        spec.hasObservation && remarks.length && (wrong || remarkRoll < 0.3)
          ? remarks[Math.floor(remarkRoll * remarks.length)]
          : spec.hasObservation && remarkRoll > 0.8
            ? ''
            : null;
      const rightAnswer = spec.rightAnswer ?? '';
      // The driver's wall clock, written as a UTC time.
      const wallClock = startedAt + q * 15 * SECOND + LOCAL_OFFSET_MS;
      // Question text and right answer are copied into the row, so the answer can still be read
      // after the question is changed or deleted.
      db.insert(ANSWERS, {
        id: fixedId('cc000000', place.next()),
        clientId: place.clientId,
        answer,
        answeredAt: new Date(wallClock).toISOString(),
        observation: remark,
        question: spec.question,
        isCorrect: rightAnswer !== '' && answer === rightAnswer,
        rightAnswer,
        questionId: place.questionIds[q],
        checklistId: fixedId('c8000000', checklist.n),
        driverId,
        assetId: place.assetId,
      });
    });
  }
}

export function seedChecklists(db: Db, _settings: Settings, startedAt: number) {
  // Drops the milliseconds, so answer times fall on whole seconds.
  const now = Math.floor(startedAt / SECOND) * SECOND;
  for (const { id, name } of checklistConfigs) db.insert(CHECKLIST_CONFIGS, { id, name });

  // Holds the vehicles of all companies, which is why the owner is compared again before linking.
  // If two shared a plate, the later one would win.
  const byPlate = new Map(db.all('assets').map((asset) => [plateOf(asset), asset]));
  // Needs an entry for each `clientId` used in `checklists`, as the function is called without a
  // check further down.
  const drivers = { [demo]: driversOf(db, demo), [other]: driversOf(db, other) };
  // The three counters run on across checklists instead of starting again, which keeps ids unique
  // within a table. Adding a question in the middle therefore shifts the ids of the later ones.
  let questionSerial = 0;
  let linkSerial = 0;
  let answerSerial = 0;
  const next = () => (answerSerial += 1);

  for (const spec of checklists) {
    const id = fixedId('c8000000', spec.n);
    db.insert(CHECKLISTS, {
      id,
      clientId: spec.clientId,
      name: spec.name,
      isActive: spec.isActive,
      checklistConfigId: configOf(spec.kind).id,
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
    });
    // `map` both inserts the rows and keeps their ids in question order for `insertAnswers`.
    const questionIds = spec.questions.map((question) => {
      const questionId = fixedId('c9000000', (questionSerial += 1));
      db.insert(QUESTIONS, {
        id: questionId,
        question: question.question,
        rightAnswer: question.rightAnswer,
        hasObservation: question.hasObservation,
        checklistId: id,
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
      });
      return questionId;
    });
    // Depends on the presence of `days`, not on the kind, and needs the checklist's id from above.
    if (spec.days) {
      db.insert(CUSTOM_DAYS_CHECKLISTS, {
        id: fixedId('cb000000', spec.n),
        checklistId: id,
        days: spec.days,
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
      });
    }
    for (const plate of spec.plates) {
      const asset = byPlate.get(plate);
      // A smaller demo fleet may leave a vehicle out.
      if (!asset || asset.clientId !== spec.clientId) continue;
      // Counted only after the skip, so a vehicle left out takes no number; later links move up by
      // one, and their start times and draws change with them.
      linkSerial += 1;
      db.insert(CHECKLIST_ASSET_RELATIONS, {
        id: fixedId('ca000000', linkSerial),
        checklistId: id,
        assetId: asset.id,
        createdAt: SEEDED_AT,
      });
      // An inactive checklist keeps its links but gets no history.
      if (spec.isActive) {
        insertAnswers({
          db,
          now,
          clientId: spec.clientId,
          checklist: spec,
          questionIds,
          assetId: asset.id,
          drivers: drivers[spec.clientId](asset.id),
          link: linkSerial,
          next,
        });
      }
    }
  }
}
