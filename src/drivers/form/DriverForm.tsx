/*
 * Renders the whole driver form on one scrolling screen and keeps no field values of its own:
 * useDriverForm receives the entry and onLeave, and hands back the values, setters and submit that
 * the sections are wired to. The two feature flags decide whether the card choice and the
 * Bluetooth switch appear, and that switch in turn opens the credentials, vehicles and checklist.
 * The vehicle dialog sits outside the scroll view and shares its selection and visibility with the
 * vehicle section through the form object.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { ActiveAssetsModal } from '@/components/ActiveAssetsModal';
import { AppCredentials } from '@/components/AppCredentials';
import { Button } from '@/components/Button';
import { ContentColumn } from '@/components/ContentColumn';
import { DriverHeader } from '@/components/DriverHeader';
import { HorizontalLine } from '@/components/HorizontalLine';
import { PersonFields } from '@/components/PersonFields';
import { PlaceFields } from '@/components/PlaceFields';
import { ScreenBackground } from '@/components/ScreenBackground';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import type { DriverFeatureFlags } from '../featureFlags';
import type { DriverEntry } from '../routes';

import { CardChoice } from './CardChoice';
import { useDriverForm } from './useDriverForm';
import { VehicleSection } from './VehicleSection';

/**
 * DriverDetails mounts the form only once the flags are settled and, when editing, the driver is
 * loaded, so these props have no pending state to handle here.
 */
export interface DriverFormProps extends DriverFeatureFlags {
  /** The driver as the back end held it when the form opened; none for a new driver. */
  entry?: DriverEntry;
  /** Back to the list, after a save or by the chevron. */
  onLeave: () => void;
}

/** Creates a driver or edits one: data, address, card, app access, vehicles and checklist. */
export function DriverForm({
  entry,
  shouldShowBtOption,
  shouldShowRfidOption,
  onLeave,
}: DriverFormProps) {
  const palette = usePalette();
  const form = useDriverForm(entry, onLeave);
  // The flag wins over the switch: with shouldShowBtOption false and form.usesBluetooth true, the
  // credentials, vehicles and checklist stay hidden, while the form's own value is left as it is.
  const bluetoothShown = shouldShowBtOption && form.usesBluetooth;
  // 'None' means that no credential is still required, not that none was typed. Another value,
  // such as 'Passwords', both disables and dims the save button; a save in progress disables it
  // without the dimmed style.
  const credentialsReady = form.credentials === 'None';
  const scroll = useRef<ScrollView>(null);

  // The state update renders only after this handler returns, so scrolling at once would aim at
  // the end of the old content; the zero timeout puts the scroll behind that render. The optional
  // chaining covers a form that is gone when the timer fires.
  const switchBluetooth = (on: boolean) => {
    form.setUsesBluetooth(on);
    // The sections the switch opens or closes are at the end of the form.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  // The font comes from the palette at render time, so it is joined to the static style here; both
  // switch questions use the result.
  const question = [styles.question, { fontFamily: palette.font.semiBold }];
  // Spread into both switches, so that they keep the same colours.
  const switchColors = {
    trackColor: { false: palette.colors.switchFalse, true: palette.colors.switchTrue },
    thumbColor: tokens.switchThumb,
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of only closing it. The promise of form.submit is dropped on purpose: progress
  // and failure reach the screen through form.saving and form.notSaved. CardChoice gets the card
  // as loaded in current, which a new pick does not change.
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
          <PersonFields control={form.control} errors={form.errors} />
          <PlaceFields
            state={form.state}
            cities={form.cities}
            cityId={form.cityId}
            onChooseState={form.chooseState}
            onChooseCity={form.chooseCity}
            testID="driver"
          />
          {shouldShowRfidOption ? (
            <CardChoice cards={form.cards} current={entry?.rfid} onChoose={form.pickCard} />
          ) : null}
          {shouldShowBtOption ? (
            <View style={styles.switchRow}>
              <Text style={question}>Usar Bluetooth para este condutor?</Text>
              <Switch
                accessibilityLabel="Usar Bluetooth para este condutor?"
                value={form.usesBluetooth}
                onValueChange={switchBluetooth}
                {...switchColors}
              />
            </View>
          ) : null}
          {bluetoothShown ? (
            <>
              <HorizontalLine title="Credenciais para Acesso pelo aplicativo" />
              <AppCredentials
                email={form.email}
                setEmail={form.setEmail}
                setPassword={form.setPassword}
                setConfirmPassword={form.setConfirmPassword}
                passwordRequiredMessage={form.credentials}
              />
              <VehicleSection
                selection={form.selection}
                onChange={() => form.setModalShown(true)}
              />
              <HorizontalLine title="Checklist" />
              <View style={styles.switchRow}>
                <Text style={question}>Usa checklist?</Text>
                <Switch
                  accessibilityLabel="Usa checklist?"
                  value={form.usesChecklist}
                  onValueChange={form.setUsesChecklist}
                  {...switchColors}
                />
              </View>
            </>
          ) : null}
          <HorizontalLine title="Concluir" />
          <Button
            title="Salvar"
            center
            loading={form.saving}
            disabled={!credentialsReady || form.saving}
            onPress={() => void form.submit()}
            style={[styles.save, !credentialsReady && styles.dimmed]}
          />
          {form.notSaved ? (
            <Text
              accessibilityRole="alert"
              style={[styles.notSaved, { fontFamily: palette.font.semiBold }]}
            >
              {`Não foi salvo: ${form.notSaved}`}
            </Text>
          ) : null}
        </ContentColumn>
      </ScrollView>
      <ActiveAssetsModal
        visible={form.modalShown}
        transparent
        assets={form.selection}
        setActiveAssets={form.setSelection}
        setModalStatus={form.setModalShown}
      />
    </ScreenBackground>
  );
}

/**
 * Only values that do not depend on the palette can stand here, since these styles are built once
 * when the module loads. The flex of question lets a long text wrap and leaves the switch its
 * room.
 */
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
  question: { flex: 1, color: tokens.text, fontSize: 16 },
  save: { minWidth: 160, marginTop: 8 },
  dimmed: { opacity: 0.4 },
  notSaved: { color: tokens.unsaved, fontSize: 15, marginTop: 12, textAlign: 'center' },
});
