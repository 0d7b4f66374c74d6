import { calculateChanges } from '@/components/calculateChanges';
import type { UpdateCustomWeekDaysChecklistMutationVariables } from '@/graphql/generated/graphql';
import type { SaveOutcome } from '@/components/saveOutcome';

import { isCustom, type Periodicity } from './periodicity';
import { changedQuestionIds, isNewQuestion, type EditorQuestion } from './questionRules';
import type { Send } from './saveOperations';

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

/** The parts of a save that can fail, each told to the user by name. */
export type SaveStep =
  | 'checklist'
  | 'periodicity'
  | 'customDays'
  | 'changedQuestions'
  | 'newQuestions'
  | 'linkVehicles'
  | 'unlinkVehicles';

/** What a save stored, so that the editor holds what is stored now and a retry sends only the rest. */
export interface ChecklistStored {
  /** The checklist's id; for a new checklist the one its creation gave, empty if that failed. */
  checklistId: string;
  /** The new questions that were stored: their temporary id, and the question under its new id. */
  createdQuestions: { tempId: string; question: EditorQuestion }[];
  /** The changed questions whose update went through, as they were sent. */
  updatedQuestions: EditorQuestion[];
  /** The vehicles linked by this save, with the ids of their new links. */
  linkedVehicles: StoredVehicle[];
  /** The vehicles whose link to this checklist is gone. */
  unlinkedVehicleIds: string[];
}

/** A stopped save names its failed steps; what it stored comes back either way. */
export type SaveResult = SaveOutcome<SaveStep, ChecklistStored>;

/** A save under way: what it stored so far and the steps that failed. */
interface Progress extends ChecklistStored {
  failed: SaveStep[];
}

function outcomeOf({ failed, ...stored }: Progress): SaveResult {
  return failed.length === 0
    ? { saved: true, ...stored }
    : { saved: false, failures: failed, ...stored };
}

type Json = UpdateCustomWeekDaysChecklistMutationVariables['days'];

/** The days go as a JSON list; the generated types take every JSON value for an object. */
const jsonDays = (days: readonly string[]) => [...days] as unknown as Json;

function links(vehicles: readonly { id: string }[], checklistId: string) {
  return vehicles.map((vehicle) => ({ assetId: vehicle.id, checklistId }));
}

/** Runs one step; a failure is logged and noted in the result, and answers false. */
async function attempt(
  result: Progress,
  step: SaveStep,
  logText: string,
  run: () => Promise<unknown>,
): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.log(logText, error);
    result.failed.push(step);
    return false;
  }
}

/** The new questions, sent without their temporary ids; the answer gives their ids in order. */
async function createQuestions(
  send: Send,
  draft: ChecklistDraft,
  checklistId: string,
  result: Progress,
) {
  const fresh = draft.questions.filter((question) => isNewQuestion(question.id));
  const answer = await send('CreateMultipleQuestions', {
    questions: fresh.map((question) => ({
      question: question.question,
      rightAnswer: question.rightAnswer,
      hasObservation: question.hasObservation,
      checklistId,
    })),
  });
  const ids = answer.createMultipleQuestion ?? [];
  fresh.forEach((question, index) => {
    const id = ids[index]?.id;
    if (id) result.createdQuestions.push({ tempId: question.id, question: { ...question, id } });
  });
}

/** One link per vehicle; the answer gives the links' ids in order. */
async function linkVehicles(
  send: Send,
  vehicles: readonly { id: string; label: string }[],
  checklistId: string,
  result: Progress,
) {
  const answer = await send('CreateChecklistAssetRelation', {
    relationsIds: links(vehicles, checklistId),
  });
  const ids = answer.createMultipleChecklistAssetRelation ?? [];
  vehicles.forEach((vehicle, index) => {
    const linkId = ids[index]?.id;
    if (linkId) result.linkedVehicles.push({ id: vehicle.id, label: vehicle.label, linkId });
  });
}

async function storedDays(send: Send, checklistId: string) {
  const answer = await send('GetChecklistCustomWeekDays', { checklistId });
  const first = answer.customDaysChecklists?.nodes[0];
  const days = Array.isArray(first?.days) ? (first.days as unknown[]) : [];
  return first && days.length > 0 ? first : null;
}

function emptyResult(checklistId: string): Progress {
  return {
    checklistId,
    createdQuestions: [],
    updatedQuestions: [],
    linkedVehicles: [],
    unlinkedVehicleIds: [],
    failed: [],
  };
}

/** Each step waits for the one before, and the first that fails ends the save. */
async function createChecklist(send: Send, draft: ChecklistDraft): Promise<Progress> {
  const result = emptyResult('');
  const created = await attempt(result, 'checklist', 'Erro ao criar o checklist', async () => {
    const answer = await send('CreateChecklist', {
      checklistName: draft.name,
      checklistConfigId: draft.periodicity.id,
    });
    const id = answer.createMultipleChecklist?.[0]?.id;
    if (!id) throw new Error('CreateChecklist answered no checklist');
    result.checklistId = id;
  });
  if (!created) return result;
  const id = result.checklistId;
  const { addedItems } = calculateChanges(draft.storedVehicles, draft.selection);
  const { days } = draft.customDays;
  const steps = [
    () =>
      attempt(result, 'newQuestions', 'Erro ao criar multiplas perguntas', () =>
        createQuestions(send, draft, id, result),
      ),
    addedItems.length > 0 &&
      (() =>
        attempt(result, 'linkVehicles', 'Erro ao atualizar veiculos vinculados ao checklist', () =>
          linkVehicles(send, addedItems, id, result),
        )),
    isCustom(draft.periodicity) &&
      days.length > 0 &&
      (() =>
        attempt(result, 'customDays', 'Erro ao salvar os dias personalizados', () =>
          send('CreateChecklistCustomWeekDays', { checklistId: id, days: jsonDays(days) }),
        )),
  ];
  for (const step of steps) {
    if (step && !(await step())) break;
  }
  return result;
}

/** The periodicity and its custom days; a failure here ends the save. */
async function savePeriodicity(send: Send, draft: ChecklistDraft) {
  const { checklistId, periodicity, customDays } = draft;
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
}

/** Sent together and not waited for by the steps after them; settled once all have answered. */
function updateChangedQuestions(send: Send, draft: ChecklistDraft, result: Progress) {
  const changed = changedQuestionIds(draft.storedQuestions, draft.questions);
  const updates = draft.questions
    .filter(({ id }) => changed.has(id))
    .map((question) =>
      send('UpdateQuestion', {
        id: question.id,
        patch: {
          hasObservation: question.hasObservation,
          rightAnswer: question.rightAnswer,
          question: question.question,
        },
      }).then(
        () => {
          result.updatedQuestions.push(question);
        },
        (error: unknown) => {
          console.log('Erro ao atualizar pergunta', error);
          if (!result.failed.includes('changedQuestions')) result.failed.push('changedQuestions');
        },
      ),
    );
  return Promise.all(updates);
}

/** Only this checklist's links go: the lookup answers the vehicles' links to every checklist. */
async function unlinkVehicles(send: Send, removed: readonly StoredVehicle[], result: Progress) {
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
    result.failed.push('unlinkVehicles');
    return;
  }
  const ours = new Set(removed.map((vehicle) => vehicle.linkId));
  const ids = found.filter((id) => ours.has(id));
  const unlinked = await attempt(
    result,
    'unlinkVehicles',
    'Erro ao atualizar veiculos vinculados ao checklist',
    async () => {
      if (ids.length > 0) await send('DeleteChecklistAssetRelation', { ids });
    },
  );
  // A link already gone counts as unlinked too.
  if (unlinked) result.unlinkedVehicleIds.push(...removed.map((vehicle) => vehicle.id));
}

/**
 * The periodicity first, which ends the save when it fails; the other steps are tried each,
 * whatever failed before them.
 */
async function updateChecklist(send: Send, draft: ChecklistDraft): Promise<Progress> {
  const { checklistId } = draft;
  const result = emptyResult(checklistId);
  const periodicitySaved = await attempt(
    result,
    'periodicity',
    'Erro ao salvar a periodicidade do checklist',
    () => savePeriodicity(send, draft),
  );
  if (!periodicitySaved) return result;
  const updates = updateChangedQuestions(send, draft, result);
  await attempt(result, 'newQuestions', 'Erro ao criar multiplas perguntas', () =>
    createQuestions(send, draft, checklistId, result),
  );
  const { addedItems, removedItems } = calculateChanges<{ id: string; label: string }>(
    draft.storedVehicles,
    draft.selection,
  );
  if (addedItems.length > 0) {
    await attempt(
      result,
      'linkVehicles',
      'Erro ao atualizar veiculos vinculados ao checklist',
      () => linkVehicles(send, addedItems, checklistId, result),
    );
  }
  const removed = new Set(removedItems.map((vehicle) => vehicle.id));
  const removedStored = draft.storedVehicles.filter((vehicle) => removed.has(vehicle.id));
  if (removedStored.length > 0) await unlinkVehicles(send, removedStored, result);
  await updates;
  return result;
}

/**
 * Writes the editor's checklist in a fixed order, each step waiting for the one before (the
 * question updates excepted). Nothing is rolled back: a failure leaves what was done, and the
 * result tells what that was.
 */
export async function handleSaveChecklist(send: Send, draft: ChecklistDraft): Promise<SaveResult> {
  const progress = await (draft.checklistId === ''
    ? createChecklist(send, draft)
    : updateChecklist(send, draft));
  return outcomeOf(progress);
}
