/*
 * Checks the list operations of the question editor, the comparison that finds edited questions,
 * and the notices shown under the text fields. The operations return new lists, so the tests chain
 * them from a fresh copy of two stored questions and compare the result with the stored ones. Ids
 * carry much of the logic: they pair an edited question with its stored original, and the "temp"
 * prefix marks those that count towards the limit of new questions.
 */
import {
  addQuestion,
  canAddQuestion,
  changedQuestionIds,
  checklistNameNotice,
  deleteQuestion,
  editQuestion,
  questionNotice,
  restoreQuestion,
  type EditorQuestion,
} from './questionRules';

const stored: EditorQuestion[] = [
  { id: 'q1', question: 'Pneus calibrados?', rightAnswer: 'Sim', hasObservation: false },
  { id: 'q2', question: 'Extintor no prazo?', rightAnswer: null, hasObservation: true },
];

/**
 * New objects with equal values, so a question passes as unchanged by its fields and not by being
 * the same object.
 */
const copy = () => stored.map((question) => ({ ...question }));

describe('changedQuestionIds', () => {
  // Each row gives an edit of the copied list and the ids expected to count as changed. Deleted
  // questions have no counterpart to compare, and new ones are never looked at because the
  // comparison walks the stored list.
  it.each<[string, (questions: EditorQuestion[]) => EditorQuestion[], string[]]>([
    ['nothing edited', (questions) => questions, []],
    ['a text edited', (questions) => editQuestion(questions, 'q1', { question: 'Pneus?' }), ['q1']],
    [
      'a right answer cleared',
      (questions) => editQuestion(questions, 'q1', { rightAnswer: null }),
      ['q1'],
    ],
    [
      'the remark flag turned off',
      (questions) => editQuestion(questions, 'q2', { hasObservation: false }),
      ['q2'],
    ],
    [
      'a text changed and changed back',
      (questions) =>
        editQuestion(editQuestion(questions, 'q1', { question: 'x' }), 'q1', {
          question: 'Pneus calibrados?',
        }),
      [],
    ],
    ['a stored question deleted', (questions) => deleteQuestion(questions, 'q1'), []],
    ['a new question added', (questions) => addQuestion(questions), []],
    [
      'an edited question restored',
      (questions) =>
        restoreQuestion(editQuestion(questions, 'q2', { rightAnswer: 'Não' }), stored, 'q2'),
      [],
    ],
  ])('%s', (_, edit, expected) => {
    expect([...changedQuestionIds(stored, edit(copy()))]).toEqual(expected);
  });

  it('compares the question fields only, not what else the stored record carries', () => {
    // Apollo's cache adds __typename to its records; left in the comparison, it would mark every
    // stored question as changed.
    const fromCache = stored.map((question) => ({ ...question, __typename: 'Question' }));
    expect([...changedQuestionIds(fromCache, copy())]).toEqual([]);
  });
});

describe('restoreQuestion', () => {
  it('brings back the stored text, right answer and remark flag', () => {
    // All three editable fields differ from the stored ones, so a restore that forgot one would
    // show.
    const edited = editQuestion(copy(), 'q1', {
      question: '',
      rightAnswer: 'Não',
      hasObservation: true,
    });
    // Comparing the whole list also proves that q2 was left alone and that q1 kept its place.
    expect(restoreQuestion(edited, stored, 'q1')).toEqual(stored);
  });
});

describe('temporary ids', () => {
  it('are "temp" and the count while nothing was deleted', () => {
    const questions = addQuestion(addQuestion(copy()));
    // The list holds two questions at the first addition and three at the second, hence temp2 and
    // temp3.
    expect(questions.map((question) => question.id)).toEqual(['q1', 'q2', 'temp2', 'temp3']);
    expect(questions[3]).toEqual({
      id: 'temp3',
      question: '',
      rightAnswer: null,
      hasObservation: false,
    });
  });

  it('never repeat an id still in the list after a deletion', () => {
    // temp2 and temp3 added, q1 deleted: the count is 3 again, and temp3 is still there.
    let questions = addQuestion(addQuestion(copy()));
    questions = deleteQuestion(questions, 'q1');
    // The list is q2, temp2 and temp3, so the count of 3 gives a taken id and the search moves on
    // to temp4.
    questions = addQuestion(questions);
    questions = deleteQuestion(questions, 'temp2');
    // From q2, temp3 and temp4 the count is 3 again: temp3 and temp4 are taken, so temp5 is added,
    // and then temp6.
    questions = addQuestion(addQuestion(questions));
    const ids = questions.map((question) => question.id);
    expect(ids.filter((id) => !id.startsWith('temp'))).toEqual(['q2']);
    expect(new Set(ids).size).toBe(ids.length);

    // Each edit reaches only its own question.
    const edited = editQuestion(questions, ids[ids.length - 1]!, { question: 'Óleo?' });
    // An edit is applied to every question with the given id, so a repeated id would change two of
    // them.
    expect(edited.filter((question) => question.question === 'Óleo?')).toHaveLength(1);
  });
});

describe('what the fields say about their text', () => {
  const blocking = (message: string) => ({ message, blocking: true });
  // Shown once the limit is reached exactly, where the text is still accepted.
  const reached = (message: string) => ({ message, blocking: false });
  it.each([
    ['a question', questionNotice, 'Pneus calibrados?', null],
    ['an empty question', questionNotice, '', blocking('A pergunta não pode ficar em branco')],
    [
      'a question of blanks',
      questionNotice,
      ' \n ',
      blocking('A pergunta não pode ficar em branco'),
    ],
    ['a question of 299 characters', questionNotice, 'Q'.repeat(299), null],
    [
      'a question of 300 characters',
      questionNotice,
      'Q'.repeat(300),
      reached('Máximo 300 caracteres'),
    ],
    [
      'a question over 300 characters',
      questionNotice,
      'Q'.repeat(301),
      blocking('Máximo 300 caracteres'),
    ],
    // The back end counts a question's blanks too.
    [
      'a question of 300 characters in blanks',
      questionNotice,
      ` ${'Q'.repeat(299)} `,
      blocking('Máximo 300 caracteres'),
    ],
    ['a name', checklistNameNotice, 'Inspeção diária', null],
    ['an emptied name', checklistNameNotice, '', blocking('O nome não pode ficar em branco')],
    ['a name of blanks', checklistNameNotice, '   ', blocking('O nome não pode ficar em branco')],
    [
      'a name of 200 characters',
      checklistNameNotice,
      'N'.repeat(200),
      reached('Máximo 200 caracteres'),
    ],
    [
      'a name of 200 characters in blanks',
      checklistNameNotice,
      ` ${'N'.repeat(200)} `,
      reached('Máximo 200 caracteres'),
    ],
    [
      'a name over 200 characters',
      checklistNameNotice,
      'N'.repeat(201),
      blocking('Máximo 200 caracteres'),
    ],
  ])('%s', (_, notice, text, expected) => {
    // Questions are counted with their blanks, so 299 characters between two blanks make 301 and
    // block. Names are trimmed first, so 200 between two blanks remain at the limit.
    expect(notice(text)).toEqual(expected);
  });
});

describe('adding questions', () => {
  // Starts from the two stored questions, so the list is always two longer than the number of new
  // ones.
  const withNew = (count: number) => {
    let questions = copy();
    for (let i = 0; i < count; i += 1) questions = addQuestion(questions);
    return questions;
  };

  it('stops at 100 new questions, however many are stored', () => {
    const full = withNew(100);
    expect(full).toHaveLength(102);
    expect(canAddQuestion(withNew(99))).toBe(true);
    expect(canAddQuestion(full)).toBe(false);
    // At the limit the addition is ignored without an error, and an equal list comes back.
    expect(addQuestion(full)).toEqual(full);
  });

  it('takes new ones again once one is deleted', () => {
    const full = withNew(100);
    // Removes temp101, the last one added; 99 new questions remain, and the next addition brings
    // the list back to 102.
    const fewer = deleteQuestion(full, full[full.length - 1]!.id);
    expect(canAddQuestion(fewer)).toBe(true);
    expect(addQuestion(fewer)).toHaveLength(102);
  });
});
