/*
 * Lets the user pick a state and then a city through two searchable dropdowns. The component holds
 * no selection of its own: each choice goes to the caller, who passes the new state, cities and
 * city id back in. The dropdowns work with plain names, so each handler turns the chosen name back
 * into its full record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tokens } from './theme/tokens';
import { BrasilStates, type BrasilState } from './BrasilStates';
import { DropdownList } from './DropdownList';
import { usePalette } from './theme/ThemeProvider';
import type { City } from './useCities';

/**
 * Built once at load, since the list of states does not depend on props.
 */
const STATE_NAMES = BrasilStates.map((state) => state.name);

export interface PlaceFieldsProps {
  state: BrasilState;
  cities: readonly City[];
  cityId?: string;
  onChooseState: (state: BrasilState) => void;
  onChooseCity: (city: City) => void;
  /** Names the two dropdowns: `{testID}-state` and `{testID}-city`. */
  testID: string;
}

/** The state, and the city once a state is chosen. */
export function PlaceFields({
  state,
  cities,
  cityId,
  onChooseState,
  onChooseCity,
  testID,
}: PlaceFieldsProps) {
  const palette = usePalette();
  const label = [styles.label, { fontFamily: palette.font.semiBold }];
  // An empty id never counts as a chosen city. An id that is not in `cities` gives undefined too,
  // and the accessibility label then falls back to "Selecione a cidade".
  const cityName = cities.find((city) => city.id === cityId && city.id !== '')?.name;
  return (
    <View style={styles.block}>
      <Text style={label}>Estado</Text>
      <DropdownList
        data={STATE_NAMES}
        defaultButtonText="Selecione o estado"
        defaultValue={state.name || undefined}
        buttonTextAfterSelection={(name) => name}
        onSelect={(name) => {
          // The caller needs the whole record, id included, not just the name. A name that matches
          // no row is ignored.
          const chosen = BrasilStates.find((row) => row.name === name);
          if (chosen) onChooseState(chosen);
        }}
        search
        searchPlaceHolder="Procure pelo estado"
        accessibilityLabel={`Estado: ${state.name || 'Selecione o estado'}`}
        testID={`${testID}-state`}
      />
      {state.id !== '' ? (
        <>
          <Text style={[label, styles.spaced]}>Cidade</Text>
          <DropdownList
            data={cities.map((city) => city.name)}
            defaultButtonText="Selecione a cidade"
            defaultValue={cityName}
            buttonTextAfterSelection={(name) => name}
            onSelect={(name) => {
              // `find` stops at the first match, so this relies on city names being unique within
              // `cities`.
              const chosen = cities.find((city) => city.name === name);
              if (chosen) onChooseCity(chosen);
            }}
            search
            searchPlaceHolder="Procure pela cidade"
            accessibilityLabel={`Cidade: ${cityName ?? 'Selecione a cidade'}`}
            testID={`${testID}-city`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 8 },
  label: { color: tokens.text, fontSize: 16, marginBottom: 4 },
  spaced: { marginTop: 12 },
});
