import type { ChecklistQuestionParam } from '@/checklists/routes';

export type EditorQuestion = ChecklistQuestionParam;

export type QuestionEdit = Partial<
  Pick<EditorQuestion, 'question' | 'rightAnswer' | 'hasObservation'>
>;

/** Ids of questions not stored yet begin with this. */
export const TEMP_ID_PREFIX = 'temp';

export const isNewQuestion = (id: string) => id.startsWith(TEMP_ID_PREFIX);

/** The question's own fields in a fixed order; whatever else a record carries is left behind. */
export function copyQuestion(question: EditorQuestion): EditorQuestion {
  return {
    id: question.id,
    question: question.question,
    rightAnswer: question.rightAnswer ?? null,
    hasObservation: question.hasObservation,
  };
}

const serialised = (question: EditorQuestion) => JSON.stringify(copyQuestion(question));

/**
 * The stored questions whose counterpart in the list differs from them in any field. Deleted and
 * new questions are never changed.
 */
export function changedQuestionIds(
  stored: readonly EditorQuestion[],
  questions: readonly EditorQuestion[],
): Set<string> {
  const changed = new Set<string>();
  for (const original of stored) {
    const edited = questions.find((question) => question.id === original.id);
    if (edited && serialised(edited) !== serialised(original)) changed.add(original.id);
  }
  return changed;
}

/**
 * "temp" and the number of questions in the list, or the next number free of the ids in the list:
 * after a deletion the count alone can repeat an id still in use.
 */
export function nextTempId(questions: readonly EditorQuestion[]): string {
  const taken = new Set(questions.map((question) => question.id));
  let number = questions.length;
  while (taken.has(`${TEMP_ID_PREFIX}${number}`)) number += 1;
  return `${TEMP_ID_PREFIX}${number}`;
}

export function addQuestion(questions: readonly EditorQuestion[]): EditorQuestion[] {
  return [
    ...questions,
    { id: nextTempId(questions), question: '', rightAnswer: null, hasObservation: false },
  ];
}

export function restoreQuestion(
  questions: readonly EditorQuestion[],
  stored: readonly EditorQuestion[],
  id: string,
): EditorQuestion[] {
  const original = stored.find((question) => question.id === id);
  if (!original) return [...questions];
  return questions.map((question) => (question.id === id ? copyQuestion(original) : question));
}

export function deleteQuestion(questions: readonly EditorQuestion[], id: string): EditorQuestion[] {
  return questions.filter((question) => question.id !== id);
}

export function editQuestion(
  questions: readonly EditorQuestion[],
  id: string,
  edit: QuestionEdit,
): EditorQuestion[] {
  return questions.map((question) => (question.id === id ? { ...question, ...edit } : question));
}
