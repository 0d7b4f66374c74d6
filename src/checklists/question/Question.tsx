/*
 * Edits one question through callbacks to the parent, which holds the question's text, its
 * observation flag and its changed mark. Each edit sends the id with just the field that changed.
 * The right answer is also kept locally, so the switch and the answer buttons react at once and
 * then follow the prop when it changes. A changed or new question gets a coloured border and a
 * mark, and a question that is not new can be restored from there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { usePalette } from '@/components/theme/ThemeProvider';
import {
  isNewQuestion,
  questionNotice,
  type QuestionEdit,
} from '@/checklists/editor/questionRules';
import { TEXT_LIMITS } from '@/components/textLimits';
import { tokens } from '@/components/theme/tokens';

import { TextNoticeLine } from './TextNoticeLine';
import { pressedState } from '@/components/pressedState';

/**
 * These words are both the button titles and the values sent as `rightAnswer`. `hasRightAnswer`
 * and the switch below spell them out again, so a change here must be made there too.
 */
const ANSWERS = ['Sim', 'Não'] as const;

export interface QuestionProps {
  id: string;
  question: string;
  /**
   * Null means the question has no right answer; the switch is then off and the answer buttons are
   * hidden.
   */
  rightAnswer: string | null;
  hasObservation: boolean;
  hasChanged: boolean;
  deleteQuestion: (id: string) => void;
  /**
   * Takes a partial edit: fields left out are not part of the change.
   */
  editQuestion: (id: string, edit: QuestionEdit) => void;
  restoreQuestion: (id: string) => void;
}

/** The card that edits one question of the checklist. */
export function Question({
  id,
  question,
  rightAnswer,
  hasObservation,
  hasChanged,
  deleteQuestion,
  editQuestion,
  restoreQuestion,
}: QuestionProps) {
  const palette = usePalette();
  const isNew = isNewQuestion(id);
  // The answer shown follows the question's own whenever that changes (a restore, say).
  const [shownAnswer, setShownAnswer] = useState(rightAnswer);
  // Remembers the last prop taken over, so that a local choice is not mistaken for a change from
  // the parent.
  const [answerSeen, setAnswerSeen] = useState(rightAnswer);
  // Choosing "Não" on a question with no answer shows "Não" while `answerSeen` is still null. Once
  // the prop becomes "Não", both agree and nothing visible moves. A restore to null differs from
  // `answerSeen` again, so the shown answer returns to null and the buttons disappear.
  if (answerSeen !== rightAnswer) {
    setAnswerSeen(rightAnswer);
    setShownAnswer(rightAnswer);
  }
  // Any value other than the two known words, null included, counts as no right answer.
  const hasRightAnswer = shownAnswer === 'Sim' || shownAnswer === 'Não';
  // Worked out from the current text on each render. A blocking notice also turns the field's
  // border red.
  const notice = questionNotice(question);

  // Serves the switch and the buttons alike. Switching on starts with "Sim", since a right answer
  // must have a value; switching off sends null, so an earlier "Não" is not remembered.
  const chooseAnswer = (answer: string | null) => {
    setShownAnswer(answer);
    editQuestion(id, { rightAnswer: answer });
  };

  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  // Changed wins over new, and the mark's text and colour follow the same order. A question that
  // is neither gets the palette's plain border.
  const border = hasChanged ? tokens.danger : isNew ? tokens.accent : palette.colors.borderColor;

  return (
    <View
      testID={`question-${id}`}
      style={[
        styles.card,
        { backgroundColor: palette.colors.backgroundCard, borderColor: border },
        (hasChanged || isNew) && styles.marked,
      ]}
    >
      {hasChanged || isNew ? (
        <View style={styles.markLine}>
          <Text
            style={[
              styles.mark,
              { fontFamily: palette.font.bold, color: hasChanged ? tokens.danger : tokens.accent },
            ]}
          >
            {hasChanged ? 'Alterado' : 'Nova pergunta'}
          </Text>
          {!isNew ? (
            <Pressable accessibilityRole="link" hitSlop={8} onPress={() => restoreQuestion(id)}>
              <Text style={[styles.restore, { fontFamily: palette.font.semiBold }]}>
                Restaurar padrão
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View style={styles.labelLine}>
        <Text style={[styles.label, letters]}>Pergunta</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Excluir pergunta"
          hitSlop={10}
          onPress={() => deleteQuestion(id)}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={tokens.danger} />
        </Pressable>
      </View>
      <View
        style={[
          styles.field,
          { borderColor: notice?.blocking ? tokens.danger : tokens.transparent },
        ]}
      >
        <Input
          accessibilityLabel="Texto da pergunta"
          backgroundCustomColor={tokens.surface}
          placeholder="Digite a pergunta"
          placeholderTextColor={tokens.inactive}
          value={question}
          onChangeText={(text) => editQuestion(id, { question: text })}
          maxLength={TEXT_LIMITS.question}
          style={styles.input}
          multiline
        />
      </View>
      <TextNoticeLine notice={notice} blockingColor={tokens.danger} />

      <View style={styles.switchLine}>
        <Text style={[styles.label, letters]}>Possui resposta certa?</Text>
        <Switch
          accessibilityLabel="Possui resposta certa?"
          value={hasRightAnswer}
          onValueChange={(on) => chooseAnswer(on ? 'Sim' : null)}
          trackColor={{ true: tokens.accent, false: tokens.inactive }}
        />
      </View>
      {hasRightAnswer ? (
        <View style={styles.answers}>
          <Text style={[styles.label, letters]}> Qual a resposta correta? </Text>
          <View style={styles.answerButtons}>
            {ANSWERS.map((answer) => (
              <Button
                key={answer}
                title={answer}
                {...pressedState(shownAnswer === answer)}
                onPress={() => chooseAnswer(answer)}
                style={[styles.answerButton, shownAnswer !== answer && styles.unchosen]}
              />
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.switchLine}>
        <Text style={[styles.label, letters]}>Possui observação?</Text>
        <Switch
          accessibilityLabel="Possui observação?"
          value={hasObservation}
          onValueChange={(on) => editQuestion(id, { hasObservation: on })}
          trackColor={{ true: tokens.accent, false: tokens.inactive }}
        />
      </View>
    </View>
  );
}

/**
 * `marked` comes after `card` in the style array, so its width of 2 replaces 1. `field` keeps its
 * border width even when transparent, so the input does not shift when a notice starts or stops
 * blocking.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 12, marginBottom: 12, gap: 8 },
  marked: { borderWidth: 2 },
  markLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: { fontSize: 14 },
  restore: { fontSize: 14, color: tokens.accent, textDecorationLine: 'underline' },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, flexShrink: 1 },
  field: { borderWidth: 2, borderRadius: 14 },
  input: { color: tokens.onField },
  switchLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  answers: { gap: 8 },
  answerButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  answerButton: { minWidth: 96, paddingHorizontal: 16 },
  unchosen: { backgroundColor: tokens.inactive },
});
