/*
 * Holds the driver helper form's state and runs its save. Text fields live in react-hook-form and
 * are checked by the zod schema, while e-mail, passwords, place and vehicles are plain state
 * beside it. On submit the valid values and that state are joined into one request for
 * newDriverHelper. What it reports as stored is kept in a ref for the next attempt, and the
 * outcome leads to `onSaved` or a toast.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { BrasilStates, type BrasilState } from '@/components/BrasilStates';
import { useCities, type City } from '@/components/useCities';
import { failureSummary } from '@/components/saveFailures';
import { toast } from '@/platform/toast';
import { failureReason } from '@/shell/api/unreachableNotice';
import type { SelectedAsset } from '@/components/assetSelection';

import type { DriverHelperEntry } from '../list/driverHelperEntry';

import { handleRequiredFieldsForCredentials } from './credentialsCheck';
import { buildDriverHelperObject } from './driverHelperObject';
import {
  driverHelperSchema,
  type DriverHelperFormInput,
  type DriverHelperFormValues,
} from './driverHelperSchema';
import { newDriverHelper, type StoredDriverHelper } from './saveDriverHelper';

/**
 * The empty id is turned into undefined for the city query but goes out as the empty text in the
 * saved address.
 */
const NO_STATE: BrasilState = { id: '', name: '' };

const FIELDS = [
  'name',
  'phone',
  'cpf',
  'rg',
  'address',
  'number',
  'addition',
  'district',
  'cep',
] as const;

/** Each field starts from the entry's value as text; one the entry lacks starts without a value. */
function initialValues(entry: DriverHelperEntry | undefined): DriverHelperFormInput {
  const values: Partial<Record<(typeof FIELDS)[number], string>> = {};
  for (const field of FIELDS) {
    const value = entry?.[field];
    // Null and undefined are both skipped, while 0 becomes '0'. A skipped field stays undefined,
    // which matters because the schema accepts a missing number but refuses an empty one.
    if (value != null) values[field] = String(value);
  }
  return values as DriverHelperFormInput;
}

/**
 * The state of the driver-helper form and its save. `onSaved` runs once everything is written;
 * a save that stops (an e-mail already in use, a step that failed) says why and keeps the form
 * open with what was typed.
 */
export function useDriverHelperForm(entry: DriverHelperEntry | undefined, onSaved: () => void) {
  const client = useApolloClient();
  // Checks first run on submit; after that, each change checks again so a message can clear while
  // typing.
  const form = useForm<DriverHelperFormInput, unknown, DriverHelperFormValues>({
    resolver: zodResolver(driverHelperSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: initialValues(entry),
  });

  const [email, setEmailText] = useState(entry?.email ?? '');
  const [password, setPasswordText] = useState('');
  const [confirmPassword, setConfirmPasswordText] = useState('');
  // What the back end holds after this visit's saves: a retry goes on from it, so a driver helper
  // created before a stop is edited rather than created again.
  const stored = useRef<StoredDriverHelper>({ id: entry?.id, email: entry?.email });
  // Typed credentials differ from any this visit registered.
  const credentialsTyped =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      // Without this reset, a password retyped after a partly failed save would be skipped on
      // retry, because the e-mail is unchanged and `registered` is still true.
      stored.current = { ...stored.current, registered: false };
      set(value);
    };
  const setEmail = credentialsTyped(setEmailText);
  const setPassword = credentialsTyped(setPasswordText);
  const setConfirmPassword = credentialsTyped(setConfirmPasswordText);
  const [state, setState] = useState<BrasilState>(
    () => BrasilStates.find((row) => row.id === entry?.stateId) ?? NO_STATE,
  );
  // Undefined means never chosen and is left out of the saved address; the empty text means
  // cleared and is sent.
  const [cityId, setCityId] = useState<string | undefined>(entry?.cityId);
  const { cities, refetchCities } = useCities(state.id || undefined);
  const [selection, setSelection] = useState<SelectedAsset[]>(() => [...(entry?.assets ?? [])]);
  const [modalShown, setModalShown] = useState(false);
  const [saving, setSaving] = useState(false);

  // Worked out on each render and handed to the caller; `save` does not consult it.
  const credentials = handleRequiredFieldsForCredentials({
    email,
    password,
    confirmPassword,
    entry,
  });

  const chooseState = (chosen: BrasilState) => {
    // Picking the same state again must not clear the city.
    if (chosen.id === state.id) return;
    setState(chosen);
    // The old city belongs to the previous state: going from s1 with c1 to s2 sends s2 with an
    // empty city.
    setCityId('');
    void refetchCities(chosen.id);
  };
  const chooseCity = (city: City) => setCityId(city.id);

  // A ref changes at once, so a second press before the next render is stopped, when `saving`
  // would still read false.
  const savingNow = useRef(false);
  const notSaved = (message: string) =>
    toast.show({ type: 'error', title: 'Erro ao salvar', message });
  const save = async (values: DriverHelperFormValues) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const outcome = await newDriverHelper(client, {
        stored: stored.current,
        driverHelper: buildDriverHelperObject(values, { stateId: state.id, cityId }),
        email,
        password,
        confirmPassword,
        selection,
      });
      // Kept before the outcome is examined, because a stopped save also reports progress. If only
      // the credentials failed, `written` and `synced` come back set and the retry skips those
      // steps.
      stored.current = outcome.stored;
      if (outcome.saved) {
        onSaved();
      } else if (outcome.emailInUse) {
        toast.show({ type: 'error', title: 'Este email já esta cadastrado.', durationMs: 5000 });
      } else {
        notSaved(failureSummary(outcome.failures));
      }
    } catch (error) {
      // Failed steps come back as an outcome; this handles anything else that throws.
      console.log('Erro ao salvar o ajudante', error);
      notSaved(failureReason(error));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };
  // `save` runs only with values that pass the schema. Otherwise the messages are logged by field
  // and reach the screen through `errors`.
  const submit = () =>
    form.handleSubmit(save, (errors) =>
      console.log(
        'ERRO AO SALVAR ALTERAÇÕES DO AJUDANTE',
        Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message])),
      ),
    )();

  return {
    control: form.control,
    errors: form.formState.errors,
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
    selection,
    setSelection,
    modalShown,
    setModalShown,
    saving,
    submit,
  };
}
