/*
 * Shows the drivers screen from the state that useDriverList holds. Its loaded drivers, search
 * results and status flags go through handleDriversFounded, which reduces them to one kind of
 * view; that kind selects a failure notice, an empty text or the list. Typing, pulling, retrying
 * and nearing the end all call back into the same hook, and each focus reloads the list along with
 * the feature flags.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ContentColumn } from '@/components/ContentColumn';
import { MAX_CONTENT_WIDTH, TAB_BAR_ROOM } from '@/components/contentWidth';
import { LoadFailure } from '@/components/LoadFailure';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SearchBar } from '@/components/SearchBar';
import { usePalette } from '@/components/theme/ThemeProvider';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { PagedList } from '@/lists/PagedList';
import { tokens } from '@/components/theme/tokens';

import type { DriverEntry, DriversStackParamList } from '../routes';

import { Driver } from './Driver';
import { NEXT_PAGE_THRESHOLD, handleDriversFounded } from './driverListRules';
import { useDriverFeatureFlags } from '../useDriverFeatureFlags';
import { useDriverList } from './useDriverList';

/**
 * Defined outside the component so the list receives the same function on every render.
 */
const keyOf = (entry: DriverEntry) => entry.id;

/** The company's drivers, ten at a time, with their search and the way to a new one. */
export function ListDrivers({
  navigation,
}: NativeStackScreenProps<DriversStackParamList, 'ListDrivers'>) {
  const palette = usePalette();
  const list = useDriverList();
  // The form reads the same answer, from the cache once the list has it.
  const { refresh: refreshFlags } = useDriverFeatureFlags();
  const keyboardShown = useKeyboardShown();

  // Every focus, the first included, loads the first page and the search again; the latest
  // functions are read.
  const onFocus = useRef({ reload: list.pullRefresh, refreshFlags });
  // Has no dependency list, so it runs after every render. It stands before useFocusEffect because
  // effects run in order, and the ref must be up to date when the focus effect reads it.
  useEffect(() => {
    onFocus.current = { reload: list.pullRefresh, refreshFlags };
  });
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: useFocusEffect runs again when its callback changes, so
      // a new function per render would reload after each render. The promises are discarded with
      // void because the callback may return only a cleanup function.
      void onFocus.current.reload();
      void onFocus.current.refreshFlags();
    }, []),
  );

  const view = handleDriversFounded({
    loaded: list.drivers,
    searchResults: list.searchResults,
    searchText: list.searchText,
    loading: list.loading,
    refreshing: list.refreshing,
    loadFailed: list.loadFailed,
    searchFailed: list.searchFailed,
  });
  // Both texts derive from the same kind, so at most one is set. When neither is, the list is
  // drawn, and a kind other than "list" gives it no rows while keeping the pull control available.
  const failureText =
    view.kind === 'failed'
      ? 'Não foi possível carregar os condutores.'
      : view.kind === 'searchFailed'
        ? 'Não foi possível buscar os condutores.'
        : null;
  const emptyText =
    view.kind === 'none'
      ? 'Você não possui nenhum condutor cadastrado'
      : view.kind === 'notFound'
        ? 'Não encontramos nenhum condutor com este critério de pesquisa'
        : null;

  // The search bar sits outside the choice between notice, text and list, so it stays mounted and
  // keeps what was typed when the view changes. The button for a new driver is taken away while
  // the keyboard is open, leaving its room to the results.
  return (
    <ScreenBackground>
      <MenuHamburguer title="Condutores" />
      <ContentColumn style={styles.search}>
        <SearchBar
          placeholder="Buscar por condutores"
          setSearchValue={list.search}
          testID="drivers-search"
        />
      </ContentColumn>
      {failureText ? (
        <LoadFailure
          message={failureText}
          retrying={list.refreshing}
          onRetry={() => void list.pullRefresh()}
        />
      ) : emptyText ? (
        <ContentColumn style={styles.emptyBox}>
          <Text style={[styles.empty, { fontFamily: palette.font.semiBold }]}>{emptyText}</Text>
        </ContentColumn>
      ) : (
        <PagedList
          testID="driver-list"
          data={view.kind === 'list' ? view.drivers : []}
          keyExtractor={keyOf}
          renderItem={({ item }) => <Driver entry={item} />}
          onNearEnd={() => void list.loadMoreOnReachEnd()}
          nearEndThreshold={NEXT_PAGE_THRESHOLD}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => void list.pullRefresh()}
              tintColor={tokens.text}
              colors={[tokens.text]}
            />
          }
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
      {keyboardShown ? null : (
        <View style={styles.footer} pointerEvents="box-none">
          <Button
            title="Novo condutor"
            center
            Icon={<MaterialCommunityIcons name="account-plus" size={22} color={tokens.onAccent} />}
            onPress={() => navigation.navigate('CreateDriver')}
            style={styles.newDriver}
          />
        </View>
      )}
    </ScreenBackground>
  );
}

/**
 * The width limit is on the list's content, not the list itself, so on wide screens the rows stay
 * centred while the whole width still scrolls.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  list: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 16,
  },
  emptyBox: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  empty: { color: tokens.text, fontSize: 18, textAlign: 'center' },
  newDriver: { maxWidth: '100%' },
  footer: { paddingTop: 8, paddingBottom: TAB_BAR_ROOM, paddingHorizontal: 16 },
});
