/*
 * Shows the answers of one vehicle in a paged list, with choosers for plate, period and status in
 * its header. The chosen values form one set of criteria, which is handed to `useAnswers` on each
 * render; changed criteria fetch by themselves, so the handlers ask for a reload only when a
 * choice leaves them the same. The date picker edits one bound of the period at a time, and
 * closing it reloads the list.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MAX_CONTENT_WIDTH } from '@/components/contentWidth';
import { DropdownList } from '@/components/DropdownList';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { usePalette } from '@/components/theme/ThemeProvider';
import { PagedList } from '@/lists/PagedList';
import { tokens } from '@/components/theme/tokens';

import { AnswerCard } from './answers/AnswerCard';
import { plateOf } from './answers/answerCardContent';
import {
  NEXT_PAGE_THRESHOLD,
  sameCriteria,
  type AnswerCriteria,
  type AnswerNode,
} from './answers/answersQuery';
import type { StatusChoice } from './answers/answerStatus';
import { AnswersDatePicker } from './answers/AnswersDatePicker';
import { PeriodChooser } from './answers/PeriodChooser';
import {
  CUSTOM_ENTRY,
  INITIAL_ENTRY,
  handleDateSelection,
  pickedDay,
  pickerValue,
  presetPeriod,
  samePeriod,
  today,
  type BoundName,
  type Period,
  type PeriodEntry,
} from './answers/periods';
import { StatusFilter } from './answers/StatusFilter';
import { useAnswers } from './answers/useAnswers';
import { useReportVehicles, type ReportVehicle } from './answers/useReportVehicles';

/**
 * The key and row functions live outside the component, so their identity stays the same from one
 * render to the next.
 */
const keyOf = (answer: AnswerNode) => answer.id;
const renderAnswer = ({ item }: { item: AnswerNode }) => (
  <AnswerCard answer={item} asset={item.asset} />
);

/** The answers given for one vehicle over a period, newest first, with a filter on their status. */
export function ReportAllAnswers() {
  const palette = usePalette();
  const { vehicles, loading: vehiclesLoading } = useReportVehicles();
  // Null means that the user has not picked a plate yet. The first vehicle then stands in without
  // being stored as a choice.
  const [chosenVehicle, setChosenVehicle] = useState<ReportVehicle | null>(null);
  // Passed as a function, so the starting period is computed on the first render only.
  const [period, setPeriod] = useState<Period>(() => presetPeriod(INITIAL_ENTRY));
  const [customMode, setCustomMode] = useState(false);
  const [editedBound, setEditedBound] = useState<BoundName>('start_date');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [status, setStatus] = useState<StatusChoice>('Todas');

  // Until a plate is chosen, the first vehicle's answers.
  const vehicleId = chosenVehicle?.id ?? vehicles[0]?.id ?? null;
  // A new object on each render, so criteria have to be compared with sameCriteria and not by
  // reference.
  const criteria: AnswerCriteria = { period, vehicleId, status };
  const answers = useAnswers(criteria);
  const plates = useMemo(() => vehicles.map((vehicle) => plateOf(vehicle.details)), [vehicles]);

  // A new vehicle or period asks for its answers by itself; one that asks for the same answers
  // (the same preset chosen again) loads them afresh.
  const reloadUnlessChanged = (next: AnswerCriteria) => {
    if (sameCriteria(next, criteria)) answers.reload();
  };

  // An unknown plate, or the one already chosen, does nothing. Picking the first vehicle while it
  // is merely the default does count: chosenVehicle goes from null to that vehicle, the criteria
  // stay equal, and the answers are reloaded. With the date picker open the reload is left out,
  // because closing the picker does one anyway.
  const choosePlate = (plate: string) => {
    const vehicle = vehicles.find((candidate) => plateOf(candidate.details) === plate) ?? null;
    if (!vehicle || vehicle === chosenVehicle) return;
    setChosenVehicle(vehicle);
    if (!pickerVisible) reloadUnlessChanged({ ...criteria, vehicleId: vehicle.id });
  };

  // The custom entry only switches the mode; period and list stay as they are until a date is
  // picked. A preset closes the picker and replaces the period.
  const setPresetPeriod = (entry: PeriodEntry) => {
    if (entry === CUSTOM_ENTRY) {
      setCustomMode(true);
      return;
    }
    const next = presetPeriod(entry);
    setPickerVisible(false);
    setPeriod(next);
    reloadUnlessChanged({ ...criteria, period: next });
  };

  // Back among the presets, the period is the one the list shows.
  const backToPresets = () => {
    setCustomMode(false);
    setPresetPeriod(INITIAL_ENTRY);
  };

  // The bound is set together with the picker's visibility, since both the value shown and the
  // date applied depend on it.
  const editBound = (bound: BoundName) => {
    setEditedBound(bound);
    setPickerVisible(true);
  };

  // Without a date, today is used. The new period is returned because `period` in this render
  // keeps its old value after setPeriod.
  const applyPickedDate = (date: Date | undefined) => {
    const next = handleDateSelection(period, editedBound, date ? pickedDay(date) : today());
    setPeriod(next);
    return next;
  };

  // Reloads without comparing, since dates may have been applied one after another while the
  // picker was open.
  const closePicker = () => {
    setPickerVisible(false);
    answers.reload();
  };

  // `period` is still the value from before the pick. An unchanged period would fetch nothing by
  // itself, so it is reloaded here; a changed one loads through the new criteria.
  const answerSystemDialog = (date: Date | undefined) => {
    const next = applyPickedDate(date);
    setPickerVisible(false);
    if (samePeriod(next, period)) answers.reload();
  };

  const labelStyle = [styles.label, { fontFamily: palette.font.semiBold }];
  // Passed to the list as its header, so the filters scroll with the answers. The plate chooser
  // waits until the vehicles are loaded, and the count is of the answers loaded so far, not of all
  // that match.
  const filters = (
    <View style={styles.filters}>
      {!vehiclesLoading && (
        <View style={styles.block}>
          <Text style={labelStyle}>Placa</Text>
          <DropdownList
            testID="placa"
            accessibilityLabel="Placa"
            data={plates}
            defaultButtonText="Selecione a placa"
            onSelect={choosePlate}
            disableAutoScroll
            search
            searchPlaceHolder="Procure pela placa"
          />
        </View>
      )}
      <PeriodChooser
        customMode={customMode}
        period={period}
        onChooseEntry={setPresetPeriod}
        onBackToPresets={backToPresets}
        onEditBound={editBound}
      />
      <StatusFilter chosen={status} onChoose={setStatus} />
      <Text style={[styles.count, { fontFamily: palette.font.semiBold }]}>
        {`Mostrando ${answers.answers.length} respostas`}
      </Text>
    </View>
  );

  // An empty list shows a spinner while loading and the "nothing found" text only afterwards. The
  // picker sits outside the list, so scrolling does not move it.
  return (
    <ScreenBackground>
      <MenuHamburguer title="Relatório de respostas" />
      <PagedList
        testID="answer-list"
        data={answers.answers}
        keyExtractor={keyOf}
        renderItem={renderAnswer}
        ListHeaderComponent={filters}
        ListEmptyComponent={
          answers.loading ? (
            <ActivityIndicator testID="answers-loading" color={tokens.text} style={styles.empty} />
          ) : (
            <Text style={[styles.emptyText, { fontFamily: palette.font.semiBold }]}>
              Não encontramos nenhuma resposta com esses critérios
            </Text>
          )
        }
        refreshing={answers.loading}
        onRefresh={answers.reload}
        onNearEnd={answers.loadMore}
        nearEndThreshold={NEXT_PAGE_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <AnswersDatePicker
        visible={pickerVisible}
        value={pickerValue(period[editedBound])}
        onPick={applyPickedDate}
        onClose={closePicker}
        onAnswer={answerSystemDialog}
      />
    </ScreenBackground>
  );
}

/**
 * The list fills the screen, while its content is centred and limited to MAX_CONTENT_WIDTH on wide
 * screens.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 32,
  },
  filters: { gap: 14, marginBottom: 14 },
  block: { gap: 6 },
  label: { color: tokens.text, fontSize: 16 },
  count: { color: tokens.text, fontSize: 15 },
  empty: { marginTop: 24 },
  emptyText: { color: tokens.text, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
