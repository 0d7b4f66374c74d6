/*
 * Asks for a name, checks it against the schema and creates a point of interest at the coordinates
 * it was given. Save, from the button or the keyboard, goes through form validation to `create`,
 * which awaits the hook's answer and then either shows the failure text or confirms with an alert.
 * A remembered failure changes the confirmation: a first success closes the dialog at once, while
 * a successful retry lets the user start over or close.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Description } from '@/components/Description';
import { Icon } from '@/components/Icon';
import { InputControlled } from '@/components/InputControlled';
import { POINT_OF_INTEREST_NAME_MAX } from '@/components/textLimits';
import { usePalette } from '@/components/theme/ThemeProvider';
import { FullScreenDialog } from '@/fleet/sheet/FullScreenDialog';
import { alerts } from '@/platform/alert';
import { tokens } from '@/components/theme/tokens';

import { poiSchema, type PoiForm } from './poiSchema';
import { usePointsOfInterest } from './usePointsOfInterest';

export interface ModalAddPointsOfInterestProps {
  /** Closes the dialog. */
  toggleOpenModalPointsOfInterest: () => void;
  /** The vehicle's GeoJSON pair [longitude, latitude]; none when its position is unknown. */
  coordinates: readonly [number, number] | undefined;
}

const FAILURE_TEXT = 'Erro. Por favor, tente novamente';

/**
 * Built once outside the component, as nothing in it depends on props or the palette.
 */
const poiIcon = (
  <Icon>
    <MaterialCommunityIcons name="map-marker-plus" size={22} color={tokens.onAccent} />
  </Icon>
);

/** Names a new point of interest at the vehicle's position. */
export function ModalAddPointsOfInterest({
  toggleOpenModalPointsOfInterest,
  coordinates,
}: ModalAddPointsOfInterestProps) {
  const palette = usePalette();
  const { addPointsOfInterest } = usePointsOfInterest();
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Kept apart from the error text, as it decides which confirmation a later success shows.
  const [failedBefore, setFailedBefore] = useState(false);
  // Nothing is validated until the first save; from then on each change is checked again, so a
  // message goes away as soon as the text is valid.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<PoiForm>({
    resolver: zodResolver(poiSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Clears the failure memory along with the form; otherwise the next point's first success would
  // be treated as a retry.
  const startOver = () => {
    setError('');
    setFailedBefore(false);
    reset();
  };

  const create = async ({ poi }: PoiForm) => {
    setSaving(true);
    // With no known position nothing is sent, and the save ends like a failed request, with the
    // same text.
    const added = coordinates ? await addPointsOfInterest(poi, coordinates) : false;
    setSaving(false);
    if (!added) {
      // Returns without a reset, so the typed name stays in the field for the next try.
      setError(FAILURE_TEXT);
      setFailedBefore(true);
      return;
    }
    if (failedBefore) {
      // A retry that went through: the user was still at work here, so offer another point.
      alerts.show('Ponto de Interesse', 'Adicionado com sucesso', [
        { text: 'Adicionar novo?', onPress: startOver },
        {
          text: 'Fechar',
          onPress: () => {
            // Reset before closing, so that no error or name is left should the dialog stay
            // mounted.
            startOver();
            toggleOpenModalPointsOfInterest();
          },
        },
      ]);
      return;
    }
    alerts.show('Ponto de Interesse', 'Adicionado com sucesso', [{ text: 'Fechar' }]);
    toggleOpenModalPointsOfInterest();
  };

  const save = () => {
    // The button is disabled while saving, but the keyboard's done key also ends up here, so the
    // check is repeated. `handleSubmit` calls `create` only when the schema accepts the form.
    if (!saving) void handleSubmit(create)();
  };

  return (
    <FullScreenDialog onClose={toggleOpenModalPointsOfInterest}>
      {error ? (
        <Text style={[styles.error, { fontFamily: palette.font.bold }]}>{error}</Text>
      ) : null}
      <Description style={styles.centred}>Digite o nome do Ponto de Interesse:</Description>
      <InputControlled
        control={control}
        name="poi"
        error={errors.poi?.message}
        errorColor={tokens.accent}
        iconLeft={poiIcon}
        placeholder="Ponto de Interesse"
        accessibilityLabel="Ponto de Interesse"
        maxLength={POINT_OF_INTEREST_NAME_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <Button title="Salvar" center loading={saving} disabled={saving} onPress={save} />
    </FullScreenDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  error: { color: tokens.error, fontSize: 16, textAlign: 'center' },
});
