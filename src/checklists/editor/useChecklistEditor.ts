/*
 * Keeps two versions of a checklist side by side: what the user has edited and what is known to be
 * stored. The difference between them marks the changed questions and decides much of what a save
 * sends. save hands both to handleSaveChecklist and then moves the stored version on by what the
 * result reports, even after a failed step. Vehicles and custom days are read again when the
 * periodicity of a stored checklist changes, through loaders that drop superseded answers.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SelectedAsset } from '@/components/assetSelection';
import {
  GetChecklistConfigs,
  GetChecklistCustomWeekDays,
  ListAssetsInChecklist,
  deleteQuestions,
} from '@/graphql/checklists';
import { useLatestRequest } from '@/lists/requestOrder';

import { daysOf, type ChecklistOpening } from './checklistOpening';
import { canSave, isCustom, periodicityInForce, toggleDay, type Periodicity } from './periodicity';
import {
  addQuestion,
  changedQuestionIds,
  copyQuestion,
  deleteQuestion,
  editQuestion,
  isNewQuestion,
  restoreQuestion,
  type EditorQuestion,
  type QuestionEdit,
} from './questionRules';
import { handleSaveChecklist, type SaveResult, type StoredVehicle } from './saveChecklist';
import { storedAfterSave, withStoredIds } from './savedState';
import { sendThrough } from './sendSaveOperation';

const NO_PERIODICITIES: Periodicity[] = [];

/**
 * Everything the checklist editor holds: the edited questions, name, periodicity, custom days and
 * vehicles, what the back end has of them, and the save.
 */
export function useChecklistEditor(opening: ChecklistOpening) {
  const client = useApolloClient();
  // A new checklist keeps the id its creation gave it, even when the save stopped after that.
  const [checklistId, setChecklistId] = useState(opening.checklistId);
  // The base for changed and restore; it moves on only with a save, while questions below takes
  // the edits.
  const [storedQuestions, setStoredQuestions] = useState<readonly EditorQuestion[]>(() =>
    opening.questions.map(copyQuestion),
  );
  const [questions, setQuestions] = useState<EditorQuestion[]>(() =>
    opening.questions.map(copyQuestion),
  );
  const [name, setName] = useState(opening.name);
  const [moved, setMoved] = useState<Periodicity | null>(null);
  const [customDays, setCustomDays] = useState(opening.customDays);
  const [selection, setSelection] = useState<SelectedAsset[]>(() =>
    opening.vehicles.map(({ id, label }) => ({ id, label })),
  );
  const [storedVehicles, setStoredVehicles] = useState<readonly StoredVehicle[]>(opening.vehicles);
  const [saving, setSaving] = useState(false);
  // The lock that save checks. It changes at once, whereas saving changes only with the next
  // render, so two quick presses could both pass a check of the state.
  const savingNow = useRef(false);
  const [sendDeletion] = useMutation(deleteQuestions);

  const configs = useQuery(GetChecklistConfigs, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (configs.error) console.log('Erro ao pegar as periodicidades', configs.error);
  }, [configs.error]);
  // previousData fills in when the current result has no data, so a list once received keeps
  // counting as loaded.
  const configNodes = (configs.data ?? configs.previousData)?.checklistConfigs?.nodes;
  const periodicities = useMemo(
    () =>
      configNodes?.map(({ id, name: label }) => ({ id, name: label ?? '' })) ?? NO_PERIODICITIES,
    [configNodes],
  );
  const periodicity = periodicityInForce(moved, opening.periodicity, periodicities);
  // Without the periodicities nothing can be saved: their load is told and can be asked again.
  const periodicitiesLoad = configNodes
    ? ('loaded' as const)
    : configs.error && !configs.loading
      ? ('failed' as const)
      : ('loading' as const);
  const { refetch: refetchConfigs } = configs;
  const reloadPeriodicities = useCallback(() => {
    // A failure is read from configs.error; the catch only keeps the rejection from going
    // unhandled.
    refetchConfigs().catch(() => undefined);
  }, [refetchConfigs]);

  // Only the latest answer of each lookup is taken: a periodicity changed twice asks twice.
  const vehiclesAsked = useLatestRequest();
  const loadVehicles = useCallback(async () => {
    const asked = vehiclesAsked.begin();
    try {
      const { data } = await client.query({
        query: ListAssetsInChecklist,
        variables: { id: checklistId },
        fetchPolicy: 'network-only',
      });
      if (!vehiclesAsked.isLatest(asked)) return;
      const vehicles = (data?.checklistAssetRelations?.nodes ?? []).flatMap((link) =>
        link.asset ? [{ id: link.asset.id, label: link.asset.label ?? '', linkId: link.id }] : [],
      );
      // Both come from the same answer, so right after a load there is nothing to link or unlink.
      setStoredVehicles(vehicles);
      setSelection(vehicles.map(({ id, label }) => ({ id, label })));
    } catch (error) {
      console.log('Erro ao pegar veiculos', error);
    }
  }, [client, checklistId, vehiclesAsked]);

  const daysAsked = useLatestRequest();
  const loadCustomDays = useCallback(async () => {
    const asked = daysAsked.begin();
    try {
      const { data } = await client.query({
        query: GetChecklistCustomWeekDays,
        variables: { checklistId },
        fetchPolicy: 'network-only',
      });
      const first = data?.customDaysChecklists?.nodes[0];
      // With no stored record, the days on the screen stay as they are.
      if (first && daysAsked.isLatest(asked)) {
        setCustomDays({ id: first.id, days: daysOf(first.days) });
      }
    } catch (error) {
      console.log('Erro ao pegar os dias personalizados', error);
    }
  }, [client, checklistId, daysAsked]);

  // A stored checklist opens with its days and vehicles; each change of periodicity asks for
  // them again (the vehicle changes made so far are dropped). A new one asks once, in vain.
  const periodicityId = periodicity?.id;
  const custom = isCustom(periodicity);
  const stored = checklistId !== '';
  const loads = useRef({ loadCustomDays, loadVehicles, stored, custom });
  // Runs after every render and before the effects below, which can then depend on an id alone and
  // still call loaders that use the current checklistId.
  useLayoutEffect(() => {
    loads.current = { loadCustomDays, loadVehicles, stored, custom };
  });
  useEffect(() => {
    if (opening.checklistId === '') void loads.current.loadVehicles();
  }, [opening.checklistId]);
  // Starts at the first render's periodicity, so opening the editor asks for nothing here. A
  // change made before the checklist is stored is noted too, so it isn't asked for later, once the
  // checklist exists.
  const askedFor = useRef(periodicityId);
  useEffect(() => {
    if (askedFor.current === periodicityId) return;
    askedFor.current = periodicityId;
    const now = loads.current;
    if (!now.stored) return;
    // The answers arrive later; nothing is set while the effect runs.
    if (now.custom) void now.loadCustomDays();
    void now.loadVehicles();
  }, [periodicityId]);

  const changed = useMemo(
    () => changedQuestionIds(storedQuestions, questions),
    [storedQuestions, questions],
  );

  const remove = useCallback(
    (id: string) => {
      setQuestions((now) => deleteQuestion(now, id));
      // A temporary id is unknown to the back end, so dropping the question from the screen is
      // enough. A stored question's deletion is sent right away, without waiting for save.
      if (isNewQuestion(id)) return;
      sendDeletion({ variables: { id } }).catch((error: unknown) =>
        console.log('erro ao deletar question', error),
      );
    },
    [sendDeletion],
  );
  const edit = useCallback(
    (id: string, values: QuestionEdit) => setQuestions((now) => editQuestion(now, id, values)),
    [],
  );
  // Goes back to what was last stored, which after a save is the saved version and not the one
  // opened with.
  const restore = useCallback(
    (id: string) => setQuestions((now) => restoreQuestion(now, storedQuestions, id)),
    [storedQuestions],
  );
  const add = useCallback(() => setQuestions((now) => addQuestion(now)), []);
  const toggleCustomDay = useCallback(
    (day: string) => setCustomDays((now) => ({ ...now, days: toggleDay(now.days, day) })),
    [],
  );

  /** Null when there was nothing to save yet, or a save is still running. */
  const save = async (): Promise<SaveResult | null> => {
    if (!periodicity || savingNow.current) return null;
    savingNow.current = true;
    setSaving(true);
    try {
      // The draft holds this render's values; edits made while the save runs are not part of it.
      const result = await handleSaveChecklist(sendThrough(client), {
        checklistId,
        name,
        periodicity,
        customDays,
        storedQuestions,
        questions,
        storedVehicles,
        selection,
      });
      // Measured from the same values that went into the draft, not from later state. A new
      // checklist gets its id here, so the next save takes the update path.
      const after = storedAfterSave({ checklistId, storedQuestions, storedVehicles }, result);
      setChecklistId(after.checklistId);
      setStoredQuestions(after.storedQuestions);
      setStoredVehicles(after.storedVehicles);
      // Works on the questions as they are now, so edits typed during the save survive while
      // temporary ids give way to stored ones.
      setQuestions((now) => withStoredIds(now, result));
      return result;
    } finally {
      // Released on a throw as well; otherwise every later save would answer null.
      savingNow.current = false;
      setSaving(false);
    }
  };

  return {
    checklistId,
    name,
    setName,
    questions,
    changed,
    remove,
    edit,
    restore,
    add,
    periodicities,
    periodicitiesLoad,
    reloadPeriodicities,
    periodicity,
    choosePeriodicity: setMoved,
    customDays: customDays.days,
    toggleCustomDay,
    selection,
    setSelection,
    saveAllowed: canSave(questions, periodicity, customDays.days, name),
    saving,
    save,
  };
}
