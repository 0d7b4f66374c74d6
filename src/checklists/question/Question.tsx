import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { accentOrange } from '@/components/theme/accents';
import { usePalette } from '@/components/theme/ThemeProvider';
import { isNewQuestion, type QuestionEdit } from '@/checklists/editor/questionRules';

export const RED = '#e53935';
const GREY = '#9e9e9e';
const ANSWERS = ['Sim', 'Não'] as const;

export interface QuestionProps {
  id: string;
  question: string;
  rightAnswer: string | null;
  hasObservation: boolean;
  hasChanged: boolean;
  deleteQuestion: (id: string) => void;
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
  const [answerSeen, setAnswerSeen] = useState(rightAnswer);
  if (answerSeen !== rightAnswer) {
    setAnswerSeen(rightAnswer);
    setShownAnswer(rightAnswer);
  }
  const hasRightAnswer = shownAnswer === 'Sim' || shownAnswer === 'Não';

  const chooseAnswer = (answer: string | null) => {
    setShownAnswer(answer);
    editQuestion(id, { rightAnswer: answer });
  };

  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  const border = hasChanged ? RED : isNew ? accentOrange : palette.colors.borderColor;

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
              { fontFamily: palette.font.bold, color: hasChanged ? RED : accentOrange },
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
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={RED} />
        </Pressable>
      </View>
      <View style={[styles.field, { borderColor: question === '' ? RED : 'transparent' }]}>
        <Input
          accessibilityLabel="Texto da pergunta"
          backgroundCustomColor="#fff"
          placeholder="Digite a pergunta"
          placeholderTextColor={GREY}
          value={question}
          onChangeText={(text) => editQuestion(id, { question: text })}
          style={styles.input}
          multiline
        />
      </View>

      <View style={styles.switchLine}>
        <Text style={[styles.label, letters]}>Possui resposta certa?</Text>
        <Switch
          accessibilityLabel="Possui resposta certa?"
          value={hasRightAnswer}
          onValueChange={(on) => chooseAnswer(on ? 'Sim' : null)}
          trackColor={{ true: accentOrange, false: GREY }}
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
                accessibilityState={{ selected: shownAnswer === answer }}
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
          trackColor={{ true: accentOrange, false: GREY }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 12, marginBottom: 12, gap: 8 },
  marked: { borderWidth: 2 },
  markLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: { fontSize: 14 },
  restore: { fontSize: 14, color: accentOrange, textDecorationLine: 'underline' },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, flexShrink: 1 },
  field: { borderWidth: 2, borderRadius: 14 },
  input: { color: '#333' },
  switchLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  answers: { gap: 8 },
  answerButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  answerButton: { minWidth: 96, paddingHorizontal: 16 },
  unchosen: { backgroundColor: GREY },
});
