/*
 * Draws the vehicle selection it is given and reports a press of the button through onChange. It
 * keeps no selection of its own, so a change made in the dialog shows here once the parent passes
 * the new list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActiveAsset } from '@/components/ActiveAsset';
import { Button } from '@/components/Button';
import { HorizontalLine } from '@/components/HorizontalLine';
import { usePalette } from '@/components/theme/ThemeProvider';
import type { SelectedAsset } from '@/components/assetSelection';
import { tokens } from '@/components/theme/tokens';

export interface VehicleSectionProps {
  /**
   * Read only here. Each id serves as the React key of its chip, so an id must not occur twice; an
   * empty list shows a sentence in place of the chips.
   */
  selection: readonly SelectedAsset[];
  /** Shows the vehicle dialog. */
  onChange: () => void;
}

/** The vehicles released to the driver, as chips, and the way to the dialog that changes them. */
export function VehicleSection({ selection, onChange }: VehicleSectionProps) {
  const palette = usePalette();
  return (
    <View style={styles.block}>
      <HorizontalLine title="Ativos Liberados" />
      {selection.length === 0 ? (
        <Text style={[styles.none, { fontFamily: palette.font.regular }]}>
          Este motorista ainda não possui ativos
        </Text>
      ) : (
        <View style={styles.chips}>
          {selection.map((asset) => (
            <ActiveAsset key={asset.id} id={asset.id} label={asset.label} />
          ))}
        </View>
      )}
      <Button title="Adicionar/Remover ativos" center onPress={onChange} style={styles.button} />
    </View>
  );
}

/**
 * The wrap lets chips run on to further rows when they outgrow the width.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  none: { color: tokens.text, fontSize: 15, marginVertical: 4 },
  button: { maxWidth: '100%', marginTop: 12 },
});
