/*
 * Shows the driver helpers with a search box above them and passes each action on: to the forms,
 * to the attendance report or to the install code. useDriverHelperList holds the entries, the
 * search and the refreshing state, and handleDriverHelpersFounded turns them into one of three
 * contents: a failure, a message or the entries. Coming into view, pulling down and retrying all
 * go through the same pullRefresh, so they share one loading path and one refreshing flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ContentColumn } from '@/components/ContentColumn';
import { LoadFailure } from '@/components/LoadFailure';
import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SearchBar } from '@/components/SearchBar';
import { usePalette } from '@/components/theme/ThemeProvider';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import type { DriverHelperListRoute } from '@/driver_helpers/routes';
import { tokens } from '@/components/theme/tokens';

import { DriverHelperCard } from './list/DriverHelperCard';
import type { DriverHelperEntry } from './list/driverHelperEntry';
import { generateCode } from './list/installCode';
import { handleDriverHelpersFounded } from './list/listContent';
import { useDriverHelperList } from './list/useDriverHelperList';

/**
 * The id and not the name, because two driver helpers may have the same name.
 */
const keyOf = (entry: DriverHelperEntry) => entry.id;

/** The company's driver helpers: search, new, edit, the attendance report and the install code. */
export function List() {
  const palette = usePalette();
  const navigation = useNavigation();
  const route = useRoute();
  // The name this list is mounted under travels to the form, which uses it to find the way back:
  // "DriverHelpers" leads to that screen inside "Menu inicial", anything else to
  // "ListDriverHelpers".
  const returnTo = route.name as DriverHelperListRoute;
  const keyboardShown = useKeyboardShown();
  const list = useDriverHelperList();
  // Taken out of the list object so that the focus effect depends on this function alone and not
  // on everything the hook returns.
  const { pullRefresh } = list;

  // useCallback is needed here: with a new function on each render, the effect would run again
  // after every render while the screen is focused, and each refresh would start the next. It also
  // runs again if pullRefresh itself changes.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped inside braces, since a focus effect may return only a cleanup
      // function or nothing.
      void pullRefresh();
    }, [pullRefresh]),
  );

  // Only the id goes along; the form loads the rest itself, so it never edits a stale copy from
  // this list.
  const edit = useCallback(
    (entry: DriverHelperEntry) =>
      navigation.navigate('EditDriverHelper', { id: entry.id, returnTo }),
    [navigation, returnTo],
  );
  // A missing e-mail or phone is passed as an empty text. Without an e-mail no code is requested
  // and an error toast appears.
  const sendCode = useCallback(
    (entry: DriverHelperEntry) => void generateCode(entry.email ?? '', entry.phone ?? ''),
    [],
  );

  // The search box stays outside this choice, so the typed text survives when the entries give way
  // to a message. Pulling down and loading more exist only while entries are on show; a failure
  // offers its own retry instead.
  const content = handleDriverHelpersFounded(list);
  const message = [styles.message, { fontFamily: palette.font.semiBold }];

  return (
    <ScreenBackground>
      <MenuHamburguer title="Colaboradores" />
      <ContentColumn style={styles.column}>
        {keyboardShown ? null : (
          <View style={styles.actions}>
            <Button
              title="Novo Colaborador"
              Icon={<MaterialCommunityIcons name="plus" size={22} color={tokens.onAccent} />}
              onPress={() => navigation.navigate('CreateDriverHelper', { returnTo })}
              style={styles.action}
            />
            <Button
              title="Relatório de presenças"
              Icon={
                <MaterialCommunityIcons
                  name="newspaper-variant-outline"
                  size={22}
                  color={tokens.onAccent}
                />
              }
              onPress={() => navigation.navigate('DriverHelpersReport')}
              style={styles.action}
            />
          </View>
        )}
        <SearchBar
          placeholder="Buscar por colaborador"
          setSearchValue={list.search}
          style={styles.search}
        />
        {content.kind === 'failure' ? (
          <LoadFailure
            message={content.text}
            retrying={list.refreshing}
            onRetry={() => void pullRefresh()}
          />
        ) : content.kind === 'message' ? (
          <Text style={message}>{content.text}</Text>
        ) : (
          <FlatList
            testID="driver-helper-list"
            data={content.entries}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <DriverHelperCard entry={item} onEdit={edit} onCode={sendCode} />
            )}
            refreshControl={
              <RefreshControl
                refreshing={list.refreshing}
                onRefresh={() => void pullRefresh()}
                colors={[tokens.accent]}
                tintColor={tokens.text}
              />
            }
            onEndReached={() => void list.loadMoreOnReachEnd()}
            onEndReachedThreshold={0.2}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            contentContainerStyle={styles.content}
          />
        )}
      </ContentColumn>
    </ScreenBackground>
  );
}

/**
 * Two actions need 220 + 10 + 220 = 450 px to share a row. A 360 px phone leaves 360 - 2 × 16 =
 * 328 px, so they wrap and each grows to the full width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 14 },
  // Side by side where both titles fit on one line, one above the other on phones.
  action: { flexGrow: 1, flexBasis: 220, maxWidth: '100%', paddingHorizontal: 14 },
  search: { marginTop: 12, marginBottom: 10 },
  list: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: TAB_BAR_ROOM },
  message: { color: tokens.text, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
