import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../question/Checkbox';
import { WEEK_DAYS } from './periodicity';

export interface WeekDaysRowProps {
  days: readonly string[];
  toggleDay: (day: string) => void;
}

/** The seven week days of a custom periodicity, ticked when the checklist is due on them. */
export function WeekDaysRow({ days, toggleDay }: WeekDaysRowProps) {
  return (
    <View style={styles.row}>
      {WEEK_DAYS.map((day) => (
        <Checkbox
          key={day}
          label={day}
          isChecked={days.includes(day)}
          onPress={() => toggleDay(day)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});
