import type { EditorQuestion } from './questionRules';
import type { ChecklistStored, StoredVehicle } from './saveChecklist';

/** What the editor knows to be stored: what its changes are measured against. */
export interface StoredState {
  checklistId: string;
  storedQuestions: readonly EditorQuestion[];
  storedVehicles: readonly StoredVehicle[];
}

/**
 * What is stored once a save answered, finished or not: a checklist it created is from then on
 * edited, and what it wrote is no change any more, so a retry sends only what is still missing.
 */
export function storedAfterSave(before: StoredState, result: ChecklistStored): StoredState {
  const updated = new Map(result.updatedQuestions.map((question) => [question.id, question]));
  const unlinked = new Set(result.unlinkedVehicleIds);
  return {
    checklistId: result.checklistId || before.checklistId,
    storedQuestions: [
      ...before.storedQuestions.map((question) => updated.get(question.id) ?? question),
      ...result.createdQuestions.map(({ question }) => question),
    ],
    storedVehicles: [
      ...before.storedVehicles.filter((vehicle) => !unlinked.has(vehicle.id)),
      ...result.linkedVehicles,
    ],
  };
}

/** The edited questions, the new ones that were stored under the ids the back end gave them. */
export function withStoredIds(
  questions: readonly EditorQuestion[],
  result: ChecklistStored,
): EditorQuestion[] {
  const ids = new Map(result.createdQuestions.map(({ tempId, question }) => [tempId, question.id]));
  return questions.map((question) => {
    const id = ids.get(question.id);
    return id ? { ...question, id } : question;
  });
}
