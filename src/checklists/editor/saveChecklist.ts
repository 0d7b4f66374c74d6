import { calculateChanges } from '@/components/calculateChanges';
import type {
  CreateChecklistCustomWeekDaysMutation,
  CreateChecklistCustomWeekDaysMutationVariables,
  CreateChecklistMutation,
  CreateChecklistMutationVariables,
  CreateMultipleChecklistAssetRelationMutation,
  CreateMultipleChecklistAssetRelationMutationVariables,
  CreateMultipleQuestionMutation,
  CreateMultipleQuestionMutationVariables,
  DeleteCustomDaysChecklistMutation,
  DeleteCustomDaysChecklistMutationVariables,
  DeleteMultipleChecklistAssetRelationMutation,
  DeleteMultipleChecklistAssetRelationMutationVariables,
  GetChecklistAssetRelationsByAssetsIdsQuery,
  GetChecklistAssetRelationsByAssetsIdsQueryVariables,
  GetCustomWeekDaysChecklistsQuery,
  GetCustomWeekDaysChecklistsQueryVariables,
  UpdateChecklistConfigMutation,
  UpdateChecklistConfigMutationVariables,
  UpdateCustomWeekDaysChecklistMutation,
  UpdateCustomWeekDaysChecklistMutationVariables,
  UpdateQuestionMutation,
  UpdateQuestionMutationVariables,
} from '@/graphql/generated/graphql';

import { isCustom, type Periodicity } from './periodicity';
import { changedQuestionIds, isNewQuestion, type EditorQuestion } from './questionRules';

interface Operation<Variables, Result> {
  variables: Variables;
  result: Result;
}

/** The operations a save sends, by the names of their documents. */
export interface SaveOperations {
  CreateChecklist: Operation<CreateChecklistMutationVariables, CreateChecklistMutation>;
  CreateMultipleQuestions: Operation<
    CreateMultipleQuestionMutationVariables,
    CreateMultipleQuestionMutation
  >;
  UpdateQuestion: Operation<UpdateQuestionMutationVariables, UpdateQuestionMutation>;
  updateChecklistConfig: Operation<
    UpdateChecklistConfigMutationVariables,
    UpdateChecklistConfigMutation
  >;
  GetChecklistCustomWeekDays: Operation<
    GetCustomWeekDaysChecklistsQueryVariables,
    GetCustomWeekDaysChecklistsQuery
  >;
  CreateChecklistCustomWeekDays: Operation<
    CreateChecklistCustomWeekDaysMutationVariables,
    CreateChecklistCustomWeekDaysMutation
  >;
  UpdateChecklistCustomWeekDays: Operation<
    UpdateCustomWeekDaysChecklistMutationVariables,
    UpdateCustomWeekDaysChecklistMutation
  >;
  DeleteChecklistCustomWeekDays: Operation<
    DeleteCustomDaysChecklistMutationVariables,
    DeleteCustomDaysChecklistMutation
  >;
  CreateChecklistAssetRelation: Operation<
    CreateMultipleChecklistAssetRelationMutationVariables,
    CreateMultipleChecklistAssetRelationMutation
  >;
  getChecklistAssetRelationsByAssetsIds: Operation<
    GetChecklistAssetRelationsByAssetsIdsQueryVariables,
    GetChecklistAssetRelationsByAssetsIdsQuery
  >;
  DeleteChecklistAssetRelation: Operation<
    DeleteMultipleChecklistAssetRelationMutationVariables,
    DeleteMultipleChecklistAssetRelationMutation
  >;
}

/** Sends one operation; rejects when it fails. */
export type Send = <Name extends keyof SaveOperations>(
  name: Name,
  variables: SaveOperations[Name]['variables'],
) => Promise<SaveOperations[Name]['result']>;

export interface StoredVehicle {
  id: string;
  label: string;
  /** The id of the vehicle's link to this checklist. */
  linkId: string;
}

export interface ChecklistDraft {
  /** Empty for a checklist not created yet. */
  checklistId: string;
  name: string;
  periodicity: Periodicity;
  /** The custom days on the screen, with the id of their stored record once it was loaded. */
  customDays: { id?: string; days: string[] };
  storedQuestions: readonly EditorQuestion[];
  questions: readonly EditorQuestion[];
  storedVehicles: readonly StoredVehicle[];
  selection: readonly { id: string; label: string }[];
}

/** "saved" once every step ran; "stopped" when a step that ends the save failed. */
export type SaveOutcome = 'saved' | 'stopped';

type Json = UpdateCustomWeekDaysChecklistMutationVariables['days'];

/** The days go as a JSON list; the generated types take every JSON value for an object. */
const jsonDays = (days: readonly string[]) => [...days] as unknown as Json;

function newQuestions(draft: ChecklistDraft, checklistId: string) {
  return draft.questions
    .filter((question) => isNewQuestion(question.id))
    .map((question) => ({
      question: question.question,
      rightAnswer: question.rightAnswer,
      hasObservation: question.hasObservation,
      checklistId,
    }));
}

function links(vehicles: readonly { id: string }[], checklistId: string) {
  return vehicles.map((vehicle) => ({ assetId: vehicle.id, checklistId }));
}

async function storedDays(send: Send, checklistId: string) {
  const answer = await send('GetChecklistCustomWeekDays', { checklistId });
  const first = answer.customDaysChecklists?.nodes[0];
  const days = Array.isArray(first?.days) ? (first.days as unknown[]) : [];
  return first && days.length > 0 ? first : null;
}

async function createChecklist(send: Send, draft: ChecklistDraft): Promise<SaveOutcome> {
  try {
    const created = await send('CreateChecklist', {
      checklistName: draft.name,
      checklistConfigId: draft.periodicity.id,
    });
    const id = created.createMultipleChecklist?.[0]?.id;
    if (!id) throw new Error('CreateChecklist answered no checklist');
    await send('CreateMultipleQuestions', { questions: newQuestions(draft, id) });
    const { added } = calculateChanges(draft.storedVehicles, draft.selection);
    if (added.length > 0) {
      await send('CreateChecklistAssetRelation', { relationsIds: links(added, id) });
    }
    if (isCustom(draft.periodicity) && draft.customDays.days.length > 0) {
      await send('CreateChecklistCustomWeekDays', {
        checklistId: id,
        days: jsonDays(draft.customDays.days),
      });
    }
    return 'saved';
  } catch (error) {
    console.log('Erro ao criar o checklist', error);
    return 'stopped';
  }
}

/** The periodicity and its custom days; a failure here ends the save. */
async function savePeriodicity(send: Send, draft: ChecklistDraft): Promise<SaveOutcome> {
  const { checklistId, periodicity, customDays } = draft;
  try {
    if (isCustom(periodicity)) {
      const stored = await storedDays(send, checklistId);
      if (stored) {
        await send('UpdateChecklistCustomWeekDays', {
          id: customDays.id ?? stored.id,
          days: jsonDays(customDays.days),
        });
      } else {
        await send('CreateChecklistCustomWeekDays', {
          checklistId,
          days: jsonDays(customDays.days),
        });
      }
    }
    await send('updateChecklistConfig', { id: checklistId, checklistConfigId: periodicity.id });
    if (!isCustom(periodicity)) {
      const stored = await storedDays(send, checklistId);
      if (stored) await send('DeleteChecklistCustomWeekDays', { id: stored.id });
    }
    return 'saved';
  } catch (error) {
    console.log('Erro ao salvar a periodicidade do checklist', error);
    return 'stopped';
  }
}

function updateChangedQuestions(send: Send, draft: ChecklistDraft) {
  const changed = changedQuestionIds(draft.storedQuestions, draft.questions);
  for (const question of draft.questions.filter(({ id }) => changed.has(id))) {
    // Sent together and not waited for.
    send('UpdateQuestion', {
      id: question.id,
      patch: {
        hasObservation: question.hasObservation,
        rightAnswer: question.rightAnswer,
        question: question.question,
      },
    }).catch((error: unknown) => console.log('Erro ao atualizar pergunta', error));
  }
}

async function unlinkVehicles(send: Send, removed: readonly StoredVehicle[]) {
  let found: string[];
  try {
    const answer = await send('getChecklistAssetRelationsByAssetsIds', {
      assetsIds: removed.map((vehicle) => vehicle.id),
    });
    found = (answer.checklistAssetRelations?.nodes ?? []).flatMap((link) =>
      link ? [link.id] : [],
    );
  } catch (error) {
    console.log('Error ao pegar veiculos relacionados ao checklist por ids dos veiculos', error);
    return;
  }
  // The answer holds the vehicles' links to every checklist; only this one's go.
  const ours = new Set(removed.map((vehicle) => vehicle.linkId));
  const ids = found.filter((id) => ours.has(id));
  if (ids.length > 0) await send('DeleteChecklistAssetRelation', { ids });
}

async function updateChecklist(send: Send, draft: ChecklistDraft): Promise<SaveOutcome> {
  const { checklistId } = draft;
  if ((await savePeriodicity(send, draft)) === 'stopped') return 'stopped';
  updateChangedQuestions(send, draft);
  try {
    await send('CreateMultipleQuestions', { questions: newQuestions(draft, checklistId) });
  } catch (error) {
    console.log('Erro ao criar multiplas perguntas', error);
  }
  const { added, removed } = calculateChanges<{ id: string; label: string; linkId?: string }>(
    draft.storedVehicles,
    draft.selection,
  );
  const stored = new Set(removed.map((vehicle) => vehicle.id));
  const removedStored = draft.storedVehicles.filter((vehicle) => stored.has(vehicle.id));
  const vehicleSteps = [
    added.length > 0 &&
      (() => send('CreateChecklistAssetRelation', { relationsIds: links(added, checklistId) })),
    removedStored.length > 0 && (() => unlinkVehicles(send, removedStored)),
  ];
  for (const step of vehicleSteps) {
    if (!step) continue;
    try {
      await step();
    } catch (error) {
      console.log('Erro ao atualizar veiculos vinculados ao checklist', error);
    }
  }
  return 'saved';
}

/**
 * Writes the editor's checklist in a fixed order, each step waiting for the one before (the
 * question updates excepted). Nothing is rolled back: a failure leaves what was done.
 */
export function handleSaveChecklist(send: Send, draft: ChecklistDraft): Promise<SaveOutcome> {
  return draft.checklistId === '' ? createChecklist(send, draft) : updateChecklist(send, draft);
}
