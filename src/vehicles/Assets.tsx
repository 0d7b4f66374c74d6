/*
 * Shows the vehicles from one of two sources: the paged list query, or the live fleet when a
 * status is chosen and nothing is typed. The typed text lives here, while `useVehicleList` holds
 * the pages, the search results and their failures, and `useStatusFilter` holds the chosen status.
 * Text and status together decide which list or message is drawn. Each later focus empties the
 * text and loads the first page again, and losing the focus drops the search.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { ContentColumn } from '@/components/ContentColumn';
import { MAX_CONTENT_WIDTH, TAB_BAR_ROOM } from '@/components/contentWidth';
import { Input } from '@/components/Input';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/Loading';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { PagedList } from '@/lists/PagedList';
import { tokens } from '@/components/theme/tokens';
import { useAssets } from '@/fleet/AssetsContext';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { StatusChips } from '@/fleet/status/StatusChips';
import { statusOf } from '@/fleet/status/statusCounts';
import { useStatusFilter } from '@/fleet/status/useStatusFilter';

import { AssetItem } from './AssetItem';
import { NEXT_PAGE_THRESHOLD, type AssetEdge } from './assetListRules';
import { useVehicleList } from './useVehicleList';

/**
 * These four stand outside the component so that the lists get the same functions on every render.
 * There are two pairs because an edge wraps its entry in `node`, while the live fleet gives bare
 * entries.
 */
const keyOf = (edge: AssetEdge) => edge.node.id;
const renderEdge = ({ item }: { item: AssetEdge }) => <AssetItem entry={item.node} />;
const entryKey = (entry: DashboardEntry) => entry.id;
const renderEntry = ({ item }: { item: DashboardEntry }) => <AssetItem entry={item} />;

/** The company's vehicles, page by page, with a search by plate or name. */
export function Assets() {
  const [searchText, setSearchText] = useState('');
  const list = useVehicleList();
  const { reloadFirstPage, dropSearch } = list;
  // The chips count the live fleet; a chosen status lists that fleet's vehicles of the status.
  const statusFilter = useStatusFilter(useAssets().dashboardData);
  const { chosen } = statusFilter;
  // Narrows the found vehicles here, without a new request, so changing the status during a search
  // is immediate. With no status chosen the results pass through as they are.
  const searchResults = useMemo(
    () =>
      chosen === null
        ? list.searchResults
        : list.searchResults.filter((edge) => statusOf(edge.node) === chosen),
    [chosen, list.searchResults],
  );

  // The focus rules run on each focus; the latest functions are read when they do.
  const onFocus = useRef({ reloadFirstPage, dropSearch });
  // Has no dependency list, so it runs after every render and keeps the ref on the newest
  // functions. It stands before the focus effect, so the ref is already up to date when that one
  // runs.
  useEffect(() => {
    onFocus.current = { reloadFirstPage, dropSearch };
  });
  // A ref and not state, because changing it must not cause another render.
  const builtNow = useRef(true);
  // The empty dependency list matters: a callback that changed between renders would run again
  // while the screen is still focused, and would empty the search box as the user types.
  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      // The first focus is the screen's build, whose own request is that first page.
      if (builtNow.current) builtNow.current = false;
      else onFocus.current.reloadFirstPage();
      // Runs when the screen loses the focus or is removed. It reads the ref only then, so it
      // drops the search with the functions of the latest render.
      return () => onFocus.current.dropSearch();
    }, []),
  );

  // Must stay below all the hooks, since an early return above one would change their order
  // between renders.
  if (list.firstPageLoading) {
    return (
      <ScreenBackground>
        <Loading color={tokens.text} />
      </ScreenBackground>
    );
  }

  // The box shows each letter at once, while the hook gets the same text and decides when to send
  // it.
  const changeSearchText = (text: string) => {
    setSearchText(text);
    list.search(text);
  };

  // The order of the branches matters. A chosen status without a search comes first, because its
  // rows come from the live fleet and can be shown even if the first page failed. Each failure
  // counts only for its own mode: a failed search disappears when the text is erased, and a failed
  // first page does not cover search results. What remains is the paged list, with either the
  // loaded pages or the found vehicles. The chips need at least one vehicle to appear.
  return (
    <ScreenBackground>
      <MenuHamburguer title="Veículos" />
      <ContentColumn style={styles.search}>
        <Input
          placeholder="Buscar por placa"
          accessibilityLabel="Buscar por placa"
          value={searchText}
          onChangeText={changeSearchText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          iconLeft={<MaterialCommunityIcons name="magnify" size={24} color={tokens.onAccent} />}
        />
        {statusFilter.total > 0 ? (
          <StatusChips
            chips={statusFilter.chips}
            onChoose={statusFilter.choose}
            style={styles.chips}
          />
        ) : null}
      </ContentColumn>
      {searchText === '' && chosen !== null ? (
        <FlatList
          testID="asset-list"
          data={statusFilter.shown}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<Text style={styles.empty}>Nenhum veículo com este status.</Text>}
        />
      ) : searchText === '' && list.failed ? (
        <LoadFailure
          message="Não foi possível carregar os veículos."
          retrying={list.reloading}
          onRetry={list.reloadFirstPage}
        />
      ) : searchText !== '' && list.searchFailed ? (
        <LoadFailure
          message="Não foi possível buscar os veículos."
          retrying={list.searching}
          onRetry={() => void list.retrySearch()}
        />
      ) : (
        <PagedList
          testID="asset-list"
          data={searchText === '' ? list.edges : searchResults}
          keyExtractor={keyOf}
          renderItem={renderEdge}
          onNearEnd={() => list.loadNextPage(searchText)}
          nearEndThreshold={NEXT_PAGE_THRESHOLD}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
    </ScreenBackground>
  );
}

/**
 * `content` fills a narrow screen and stays centred at its maximum width on a wide one; its bottom
 * padding lets the last card scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  chips: { marginTop: 8 },
  list: { flex: 1 },
  empty: { color: tokens.text, fontSize: 15, textAlign: 'center', marginTop: 24 },
  content: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: TAB_BAR_ROOM,
  },
});
