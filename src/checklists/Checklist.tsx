/*
 * Draws the checklist list from the state that `useChecklists` holds; the screen itself keeps only
 * the typed search text. Typing updates that text at once and passes it to the hook, which
 * delivers search results later, and the text decides whether the results or the full list is
 * drawn. Coming back to the screen reloads the list. Rows get the hook's `setActive`, so switching
 * one on or off also goes through the hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { ContentColumn } from '@/components/ContentColumn';
import { MAX_CONTENT_WIDTH } from '@/components/contentWidth';
import { Loading } from '@/components/Loading';
import { LoadFailure } from '@/components/LoadFailure';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SearchBar } from '@/components/SearchBar';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { ChecklistItem } from './list/ChecklistItem';
import type { ChecklistListItem } from './list/formatChecklist';
import { useChecklists } from './list/useChecklists';

/**
 * Rows are keyed by id, so a renamed or moved checklist keeps its row across reloads.
 */
const keyOf = (item: ChecklistListItem) => item.id;

/** The company's checklists: search by name, switch on and off, open one or start a new one. */
export function Checklist() {
  const palette = usePalette();
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  const list = useChecklists();
  const { reload } = list;

  // Each return brings a fresh list; the first focus is the screen's build, which asked already.
  const latestReload = useRef(reload);
  // Without a dependency list this runs after every render, so the focus callback below, which
  // never changes, still calls the newest `reload`.
  useEffect(() => {
    latestReload.current = reload;
  });
  // First focus: true, so it turns false and nothing is fetched. Every later focus finds false and
  // reloads. A ref is used because changing it must not cause a render.
  const builtNow = useRef(true);
  // The empty dependency list keeps the callback the same between renders. `useFocusEffect` runs
  // again whenever its callback changes while the screen is focused, so depending on `reload`
  // could fetch again without any return to the screen.
  useFocusEffect(
    useCallback(() => {
      if (builtNow.current) builtNow.current = false;
      else latestReload.current();
    }, []),
  );

  // The field needs its text immediately, while the search may wait; the two are therefore updated
  // separately.
  const changeSearchText = (text: string) => {
    setSearchText(text);
    list.searchLater(text);
  };

  // Taken from the field and not from the results, so erasing the text brings the full list back
  // in the same render, without waiting for the hook.
  const searching = searchText !== '';
  const shown = searching ? list.searchResults : list.items;

  const openNew = () => navigation.navigate('ChecklistDetails', { checklist_id: '' });

  const renderItem = ({ item }: { item: ChecklistListItem }) => (
    <ChecklistItem {...item} setActive={list.setActive} />
  );

  // The order of the cases matters. Loading comes first, then a failed load, then a failed search,
  // and only then the list, so the empty text is never shown for a failure. The search field
  // depends on the full list's length, not on the shown rows: a search that matches nothing keeps
  // its field, so the text can still be changed.
  return (
    <ScreenBackground>
      <MenuHamburguer title="Checklists" />
      <ContentColumn style={styles.top}>
        <Button
          title="Novo checklist"
          Icon={<MaterialCommunityIcons name="plus" size={22} color={tokens.onAccent} />}
          onPress={openNew}
          style={styles.newButton}
        />
        {list.items.length > 0 ? (
          <SearchBar
            placeholder="Procure seu checklist"
            value={searchText}
            setSearchValue={changeSearchText}
          />
        ) : null}
      </ContentColumn>
      {list.loading ? (
        <Loading color={tokens.text} />
      ) : list.failed ? (
        <LoadFailure
          message="Não foi possível carregar os checklists."
          retrying={list.retrying}
          onRetry={list.retry}
        />
      ) : searching && list.searchFailed ? (
        <LoadFailure
          message="Não foi possível buscar os checklists."
          retrying={list.searching}
          onRetry={() => void list.retrySearch()}
        />
      ) : (
        <FlatList
          testID="checklist-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              tintColor={tokens.text}
              colors={[palette.colors.iconColor]}
            />
          }
          ListEmptyComponent={
            <Text style={[styles.empty, { fontFamily: palette.font.regular }]}>
              {searching
                ? 'Não encontramos nenhum checklist com este critério'
                : 'Voce ainda não possui nenhum checklist'}
            </Text>
          }
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
    </ScreenBackground>
  );
}

/**
 * The width limit sits on the list's content and not on the list, so the rows stay in a centred
 * column while the scrolling area fills the screen.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 12 },
  newButton: { alignSelf: 'flex-end', maxWidth: '100%' },
  list: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 32,
  },
  empty: { color: tokens.text, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
