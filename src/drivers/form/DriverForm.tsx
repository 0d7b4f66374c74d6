import { zodResolver } from '@hookform/resolvers/zod';
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { ActiveAssetsModal } from '@/components/ActiveAssetsModal';
import { AppCredentials } from '@/components/AppCredentials';
import { BrasilStates, type BrasilState } from '@/components/BrasilStates';
import { Button } from '@/components/Button';
import { ContentColumn } from '@/components/ContentColumn';
import { DriverHeader } from '@/components/DriverHeader';
import { HorizontalLine } from '@/components/HorizontalLine';
import { PersonFields } from '@/components/PersonFields';
import { PlaceFields } from '@/components/PlaceFields';
import { ScreenBackground } from '@/components/ScreenBackground';
import { usePalette } from '@/components/theme/ThemeProvider';
import { useCities } from '@/components/useCities';
import { toast } from '@/platform/toast';
import type { SelectedAsset as SelectedAssetParam } from '@/components/assetSelection';

import { failureReason } from '@/shell/api/unreachableNotice';
import type { DriverFeatureFlags } from '../featureFlags';
import type { DriverEntry } from '../routes';
import { fetchDriver } from '../storedDriver';

import { CardChoice } from './CardChoice';
import { chooseCard } from './cardRules';
import { handleRequiredFieldsForCredentials } from './credentials';
import { driverFormSchema, type DriverFormInput, type DriverFormValues } from './driverFormSchema';
import { buildDriverObject } from './driverObject';
import { newDriver, type SavedDriver } from './saveDriver';
import { failureSummary } from './saveFailures';
import { useDriverCards } from './useDriverForm';
import { VehicleSection } from './VehicleSection';

export interface DriverFormProps extends DriverFeatureFlags {
  /** The driver as the back end held it when the form opened; none for a new driver. */
  entry?: DriverEntry;
  /** Back to the list, after a save or by the chevron. */
  onLeave: () => void;
}

const NO_STATE: BrasilState = { id: '', name: '' };

/** An entry value as the form holds it: text, or no value at all. */
const asText = (value: string | null | undefined) => (value == null ? undefined : String(value));

function failedFields(errors: FieldErrors<DriverFormInput>) {
  return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
}

/** Creates a driver or edits one: data, address, card, app access, vehicles and checklist. */
export function DriverForm({
  entry,
  shouldShowBtOption,
  shouldShowRfidOption,
  onLeave,
}: DriverFormProps) {
  const palette = usePalette();
  const client = useApolloClient();

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<DriverFormInput, unknown, DriverFormValues>({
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
  const [selection, setSelection] = useState<SelectedAssetParam[]>(() => [
    ...(entry?.assets ?? []),
  ]);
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
  const scroll = useRef<ScrollView>(null);

  const credentials = handleRequiredFieldsForCredentials({
    usesBluetooth,
    email,
    password,
    confirmPassword,
    entryEmail: entry?.email,
    entryHasBt: entry?.hasBt,
  });
  const bluetoothShown = shouldShowBtOption && usesBluetooth;

  const chooseState = (chosen: BrasilState) => {
    if (chosen.id === state.id) return;
    setState(chosen);
    setCityId('');
    void refetchCities(chosen.id);
  };

  const switchBluetooth = (on: boolean) => {
    setUsesBluetooth(on);
    // The sections the switch opens or closes are at the end of the form.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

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
      onLeave();
      return;
    }
    if (outcome.driverId) savedId.current = outcome.driverId;
    stoppedBefore.current = true;
    stopped(failureSummary(outcome.failures));
  };

  // A press while a save runs is ignored.
  const pressSave = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await handleSubmit(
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

  const question = [styles.question, { fontFamily: palette.font.semiBold }];
  const switchColors = {
    trackColor: { false: palette.colors.switchFalse, true: palette.colors.switchTrue },
    thumbColor: '#fff',
  };

  return (
    <ScreenBackground>
      <DriverHeader text={entry?.name ? 'Editando' : 'Cadastro'} onPress={onLeave} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <ContentColumn style={styles.column}>
          <HorizontalLine title="Condutor" />
          <PersonFields control={control} errors={errors} />
          <PlaceFields
            state={state}
            cities={cities}
            cityId={cityId}
            onChooseState={chooseState}
            onChooseCity={(city) => setCityId(city.id)}
            testID="driver"
          />
          {shouldShowRfidOption ? (
            <CardChoice
              cards={cards}
              current={entry?.rfid}
              onChoose={(text) =>
                setChosenCard((before) => chooseCard(text, cards, entry?.rfid?.id, before))
              }
            />
          ) : null}
          {shouldShowBtOption ? (
            <View style={styles.switchRow}>
              <Text style={question}>Usar Bluetooth para este condutor?</Text>
              <Switch
                accessibilityLabel="Usar Bluetooth para este condutor?"
                value={usesBluetooth}
                onValueChange={switchBluetooth}
                {...switchColors}
              />
            </View>
          ) : null}
          {bluetoothShown ? (
            <>
              <HorizontalLine title="Credenciais para Acesso pelo aplicativo" />
              <AppCredentials
                email={email}
                setEmail={setEmail}
                setPassword={setPassword}
                setConfirmPassword={setConfirmPassword}
                passwordRequiredMessage={credentials}
              />
              <VehicleSection selection={selection} onChange={() => setModalShown(true)} />
              <HorizontalLine title="Checklist" />
              <View style={styles.switchRow}>
                <Text style={question}>Usa checklist?</Text>
                <Switch
                  accessibilityLabel="Usa checklist?"
                  value={usesChecklist}
                  onValueChange={setUsesChecklist}
                  {...switchColors}
                />
              </View>
            </>
          ) : null}
          <HorizontalLine title="Concluir" />
          <Button
            title="Salvar"
            center
            loading={saving}
            disabled={credentials !== 'None' || saving}
            onPress={() => void pressSave()}
            style={[styles.save, credentials !== 'None' && styles.dimmed]}
          />
          {notSaved ? (
            <Text
              accessibilityRole="alert"
              style={[styles.notSaved, { fontFamily: palette.font.semiBold }]}
            >
              {`Não foi salvo: ${notSaved}`}
            </Text>
          ) : null}
        </ContentColumn>
      </ScrollView>
      <ActiveAssetsModal
        visible={modalShown}
        transparent
        assets={selection}
        setActiveAssets={setSelection}
        setModalStatus={setModalShown}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 120 },
  column: { paddingTop: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginVertical: 10,
  },
  question: { flex: 1, color: '#fff', fontSize: 16 },
  save: { minWidth: 160, marginTop: 8 },
  dimmed: { opacity: 0.4 },
  notSaved: { color: '#ff8a80', fontSize: 15, marginTop: 12, textAlign: 'center' },
});
