/*
 * Draws one cell of the profile grid: a label with a switch under it. It keeps no state, so a flip
 * goes to `onValueChange` and shows only once the owner passes the new `value` back. The label
 * doubles as the switch's accessible name, because the text above is not tied to the control by
 * itself.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

interface ProfileSwitchProps {
  label: string;
  value: boolean;
  /**
   * Receives the wanted value, not an event. An owner that ignores it leaves the switch where it
   * was.
   */
  onValueChange: (value: boolean) => void;
  /**
   * Left out means enabled; `!!` turns the missing value into false for the accessibility state.
   */
  disabled?: boolean;
  /** Width of the grid column. */
  width: number;
  /**
   * Font size of the label, passed in with the width so that switches and text fields look alike
   * in the grid.
   */
  labelSize: number;
}

export function ProfileSwitch({
  label,
  value,
  onValueChange,
  disabled,
  width,
  labelSize,
}: ProfileSwitchProps) {
  const palette = usePalette();
  // The accessibility state is given in full, with both `disabled` and `checked`, so that
  // assistive tools hear the same two facts the switch shows.
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={[styles.label, { fontFamily: palette.font.semiBold, fontSize: labelSize }]}>
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled, checked: value }}
        onValueChange={onValueChange}
        trackColor={{ false: tokens.switchTrackOff, true: palette.colors.switchTrue }}
        thumbColor={tokens.switchThumb}
        // Room for the focus ring, which the browser draws around the switch.
        style={styles.switch}
      />
    </View>
  );
}

/**
 * `cell` and `label` use the same margins as in `ProfileTextField`, which keeps both kinds of cell
 * aligned in a row of the grid; a change here needs the same change there.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: 12 },
  label: { color: tokens.text, marginBottom: 4 },
  switch: { marginLeft: 4, marginVertical: 4 },
});
