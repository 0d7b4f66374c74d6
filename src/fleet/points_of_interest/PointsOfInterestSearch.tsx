/*
 * Draws a search box that keeps no text of its own: each edit goes up through `onChangeText`, and
 * the box shows whatever `value` its owner passes back. Filtering is left to that owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { tokens } from '@/components/theme/tokens';

export interface PointsOfInterestSearchProps {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Built once when the module loads, so each render hands `Input` the same element.
 */
const searchIcon = (
  <Icon>
    <Feather name="search" size={20} color={tokens.onAccent} />
  </Icon>
);

/** The search box over the list of points. */
export function PointsOfInterestSearch({ value, onChangeText }: PointsOfInterestSearchProps) {
  return (
    <Input
      iconLeft={searchIcon}
      value={value}
      onChangeText={onChangeText}
      placeholder="Buscar ponto de interesse"
      accessibilityLabel="Buscar ponto de interesse"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 0 },
});
