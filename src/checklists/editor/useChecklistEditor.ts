import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  GetChecklistConfigs,
  GetChecklistCustomWeekDays,
  ListAssetsInChecklist,
  deleteQuestions,
  listChecklists,
} from '@/graphql/checklists';
import type { ChecklistDetailsParams } from '@/shell/navigation/types';

import type { SelectedVehicle } from '../picker/pickerRules';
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
import { handleSaveChecklist, type SaveOutcome, type StoredVehicle } from './saveChecklist';
import { sendThrough } from './sendSaveOperation';

const NO_PERIODICITIES: Periodicity[] = [];

/** Days read from the back end: a JSON list of weekday labels. */
const daysOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : [];

/**
 * Everything the checklist editor holds: the edited questions, name, periodicity, custom days and
 * vehicles, what the back end has of them, and the save.
 */
export function useChecklistEditor(params: ChecklistDetailsParams) {
  const client = useApolloClient();
  const checklistId = params.checklist_id;
  const [storedQuestions] = useState(() => params.questions.map(copyQuestion));
  const [questions, setQuestions] = useState<EditorQuestion[]>(storedQuestions);
  const [name, setName] = useState(params.checklist_name);
  const [moved, setMoved] = useState<Periodicity | null>(null);
  const [customDays, setCustomDays] = useState<{ id?: string; days: string[] }>({ days: [] });
  const [selection, setSelection] = useState<SelectedVehicle[]>([]);
  const [storedVehicles, setStoredVehicles] = useState<StoredVehicle[]>([]);
  const [saving, setSaving] = useState(false);
  const [sendDeletion] = useMutation(deleteQuestions);

  const configs = useQuery(GetChecklistConfigs, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (configs.error) console.log('Erro ao pegar as periodicidades', configs.error);
  }, [configs.error]);
  const configNodes = (configs.data ?? configs.previousData)?.checklistConfigs?.nodes;
  const periodicities = useMemo(
    () =>
      configNodes?.map(({ id, name: label }) => ({ id, name: label ?? '' })) ?? NO_PERIODICITIES,
    [configNodes],
  );
  // Opened from the search, whose answer has no periodicity, a stored checklist takes its own
  // from the list already loaded; otherwise a save would give it the carousel's first item.
  const listed = useQuery(listChecklists, {
    fetchPolicy: 'cache-only',
    skip: checklistId === '' || params.checklistConfig !== undefined,
  });
  const given =
    params.checklistConfig ??
    listed.data?.checklists?.nodes.find((node) => node.id === checklistId)?.checklistConfig ??
    undefined;
  const periodicity = periodicityInForce(
    moved,
    given ? { id: given.id, name: given.name ?? '' } : undefined,
    periodicities,
  );

  // Only the latest answer of each lookup is taken: a periodicity changed twice asks twice.
  const vehiclesAsked = useRef(0);
  const loadVehicles = useCallback(async () => {
    vehiclesAsked.current += 1;
    const asked = vehiclesAsked.current;
    try {
      const { data } = await client.query({
        query: ListAssetsInChecklist,
        variables: { id: checklistId },
        fetchPolicy: 'network-only',
      });
      if (asked !== vehiclesAsked.current) return;
      const vehicles = (data?.checklistAssetRelations?.nodes ?? []).flatMap((link) =>
        link.asset ? [{ id: link.asset.id, label: link.asset.label ?? '', linkId: link.id }] : [],
      );
      setStoredVehicles(vehicles);
      setSelection(vehicles.map(({ id, label }) => ({ id, label })));
    } catch (error) {
      console.log('Erro ao pegar veiculos', error);
    }
  }, [client, checklistId]);

  const daysAsked = useRef(0);
  const loadCustomDays = useCallback(async () => {
    daysAsked.current += 1;
    const asked = daysAsked.current;
    try {
      const { data } = await client.query({
        query: GetChecklistCustomWeekDays,
        variables: { checklistId },
        fetchPolicy: 'network-only',
      });
      const first = data?.customDaysChecklists?.nodes[0];
      if (first && asked === daysAsked.current) {
        setCustomDays({ id: first.id, days: daysOf(first.days) });
      }
    } catch (error) {
      console.log('Erro ao pegar os dias personalizados', error);
    }
  }, [client, checklistId]);

  // On opening, and for a stored checklist on each change of periodicity: its days and vehicles
  // as the back end has them (the vehicle changes made so far are dropped).
  const periodicityId = periodicity?.id;
  const custom = isCustom(periodicity);
  const stored = checklistId !== '';
  const openedNow = useRef(true);
  const loads = useRef({ loadCustomDays, loadVehicles });
  useLayoutEffect(() => {
    loads.current = { loadCustomDays, loadVehicles };
  });
  useEffect(() => {
    if (!stored && !openedNow.current) return;
    openedNow.current = false;
    // The answers arrive later; nothing is set while the effect runs.
    if (stored && custom) loads.current.loadCustomDays();
    loads.current.loadVehicles();
  }, [stored, custom, periodicityId]);

  const changed = useMemo(
    () => changedQuestionIds(storedQuestions, questions),
    [storedQuestions, questions],
  );

  const remove = useCallback(
    (id: string) => {
      setQuestions((now) => deleteQuestion(now, id));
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
  const restore = useCallback(
    (id: string) => setQuestions((now) => restoreQuestion(now, storedQuestions, id)),
    [storedQuestions],
  );
  const add = useCallback(() => setQuestions((now) => addQuestion(now)), []);
  const toggleCustomDay = useCallback(
    (day: string) => setCustomDays((now) => ({ ...now, days: toggleDay(now.days, day) })),
    [],
  );

  const save = async (): Promise<SaveOutcome> => {
    if (!periodicity || saving) return 'stopped';
    setSaving(true);
    const outcome = await handleSaveChecklist(sendThrough(client), {
      checklistId,
      name,
      periodicity,
      customDays,
      storedQuestions,
      questions,
      storedVehicles,
      selection,
    });
    setSaving(false);
    return outcome;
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
    periodicity,
    choosePeriodicity: setMoved,
    customDays: customDays.days,
    toggleCustomDay,
    selection,
    setSelection,
    saveAllowed: canSave(questions, periodicity, customDays.days),
    saving,
    save,
  };
}
