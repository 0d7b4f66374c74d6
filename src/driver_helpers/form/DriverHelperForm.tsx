/*
 * Lays out the screen for adding or editing a driver helper, from personal data and address to
 * credentials, vehicles and the save button. The component keeps no state of its own:
 * useDriverHelperForm supplies the values, the setters and submit, and the sections below only
 * wire them to their inputs. The vehicle chips and the modal read the same selection, so a change
 * made through the modal's setter shows in the chips at once.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActiveAsset } from '@/components/ActiveAsset';
import { ActiveAssetsModal } from '@/components/ActiveAssetsModal';
import { AppCredentials } from '@/components/AppCredentials';
import { Button } from '@/components/Button';
import { ContentColumn } from '@/components/ContentColumn';
import { Header } from '@/components/Header';
import { HorizontalLine } from '@/components/HorizontalLine';
import { PersonFields } from '@/components/PersonFields';
import { PlaceFields } from '@/components/PlaceFields';
import { ScreenBackground } from '@/components/ScreenBackground';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import type { DriverHelperEntry } from '../list/driverHelperEntry';

import { useDriverHelperForm } from './useDriverHelperForm';

export interface DriverHelperFormProps {
  /** The stored driver helper to edit; none for a new one. */
  entry: DriverHelperEntry | undefined;
  /** Back to the list, after a save or without one. */
  leave: () => void;
}

/** The driver helper's data, address, app credentials and released vehicles. */
export function DriverHelperForm({ entry, leave }: DriverHelperFormProps) {
  const palette = usePalette();
  // The hook receives leave as well as the header, whose press goes back without calling submit.
  const form = useDriverHelperForm(entry, leave);
  // Used only for the sentence that stands in for the chips while the selection is empty.
  const text = [styles.text, { fontFamily: palette.font.regular }];

  // Saving is possible only while credentials is 'None' and no save is running, so a second press
  // during a save does not submit again. The same credentials value goes to AppCredentials as its
  // message, which keeps the button and the message in step. Taps are persisted as "handled" so
  // that a button answers the first tap even with the keyboard open.
  return (
    <ScreenBackground>
      <Header text={entry ? 'Editando' : 'Cadastro'} onPress={leave} />
      <ScrollView
        testID="driver-helper-form"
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
            testID="driver-helper"
          />

          <HorizontalLine title="Credenciais para Acesso pelo aplicativo" />
          <AppCredentials
            email={form.email}
            setEmail={form.setEmail}
            setPassword={form.setPassword}
            setConfirmPassword={form.setConfirmPassword}
            passwordRequiredMessage={form.credentials}
          />

          <HorizontalLine title="Ativos Liberados" />
          {form.selection.length ? (
            <View style={styles.chips}>
              {form.selection.map((asset) => (
                <ActiveAsset key={asset.id} id={asset.id} label={asset.label} />
              ))}
            </View>
          ) : (
            <Text style={text}>Este colaborador ainda não possui ativos</Text>
          )}
          <Button
            title="Adicionar/Remover ativos"
            center
            onPress={() => form.setModalShown(true)}
            style={styles.button}
          />
          <ActiveAssetsModal
            visible={form.modalShown}
            assets={form.selection}
            setActiveAssets={form.setSelection}
            setModalStatus={form.setModalShown}
          />

          <HorizontalLine title="Concluir" />
          <Button
            title="Salvar"
            center
            disabled={form.credentials !== 'None' || form.saving}
            loading={form.saving}
            onPress={() => void form.submit()}
            style={styles.button}
          />
        </ContentColumn>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The chips wrap onto further rows, so a long selection grows downwards instead of past the
 * screen's edge, and the bottom padding keeps the save button clear of the end of the scroll.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  column: { paddingHorizontal: 16, paddingTop: 8 },
  text: { color: tokens.text, fontSize: 16, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  button: { marginTop: 12, maxWidth: '100%' },
});
