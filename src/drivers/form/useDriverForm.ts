import { zodResolver } from '@hookform/resolvers/zod';
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';

import { BrasilStates, type BrasilState } from '@/components/BrasilStates';
import { useCities, type City } from '@/components/useCities';
import { toast } from '@/platform/toast';
import { failureReason } from '@/shell/api/unreachableNotice';
import type { SelectedAsset } from '@/components/assetSelection';

import type { DriverEntry } from '../routes';
import { fetchDriver } from '../storedDriver';

import { chooseCard } from './cardRules';
import { handleRequiredFieldsForCredentials } from './credentials';
import { driverFormSchema, type DriverFormInput, type DriverFormValues } from './driverFormSchema';
import { buildDriverObject } from './driverObject';
import { newDriver, type SavedDriver } from './saveDriver';
import { failureSummary } from '@/components/saveFailures';
import { useDriverCards } from './useDriverCards';

const NO_STATE: BrasilState = { id: '', name: '' };

/** An entry value as the form holds it: text, or no value at all. */
const asText = (value: string | null | undefined) => (value == null ? undefined : String(value));

function failedFields(errors: FieldErrors<DriverFormInput>) {
  return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
}

/**
 * The state of the driver form and its save. `onSaved` runs once every step is stored; a save
 * that stops says which steps failed, keeps what was typed, and the next attempt edits the
 * driver it created and starts from what the back end holds.
 */
export function useDriverForm(entry: DriverEntry | undefined, onSaved: () => void) {
  const client = useApolloClient();
  const form = useForm<DriverFormInput, unknown, DriverFormValues>({
    resolver: zodResolver(driverFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {
      name: asText(entry?.name),
      phone: asText(entry?.phone),
      cpf: asText(entry?.cpf),
      rg: asText(entry?.rg),
      address: asText(entry?.address),
      number: asText(entry?.number),
      addition: asText(entry?.addition),
      district: asText(entry?.district),
      cep: asText(entry?.cep),
    },
  });

  const [usesBluetooth, setUsesBluetooth] = useState(entry?.hasBt ?? false);
  const [email, setEmail] = useState<string | undefined>(entry?.email ?? undefined);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [state, setState] = useState<BrasilState>(
    () => BrasilStates.find((row) => row.id === entry?.stateId) ?? NO_STATE,
  );
  const [cityId, setCityId] = useState<string | undefined>(entry?.cityId || undefined);
  const [selection, setSelection] = useState<SelectedAsset[]>(() => [...(entry?.assets ?? [])]);
  const [chosenCard, setChosenCard] = useState<string | undefined>();
  const [usesChecklist, setUsesChecklist] = useState(!entry?.useChecklistId);
  const [modalShown, setModalShown] = useState(false);
  const [saving, setSaving] = useState(false);
  // What the last save that stopped did not store; cleared by the next attempt.
  const [notSaved, setNotSaved] = useState<string | null>(null);

  const { cities, refetchCities } = useCities(state.id);
  const cards = useDriverCards(entry?.id);

  // Once a new driver's creation has answered, every later attempt edits that driver.
  const savedId = useRef<string | undefined>(entry?.id);
  // After a save that stopped part way, the next one starts from what the back end holds.
  const stoppedBefore = useRef(false);
  const savingNow = useRef(false);

  const credentials = handleRequiredFieldsForCredentials({
    usesBluetooth,
    email,
    password,
    confirmPassword,
    entryEmail: entry?.email,
    entryHasBt: entry?.hasBt,
  });

  const chooseState = (chosen: BrasilState) => {
    if (chosen.id === state.id) return;
    setState(chosen);
    setCityId('');
    void refetchCities(chosen.id);
  };
  const chooseCity = (city: City) => setCityId(city.id);

  const pickCard = (text: string) =>
    setChosenCard((before) => chooseCard(text, cards, entry?.rfid?.id, before));

  const stopped = (message: string) => {
    setNotSaved(message);
    toast.show({ type: 'error', title: 'Erro ao salvar', message });
  };

  /** The driver the save compares the form with: as loaded, or as stored after a stop. */
  const baseOfSave = (): Promise<SavedDriver | undefined> =>
    stoppedBefore.current && savedId.current
      ? fetchDriver(client, savedId.current)
      : Promise.resolve(entry ?? {});

  const save = async (values: DriverFormValues) => {
    setNotSaved(null);
    const base = await baseOfSave();
    if (!base) {
      stopped('Condutor não encontrado');
      return;
    }
    const outcome = await newDriver(client, {
      entry: base,
      driver: buildDriverObject(values, { stateId: state.id, cityId }),
      usesBluetooth,
      usesChecklist,
      email: email ?? '',
      password,
      confirmPassword,
      selection,
      chosenCard,
    });
    if (outcome.saved) {
      onSaved();
      return;
    }
    if (outcome.driverId) savedId.current = outcome.driverId;
    stoppedBefore.current = true;
    stopped(failureSummary(outcome.failures));
  };

  // A press while a save runs is ignored.
  const submit = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await form.handleSubmit(
        async (values) => {
          try {
            await save(values);
          } catch (error) {
            console.log('Erro ao salvar o motorista', error);
            stopped(failureReason(error));
          }
        },
        (failed) => console.log('ERRO AO SALVAR ALTERAÇÕES DO MOTORISTA', failedFields(failed)),
      )();
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    usesBluetooth,
    setUsesBluetooth,
    email,
    setEmail,
    setPassword,
    setConfirmPassword,
    credentials,
    state,
    cities,
    cityId,
    chooseState,
    chooseCity,
    cards,
    pickCard,
    selection,
    setSelection,
    usesChecklist,
    setUsesChecklist,
    modalShown,
    setModalShown,
    saving,
    notSaved,
    submit,
  };
}
