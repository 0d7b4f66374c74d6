import { TEXT_LIMITS } from '@/components/textLimits';

import { checklistNameNotice, newQuestionCount, questionNotice } from './questionRules';

export interface Periodicity {
  id: string;
  name: string;
}

/** The periodicity whose checklists are answered on the week days ticked for them. */
export const CUSTOM_PERIODICITY = 'Personalizado';

export const WEEK_DAYS = [
  'Segunda',
  'Terça',
  'Quarta',
  'Quinta',
  'Sexta',
  'Sabado',
  'Domingo',
] as const;

export const isCustom = (periodicity: Periodicity | null | undefined) =>
  periodicity?.name === CUSTOM_PERIODICITY;

/** Removes a ticked day, or appends it at the end: the days keep the order they were ticked in. */
export function toggleDay(days: readonly string[], day: string): string[] {
  return days.includes(day) ? days.filter((ticked) => ticked !== day) : [...days, day];
}

/** The carousel starts on the periodicity of that name, or on the first one. */
export function startIndex(
  periodicities: readonly Periodicity[],
  name: string | undefined,
): number {
  const index = periodicities.findIndex((periodicity) => periodicity.name === name);
  return index < 0 ? 0 : index;
}

/**
 * The periodicity in force: the one the user moved the carousel to, else the checklist's own, else
 * the item the carousel starts on, so that a checklist never goes without one.
 */
export function periodicityInForce(
  moved: Periodicity | null,
  given: Periodicity | undefined,
  periodicities: readonly Periodicity[],
): Periodicity | null {
  return moved ?? given ?? periodicities[startIndex(periodicities, undefined)] ?? null;
}

/**
 * Every question has a text of something but blanks within its limit, the name too, there are no
 * more new questions than one save sends, and a custom periodicity has at least one day.
 */
export function canSave(
  questions: readonly { id: string; question: string }[],
  periodicity: Periodicity | null,
  days: readonly string[],
  name?: string,
): boolean {
  if (!periodicity) return false;
  if (name !== undefined && checklistNameNotice(name)?.blocking) return false;
  if (questions.some((question) => questionNotice(question.question)?.blocking)) return false;
  if (newQuestionCount(questions) > TEXT_LIMITS.questionsPerRequest) return false;
  return !(isCustom(periodicity) && days.length === 0);
}
