/*
 * Lets the user choose a month, a year and a driver helper, then loads that month and lists it as
 * one card per day. A single dialog serves the three selectors: dialogList decides both what it
 * offers and which part of the choice a picked entry replaces. Once the choice is complete and has
 * changed, it goes to useMonthDays, whose state drives the list, the failure panel and the refresh
 * spinner. The PDF export works from those same days, so it is refused while they are loading,
 * failed or absent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ContentColumn } from '@/components/ContentColumn';
import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { LoadFailure } from '@/components/LoadFailure';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { usePalette } from '@/components/theme/ThemeProvider';
import { useAuth } from '@/shell/auth/useAuth';
import { tokens } from '@/components/theme/tokens';

import { AttendanceItem } from './attendance/AttendanceItem';
import type { AttendanceDay } from './attendance/commandRecord';
import { generatePDF } from './report/generatePDF';
import { ModalDataSelect } from './report/ModalDataSelect';
import { MONTH_NAMES, monthNumber, yearList } from './report/months';
import { Selector } from './report/Selector';
import { useDriverHelperOptions, type DriverHelperOption } from './report/useDriverHelperOptions';
import { useMonthDays } from './report/useMonthDays';
import { dayText } from './routeIds';

type DialogList = 'driverHelpers' | 'months' | 'years';

/**
 * Limits the name on the selector alone; the PDF receives the full name.
 */
const NAME_LENGTH = 18;
/**
 * Keys are positions, so another month reuses the cards already mounted. A card must therefore
 * take what it shows from its props: local state would carry over to the same position in the next
 * month.
 */
const keyOf = (_day: AttendanceDay, index: number) => String(index);

/**
 * Parts not chosen yet are falsy, which build, select and exportReport test for. The month is kept
 * as the name shown in the dialog and becomes a number just before the request.
 */
interface Choice {
  driverHelper: DriverHelperOption | null;
  month: string;
  year: number | null;
}

/** The attendance of one driver helper in a month, day by day, and its export as a PDF. */
export function DriverHelpersReport() {
  const palette = usePalette();
  const { authData } = useAuth();
  // Tells whether the navigator around this screen is a drawer. The cards pass it on as returnTo.
  const inDrawer = useNavigationState((state) => state?.type === 'drawer');
  const {
    options,
    loading: optionsLoading,
    failed: optionsFailed,
    retry: retryOptions,
  } = useDriverHelperOptions();
  // daysOf describes the days on show, while choice is what the user picked last. The cards take
  // their dates and helper from daysOf, so they keep pointing at the month they were loaded for.
  const { days, daysOf, building, failed, generateMonthDays } = useMonthDays();
  // Computed once, when the screen mounts. A screen left open past the end of the year keeps its
  // list until it is mounted again.
  const [years] = useState(() => yearList(new Date().getFullYear()));
  const [choice, setChoice] = useState<Choice>({ driverHelper: null, month: '', year: null });
  const [dialogList, setDialogList] = useState<DialogList>('driverHelpers');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [exporting, setExporting] = useState(false);

  // Takes the choice as an argument so that select can pass one that is not in state yet. The
  // helper's id may be undefined here, because the refresh button and the pull gesture call this
  // without checking for a helper. The result is not awaited: it comes back through the hook's
  // state.
  const build = useCallback(
    ({ driverHelper, month, year }: Choice) => {
      // Both the month and the year are needed to know which days to ask for.
      if (!month || !year) return;
      void generateMonthDays({ driverHelperId: driverHelper?.id, month: monthNumber(month), year });
    },
    [generateMonthDays],
  );

  // Both updates are batched into one render, so the dialog does not open on the list it showed
  // last time.
  const openDialog = (list: DialogList) => {
    setDialogList(list);
    setDialogVisible(true);
  };

  // Which field changes depends on dialogList, not on the entry's type. Helpers arrive as names
  // and are looked up among the options, where the first match wins.
  const select = (entry: string | number) => {
    const next = { ...choice };
    if (dialogList === 'months') next.month = String(entry);
    else if (dialogList === 'years') next.year = Number(entry);
    else next.driverHelper = options.find((option) => option.name === entry) ?? null;
    // Picking the same entry again must not send a request. Helpers are compared by id, since
    // reloading the options may bring new objects for the same people.
    const changed =
      next.month !== choice.month ||
      next.year !== choice.year ||
      next.driverHelper?.id !== choice.driverHelper?.id;
    setChoice(next);
    // Uses next because choice still holds the old values until the next render. While a part is
    // missing, the entry is stored and nothing is requested.
    if (changed && next.driverHelper && next.month && next.year) build(next);
  };

  // A second tap may come before the screen draws "exporting"; the ref refuses it at once.
  const exportRunning = useRef(false);
  const exportReport = async () => {
    // After a failed build the days on show, if any, are not those of the month chosen.
    if (building || failed || exportRunning.current || days.length === 0 || !choice.year) return;
    // Set in the same turn as the check above, before the first await. The state below serves the
    // button's busy mark and would come too late to stop a quick second tap.
    exportRunning.current = true;
    setExporting(true);
    await generatePDF({
      driverHelperName: choice.driverHelper?.name ?? '',
      month: choice.month,
      year: choice.year,
      days,
      user: authData?.trackerUser,
    });
    // Reached when generatePDF resolves, which it also does after a viewer that failed. Without
    // this reset, the next tap would be refused for as long as the screen stays mounted.
    exportRunning.current = false;
    setExporting(false);
  };

  // Years stay numbers here, while months and helpers are strings; select converts an entry back
  // to the type its field needs.
  const dialogData: readonly (string | number)[] =
    dialogList === 'months'
      ? MONTH_NAMES
      : dialogList === 'years'
        ? years
        : options.map((option) => option.name ?? '');

  const helperName = choice.driverHelper?.name;
  const message = [styles.message, { fontFamily: palette.font.semiBold }];

  // A failed build replaces the whole list, so neither the cards nor the prompt to choose a helper
  // can show beside the failure. Retry, the refresh button and the pull gesture all build the
  // current choice directly, bypassing the comparison in select, and so they work when nothing has
  // changed.
  return (
    <ScreenBackground>
      <MenuHamburguer title="Relatório dos Colaboradores" />
      <ContentColumn style={styles.column}>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Atualizar relatório"
            onPress={() => build(choice)}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="refresh" size={28} color={tokens.onAccent} />
          </Pressable>
          <Selector
            label="Mês"
            text={choice.month || 'Selecione o mês'}
            onPress={() => openDialog('months')}
          />
          <Selector
            label="Ano"
            text={choice.year ? String(choice.year) : 'Selecione o ano'}
            onPress={() => openDialog('years')}
          />
          <Selector
            label="Colaborador"
            text={helperName ? helperName.slice(0, NAME_LENGTH) : 'Selecione\no\ncolaborador'}
            onPress={() => openDialog('driverHelpers')}
            loading={optionsLoading}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Exportar"
            accessibilityState={{ busy: exporting }}
            onPress={() => void exportReport()}
            style={({ pressed }) => [styles.exportButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="file-pdf-box" size={30} color={tokens.onAccent} />
            <Text style={[styles.exportText, { fontFamily: palette.font.semiBold }]}>Exportar</Text>
          </Pressable>
        </View>
        {failed ? (
          <LoadFailure
            message="Não foi possível carregar o relatório."
            retrying={building}
            onRetry={() => build(choice)}
          />
        ) : (
          <FlatList
            testID="attendance-days"
            data={days}
            keyExtractor={keyOf}
            // A month is at most 31 cards: drawn at once, the list scrolls without blanks.
            initialNumToRender={31}
            renderItem={({ item }) =>
              daysOf ? (
                <AttendanceItem
                  day={item}
                  driverHelperId={daysOf.driverHelperId}
                  date={dayText({ year: daysOf.year, month: daysOf.month, day: item.monthDay })}
                  returnTo={inDrawer ? 'drawer' : undefined}
                />
              ) : null
            }
            refreshControl={
              <RefreshControl
                refreshing={building}
                onRefresh={() => build(choice)}
                colors={[tokens.accent]}
                tintColor={tokens.text}
              />
            }
            ListEmptyComponent={
              <Text style={message}>Selecione um colaborador para gerar o relatório</Text>
            }
            style={styles.list}
            contentContainerStyle={styles.content}
          />
        )}
      </ContentColumn>
      <ModalDataSelect
        data={dialogData}
        visible={dialogVisible}
        selectData={select}
        setModalStatus={setDialogVisible}
        failure={
          dialogList === 'driverHelpers' && optionsFailed
            ? {
                message: 'Não foi possível carregar os colaboradores.',
                retrying: optionsLoading,
                onRetry: retryOptions,
              }
            : undefined
        }
      />
    </ScreenBackground>
  );
}

/**
 * The controls wrap, so the five of them flow onto further rows when the width runs short. The
 * flex on column and list gives the list the height that remains, and the bottom padding of its
 * content lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: 8,
    paddingTop: 14,
    paddingBottom: 12,
  },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tokens.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exportButton: {
    minWidth: 72,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: tokens.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  exportText: { color: tokens.onAccent, fontSize: 13 },
  pressed: { opacity: 0.7 },
  list: { flex: 1 },
  content: { paddingBottom: TAB_BAR_ROOM },
  message: { color: tokens.text, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
