/*
 * Draws the round-ended button that leads to blocking or unblocking a vehicle, and makes it inert
 * while a cool-down runs. It keeps no state: the parent supplies the seconds left and handles the
 * press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Padlock } from '@/fleet/drawings';
import { tokens } from '@/components/theme/tokens';

export interface BlockButtonProps {
  /**
   * The label names the action on offer, not the present state: true reads "Desbloquear veículo".
   */
  isAssetBlocked: boolean;
  /** Seconds left of the cool-down; the button does nothing while above 0. */
  coolDown: number;
  onPress: () => void;
}

export function BlockButton({ isAssetBlocked, coolDown, onPress }: BlockButtonProps) {
  // One flag disables the press, dims the button and shows the counter, so they cannot disagree.
  // With `coolDown` 5 the button shows "5"; at 0 the number disappears.
  const resting = coolDown > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isAssetBlocked ? 'Desbloquear veículo' : 'Bloquear veículo'}
      accessibilityState={{ disabled: resting }}
      disabled={resting}
      onPress={onPress}
      style={[styles.button, resting && styles.dimmed]}
    >
      <Padlock width={30} height={30} fill={tokens.onAccent} open={isAssetBlocked} />
      {resting ? <Text style={styles.counter}>{coolDown}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 64,
    height: 52,
    paddingHorizontal: 12,
    borderRadius: 26,
    backgroundColor: tokens.accent,
  },
  dimmed: { opacity: 0.45 },
  counter: { color: tokens.onAccent, fontSize: 18, fontWeight: 'bold' },
});
