import { StyleSheet, useWindowDimensions } from 'react-native';

import { StatusChips } from '@/fleet/status/StatusChips';
import type { StatusChip, StatusChoice } from '@/fleet/status/statusCounts';

import { searchAlwaysShown } from './mapSearchRules';

interface MapStatusChipsProps {
  chips: readonly StatusChip[];
  onChoose: (status: StatusChoice) => void;
}

/** The status chips over the map: beside the search field on a desktop, under the top buttons on a phone. */
export function MapStatusChips({ chips, onChoose }: MapStatusChipsProps) {
  const wide = searchAlwaysShown(useWindowDimensions().width);
  return (
    <StatusChips
      chips={chips}
      onChoose={onChoose}
      style={[styles.row, wide ? styles.wide : styles.narrow]}
    />
  );
}

const styles = StyleSheet.create({
  // Clear of the zoom buttons at the left and of the map's column of buttons at the right.
  row: { position: 'absolute', right: 70 },
  wide: { top: 14, left: 406 },
  narrow: { top: 80, left: 12 },
});
