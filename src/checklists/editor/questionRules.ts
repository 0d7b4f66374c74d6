import type { ChecklistQuestionParam } from '@/checklists/routes';
import { limitNotice, TEXT_LIMITS, type TextNotice } from '@/components/textLimits';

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

/** What the back end refuses of a question's text, or the limit it reached. */
export const questionNotice = (text: string): TextNotice | null =>
  limitNotice(text, TEXT_LIMITS.question, { blank: 'A pergunta não pode ficar em branco' });

/** The same for the checklist's name, counted without the blanks around it. */
export const checklistNameNotice = (name: string): TextNotice | null =>
  limitNotice(name, TEXT_LIMITS.name, { blank: 'O nome não pode ficar em branco', trimmed: true });

export const newQuestionCount = (questions: readonly { id: string }[]) =>
  questions.filter((question) => isNewQuestion(question.id)).length;

/** One save sends the new questions in one request, which holds only so many. */
export const canAddQuestion = (questions: readonly { id: string }[]) =>
  newQuestionCount(questions) < TEXT_LIMITS.questionsPerRequest;

export const NEW_QUESTIONS_LIMIT_TEXT = `Máximo ${TEXT_LIMITS.questionsPerRequest} perguntas novas por vez. Salve para adicionar mais.`;

export function addQuestion(questions: readonly EditorQuestion[]): EditorQuestion[] {
  if (!canAddQuestion(questions)) return [...questions];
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
