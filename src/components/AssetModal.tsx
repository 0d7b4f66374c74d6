import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { tokens } from './theme/tokens';
import { usePalette } from './theme/ThemeProvider';

export interface AssetStatusChange {
  id: string;
  label: string;
  status: boolean;
}

export interface AssetModalProps {
  id: string;
  label: string;
  /** Whether the vehicle is in the selection. */
  status: boolean;
  changeAssetStatus: (change: AssetStatusChange) => void;
  /** Locks the row: the vehicle already belongs to another checklist of the same kind. */
  alreadyInUseForThisType?: boolean;
}

/** One vehicle of a choice dialog: its label and a switch. */
export function AssetModal({
  id,
  label,
  status,
  changeAssetStatus,
  alreadyInUseForThisType,
}: AssetModalProps) {
  const palette = usePalette();
  const [on, setOn] = useState(status);
  // Follows the caller whenever it changes its mind ("Marcar todos", "Desmarcar todos").
  const [shownStatus, setShownStatus] = useState(status);
  if (shownStatus !== status) {
    setShownStatus(status);
    setOn(status);
  }

  const flip = () => {
    const next = !on;
    setOn(next);
    changeAssetStatus({ id, label, status: next });
  };

  const color = on ? tokens.accent : tokens.muted;
  const text = (
    <Text style={[styles.label, { color, fontFamily: palette.font.semiBold }]} numberOfLines={2}>
      {label}
    </Text>
  );

  if (alreadyInUseForThisType) {
    return (
      <View
        testID={`asset-row-${id}`}
        accessibilityState={{ disabled: true }}
        style={[styles.row, { borderBottomColor: color }]}
      >
        {text}
        <Text style={[styles.locked, { fontFamily: palette.font.regular }]}>
          Já vinculado ao mesmo tipo
        </Text>
      </View>
    );
  }

  return (
    <Pressable
      testID={`asset-row-${id}`}
      // The switch inside is the control readers and the keyboard use; the row is a larger target.
      accessible={false}
      onPress={flip}
      style={[styles.row, { borderBottomColor: color }]}
    >
      {text}
      <Switch
        accessibilityLabel={`Liberar ${label}`}
        accessibilityState={{ checked: on }}
        value={on}
        onValueChange={flip}
        trackColor={{ false: tokens.switchTrackOff, true: palette.colors.switchTrue }}
        thumbColor={tokens.switchThumb}
        style={styles.switch}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    gap: 12,
  },
  label: { flex: 1, fontSize: 16 },
  locked: { color: tokens.muted, fontSize: 13, textAlign: 'right', flexShrink: 1 },
  switch: { marginVertical: 6, marginRight: 4 },
});
