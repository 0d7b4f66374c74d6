/*
 * Shows the RFID card dropdown under its own heading. The list entries and the preselected value
 * both come from `cardLabel`, so the driver's current card reads exactly like its entry in the
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { DropdownList } from '@/components/DropdownList';
import { HorizontalLine } from '@/components/HorizontalLine';

import type { DriverCardParam } from '../routes';

import { cardLabel, type DriverCard } from './cardRules';

export interface CardChoiceProps {
  cards: readonly DriverCard[];
  /** The card the driver holds now. */
  current?: DriverCardParam;
  /**
   * Receives the chosen label, not the card; a caller that needs the card has to match the text
   * against `cardLabel` again.
   */
  onChoose: (text: string) => void;
}

/** The identification card dropdown, showing the driver's card until another is picked. */
export function CardChoice({ cards, current, onChoose }: CardChoiceProps) {
  return (
    <View style={styles.block}>
      <HorizontalLine title="Cartões RFID" />
      <DropdownList
        data={cards.map(cardLabel)}
        defaultButtonText="Selecione o cartão"
        defaultValue={current ? cardLabel(current) : undefined}
        buttonTextAfterSelection={(text) => text}
        onSelect={onChoose}
        search
        searchPlaceHolder="Selecione o cartão"
        accessibilityLabel="Cartão RFID"
        testID="driver-card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
