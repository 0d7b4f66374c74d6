/*
 * Lists the points of interest and lets the user search them, open one and remove one after a
 * confirmation. The full list comes from a hook, while search results are held apart, and the
 * search text decides which of the two is drawn. Typing updates the text at once and the results
 * after a delay; gaining the focus clears the search and reloads. A removal has to update both
 * lists: the results directly, the full list through a reload. At most one uncovered row is
 * remembered, so that opening another can close it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { ContentColumn } from '@/components/ContentColumn';
import { Loading } from '@/components/Loading';
import { LoadFailure } from '@/components/LoadFailure';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { usePalette } from '@/components/theme/ThemeProvider';
import type { PointOfInterest } from '@/fleet/ShowPointsOfInterestContext';
import { useDebouncedSearch } from '@/lists/useDebouncedSearch';
import { alerts } from '@/platform/alert';
import { tokens } from '@/components/theme/tokens';

import { searchPointsOfInterest } from './pointsOfInterestSearchRules';
import { PointsOfInterestRow } from './PointsOfInterestRow';
import { PointsOfInterestSearch } from './PointsOfInterestSearch';
import { usePointsOfInterestList } from './usePointsOfInterestList';

/**
 * A constant outside the component, so the search hook gets the same empty array at each render.
 */
const NO_POINTS: PointOfInterest[] = [];

// The rows left standing move up into the gap with a spring.
const rowsMove = LinearTransition.springify();

/** The company's points of interest: search by name, open one in the map application, delete. */
export function PointsOfInterest() {
  const palette = usePalette();
  const { points, loadingFirst, failed, reloading, reload, deletePointOfInterest } =
    usePointsOfInterestList();
  const [searchText, setSearchText] = useState('');
  // A ref and not state: remembering another row needs no redraw.
  const openRow = useRef<SwipeableMethods | null>(null);

  // Runs on the latest text, over the points on show when it runs.
  const filter = useDebouncedSearch({
    find: (text: string) => searchPointsOfInterest(points, text),
    none: NO_POINTS,
  });
  const { found: filtered, setFound: setFiltered, search, cancel, drop } = filter;

  // The field has to follow the typing at once, so only the filtering waits.
  const changeSearch = (text: string) => {
    setSearchText(text);
    search(text);
  };

  // Runs on each focus, the first included, and again if one of the dependencies changes.
  // `cancel`, `drop` and `reload` therefore have to keep their identity between renders, or the
  // search would be cleared while the user types.
  useFocusEffect(
    useCallback(() => {
      cancel();
      setSearchText('');
      reload();
      // A filter still waiting would bring back a search that leaving has cleared.
      return drop;
    }, [cancel, drop, reload]),
  );

  const handleOpen = useCallback((row: SwipeableMethods) => {
    // The same row reporting twice must not be closed, hence the identity check.
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  const handleClose = useCallback((row: SwipeableMethods) => {
    // A row's close may be reported after another has opened. If A is open and B opens, B is
    // stored and A is told to close; A's late report must not erase B.
    if (openRow.current === row) openRow.current = null;
  }, []);

  const remove = useCallback(
    async (point: PointOfInterest) => {
      // A false answer ends here, before either list is touched, so the point stays on show.
      if (!(await deletePointOfInterest(point.id))) {
        alerts.show('Erro', 'Não foi possível remover este ponto de interesse', [{ text: 'OK' }]);
        return;
      }
      // Takes the point out of the results without running the search again. The reload below
      // refreshes the full list, which would not by itself change these results.
      setFiltered((current) => current.filter((other) => other.id !== point.id));
      reload();
    },
    [deletePointOfInterest, reload, setFiltered],
  );

  const confirmRemoval = useCallback(
    (point: PointOfInterest, row: SwipeableMethods | null) => {
      // Closes the uncovered row before asking, so it is not left open behind the question
      // whatever the answer. There may be no row to close.
      row?.close();
      alerts.show('Remover', 'Deseja remover este ponto de interesse?', [
        { text: 'Sim', onPress: () => void remove(point) },
        { text: 'Não', style: 'cancel' },
      ]);
    },
    [remove],
  );

  // Stands below all the hooks, as an early return above one would change their order between
  // renders.
  if (loadingFirst) {
    return (
      <ScreenBackground>
        <Loading size="large" color={tokens.text} />
      </ScreenBackground>
    );
  }

  // Decided by the text and not by the number of results: a search that finds nothing shows the
  // empty text, and clearing the field brings all points back at once. Until the delayed filter
  // has run, `filtered` still holds the previous results.
  const shown = searchText ? filtered : points;

  if (failed) {
    return (
      <ScreenBackground>
        <MenuHamburguer title="Pontos de interesse" />
        <LoadFailure
          message="Não foi possível carregar os pontos de interesse."
          retrying={reloading}
          onRetry={reload}
        />
      </ScreenBackground>
    );
  }

  // The handlers passed to the rows come from `useCallback`, so a redraw while typing does not
  // hand them new functions. `keyboardShouldPersistTaps` lets a tap reach a row while the keyboard
  // is open, instead of only closing it.
  return (
    <ScreenBackground>
      <MenuHamburguer title="Pontos de interesse" />
      <ContentColumn style={styles.column}>
        <View style={styles.search}>
          <PointsOfInterestSearch value={searchText} onChangeText={changeSearch} />
        </View>
        <Animated.FlatList
          data={shown}
          keyExtractor={(point) => point.id}
          renderItem={({ item }) => (
            <PointsOfInterestRow
              point={item}
              onOpen={handleOpen}
              onClose={handleClose}
              onRemove={confirmRemoval}
            />
          )}
          itemLayoutAnimation={rowsMove}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={[styles.empty, { fontFamily: palette.font.semiBold }]}>
              Nenhum ponto de interesse encontrado
            </Text>
          }
        />
      </ContentColumn>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 15 },
  search: { paddingVertical: 15 },
  list: { paddingBottom: TAB_BAR_ROOM },
  empty: { color: tokens.text, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
