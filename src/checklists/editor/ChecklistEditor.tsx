/*
 * Draws one checklist for editing on top of the useChecklistEditor hook, which supplies the name,
 * periodicity, days, questions and vehicle selection along with the callbacks that change them.
 * The component itself keeps the picker's visibility and the scroll timer. Saving is offered once
 * there is a question and the keyboard is away; it ends in a step back through the navigation, or
 * in a toast with the editor still open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { ContentColumn } from '@/components/ContentColumn';
import { Header } from '@/components/Header';
import { usePalette } from '@/components/theme/ThemeProvider';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { toast } from '@/platform/toast';
import { UNREACHABLE, backEndUnreachable } from '@/shell/api/unreachableNotice';

import { ChecklistActiveAssetsModal } from '../picker/ChecklistActiveAssetsModal';
import { Question } from '../question/Question';
import type { ChecklistOpening } from './checklistOpening';
import { isCustom } from './periodicity';
import { PeriodicityCarousel } from './PeriodicityCarousel';
import { saveFailureMessage } from './saveFailureText';
import { stepBack } from './stepBack';
import { Title } from './Title';
import { useChecklistEditor } from './useChecklistEditor';
import { WeekDaysRow } from './WeekDaysRow';

/** How long after a question is added the list scrolls to it. */
const SCROLL_TO_NEW_MS = 500;

/** Creates or edits one checklist: name, periodicity and days, questions and vehicles. */
export function ChecklistEditor({ opening }: { opening: ChecklistOpening }) {
  const palette = usePalette();
  const navigation = useNavigation();
  // While the keyboard is up, the header and the action buttons are both left out, which leaves
  // the question list more of the shortened screen.
  const keyboardShown = useKeyboardShown();
  const editor = useChecklistEditor(opening);
  const [pickerVisible, setPickerVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The inner function is the cleanup: it runs when the editor goes away, so a scroll still
  // waiting does not fire after that.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const addQuestion = () => {
    editor.add();
    // React draws the new question after this handler has returned, so scrolling at once would
    // stop at the old end of the list. Clearing the earlier timer makes quick taps share one
    // scroll: taps at 0 and 200 ms scroll once, at 700 ms.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_TO_NEW_MS);
  };

  // A save that stopped leaves the editor open, on what is stored now, and says what failed.
  const save = async () => {
    const result = await editor.save();
    // No result means there is nothing to report: the editor stays open, with neither a step back
    // nor a toast.
    if (!result) return;
    if (result.saved) {
      stepBack(navigation);
      return;
    }
    // The title is chosen after the save has ended, so it can tell an unreachable back end from
    // other failures; the message is built from the failures either way.
    toast.show({
      type: 'error',
      title: backEndUnreachable() ? UNREACHABLE.title : 'Erro ao salvar o checklist',
      message: saveFailureMessage(result.failures),
    });
  };

  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  const hasQuestions = editor.questions.length > 0;
  // Stops a second press while a save is running as well as a press when saving is not allowed.
  // Just the latter dims the button, as a running save shows through `loading`.
  const blocked = !editor.saveAllowed || editor.saving;

  // A question's id is its list key and also what `editor.changed` is asked about, so ids must be
  // unique and stay the same between renders, or a question would lose its local state or its
  // changed mark. The picker stays mounted and opens through its `visible` prop.
  return (
    <Container>
      {keyboardShown ? null : (
        <Header text="Perguntas" onPress={() => navigation.navigate('ListChecklist')} />
      )}
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ContentColumn style={styles.column}>
          <Title
            title={`${editor.name} (${editor.questions.length})`}
            checklist_id={editor.checklistId}
            setChecklistName={editor.setName}
          />
          <Text style={[styles.label, letters]}>Solicitar preenchimento do checklist:</Text>
          {editor.periodicities.length > 0 ? (
            <PeriodicityCarousel
              periodicities={editor.periodicities}
              chosenName={editor.periodicity?.name}
              onChoose={editor.choosePeriodicity}
            />
          ) : null}
          {isCustom(editor.periodicity) ? (
            <WeekDaysRow days={editor.customDays} toggleDay={editor.toggleCustomDay} />
          ) : null}
          <View style={styles.questions}>
            {hasQuestions ? (
              editor.questions.map((question) => (
                <Question
                  key={question.id}
                  {...question}
                  hasChanged={editor.changed.has(question.id)}
                  deleteQuestion={editor.remove}
                  editQuestion={editor.edit}
                  restoreQuestion={editor.restore}
                />
              ))
            ) : (
              <Text style={[styles.empty, letters]}>
                Voce ainda não possui perguntas para este checklist
              </Text>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Adicionar pergunta"
            onPress={addQuestion}
            style={styles.add}
          >
            <MaterialCommunityIcons name="plus-circle" size={24} color={palette.colors.iconColor} />
            <Text
              style={[
                styles.addText,
                { color: palette.colors.iconColor, fontFamily: palette.font.semiBold },
              ]}
            >
              Adicionar pergunta
            </Text>
          </Pressable>
        </ContentColumn>
      </ScrollView>
      {hasQuestions && !keyboardShown ? (
        <ContentColumn style={styles.actions}>
          <Button
            title="Vincular/Desvincular ativos"
            onPress={() => setPickerVisible(true)}
            style={styles.action}
          />
          <Button
            title="Salvar"
            disabled={blocked}
            loading={editor.saving}
            onPress={save}
            style={[styles.action, !editor.saveAllowed && styles.halfOpacity]}
          />
        </ContentColumn>
      ) : null}
      <ChecklistActiveAssetsModal
        id={editor.checklistId}
        assets={editor.selection}
        setAssets={editor.setSelection}
        checklistConfigId={editor.periodicity}
        visible={pickerVisible}
        onClose={() => setPickerVisible(false)}
      />
    </Container>
  );
}

/**
 * The two actions ask for 200 each with a gap of 12, so they stand side by side where 412 is free
 * between the paddings and otherwise wrap, each growing to fill its line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  column: { gap: 12 },
  label: { fontSize: 16 },
  questions: { marginTop: 8 },
  empty: { fontSize: 16, textAlign: 'center', marginVertical: 16 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, padding: 8 },
  addText: { fontSize: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  action: { maxWidth: '100%', flexGrow: 1, flexBasis: 200 },
  halfOpacity: { opacity: 0.5 },
});
