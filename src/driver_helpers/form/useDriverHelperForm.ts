import { zodResolver } from '@hookform/resolvers/zod';
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { BrasilStates, type BrasilState } from '@/components/BrasilStates';
import { useCities, type City } from '@/components/useCities';
import { toast } from '@/platform/toast';
import type { SelectedAsset } from '@/components/assetSelection';

import type { DriverHelperEntry } from '../list/driverHelperEntry';

import { handleRequiredFieldsForCredentials } from './credentialsCheck';
import { buildDriverHelperObject } from './driverHelperObject';
import {
  driverHelperSchema,
  type DriverHelperFormInput,
  type DriverHelperFormValues,
} from './driverHelperSchema';
import { newDriverHelper } from './saveDriverHelper';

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
    if (value != null) values[field] = String(value);
  }
  return values as DriverHelperFormInput;
}

/**
 * The state of the driver-helper form and its save. `onSaved` runs once everything is written;
 * an e-mail already in use shows its toast and keeps the form open.
 */
export function useDriverHelperForm(entry: DriverHelperEntry | undefined, onSaved: () => void) {
  const client = useApolloClient();
  const form = useForm<DriverHelperFormInput, unknown, DriverHelperFormValues>({
    resolver: zodResolver(driverHelperSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: initialValues(entry),
  });

  const [email, setEmail] = useState(entry?.email ?? '');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [state, setState] = useState<BrasilState>(
    () => BrasilStates.find((row) => row.id === entry?.stateId) ?? NO_STATE,
  );
  const [cityId, setCityId] = useState<string | undefined>(entry?.cityId);
  const { cities, refetchCities } = useCities(state.id || undefined);
  const [selection, setSelection] = useState<SelectedAsset[]>(() => [...(entry?.assets ?? [])]);
  const [modalShown, setModalShown] = useState(false);
  const [saving, setSaving] = useState(false);

  const credentials = handleRequiredFieldsForCredentials({
    email,
    password,
    confirmPassword,
    entry,
  });

  const chooseState = (chosen: BrasilState) => {
    if (chosen.id === state.id) return;
    setState(chosen);
    setCityId('');
    void refetchCities(chosen.id);
  };
  const chooseCity = (city: City) => setCityId(city.id);

  const savingNow = useRef(false);
  const save = async (values: DriverHelperFormValues) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const outcome = await newDriverHelper(client, {
      entry,
      driverHelper: buildDriverHelperObject(values, { stateId: state.id, cityId }),
      email,
      password,
      confirmPassword,
      selection,
    });
    savingNow.current = false;
    setSaving(false);
    if (outcome.saved) {
      onSaved();
    } else if (outcome.failures.includes('emailInUse')) {
      toast.show({ type: 'error', title: 'Este email já esta cadastrado.', durationMs: 5000 });
    }
  };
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
