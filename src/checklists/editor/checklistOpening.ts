import type { GetChecklistQuery } from '@/graphql/generated/graphql';

import type { Periodicity } from './periodicity';
import { copyQuestion, type EditorQuestion } from './questionRules';
import type { StoredVehicle } from './saveChecklist';

/** What the editor starts from: a new checklist, or a stored one as the back end holds it. */
export interface ChecklistOpening {
  /** Empty for a checklist not created yet. */
  checklistId: string;
  name: string;
  questions: readonly EditorQuestion[];
  periodicity?: Periodicity;
  customDays: { id?: string; days: string[] };
  vehicles: readonly StoredVehicle[];
}

export const NEW_CHECKLIST: ChecklistOpening = {
  checklistId: '',
  name: 'Novo checklist',
  questions: [],
  customDays: { days: [] },
  vehicles: [],
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An id the back end could hold: anything else typed into an address names no checklist. */
export const isChecklistId = (id: string) => UUID.test(id);

/** Days read from the back end: a JSON list of weekday labels. */
export const daysOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : [];

type StoredChecklist = NonNullable<GetChecklistQuery['checklist']>;

export function openingOf(checklist: StoredChecklist): ChecklistOpening {
  const config = checklist.checklistConfig;
  const days = checklist.customDaysChecklists.nodes[0];
  return {
    checklistId: checklist.id,
    name: checklist.name ?? '',
    questions: checklist.questions.nodes.map((question) =>
      copyQuestion({
        id: question.id,
        question: question.question ?? '',
        rightAnswer: question.rightAnswer ?? null,
        hasObservation: question.hasObservation ?? false,
      }),
    ),
    ...(config ? { periodicity: { id: config.id, name: config.name ?? '' } } : {}),
    customDays: days ? { id: days.id, days: daysOf(days.days) } : { days: [] },
    vehicles: checklist.checklistAssetRelations.nodes.flatMap((link) =>
      link.asset ? [{ id: link.asset.id, label: link.asset.label ?? '', linkId: link.id }] : [],
    ),
  };
}
