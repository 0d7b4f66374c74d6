/*
 * Draws one answer as a bordered card and keeps no state of its own. answerCardContent turns the
 * answer and its asset into label and value pairs, a status look and a formatted date, and the
 * component only lays them out. The status and the date come after the mapped fields because they
 * are not part of that array.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { answerCardContent } from './answerCardContent';
import type { AnswerNode } from './answersQuery';

export interface AnswerCardProps {
  answer: AnswerNode;
  /**
   * Passed beside the answer because the plate on the card is read from this prop, not from
   * answer.asset.
   */
  asset: AnswerNode['asset'];
}

/** One driver's answer, framed in the colour of how it stands against the right answer. */
export function AnswerCard({ answer, asset }: AnswerCardProps) {
  const palette = usePalette();
  // The order of fields matters: index 0 takes the full-width style, so the question must stay
  // first. Labels also serve as React keys, so two fields must not share one.
  const { fields, status, answeredAt } = answerCardContent(answer, asset);
  const labelStyle = [styles.label, { fontFamily: palette.font.semiBold }];
  const valueStyle = [styles.value, { fontFamily: palette.font.regular }];
  return (
    <View testID="answer-card" style={[styles.card, { borderColor: status.color }]}>
      {fields.map(({ label, value }, index) => (
        <View key={label} style={index === 0 ? styles.wide : styles.field}>
          <Text style={labelStyle}>{label}</Text>
          <Text style={valueStyle}>{value}</Text>
        </View>
      ))}
      <View style={styles.field}>
        <Text style={labelStyle}>Status</Text>
        <MaterialCommunityIcons
          name={status.icon}
          size={24}
          color={status.color}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={[valueStyle, { color: status.color }]}>{status.status}</Text>
      </View>
      <View style={styles.field}>
        <Text style={labelStyle}>Data da resposta</Text>
        <Text style={valueStyle}>{answeredAt}</Text>
      </View>
    </View>
  );
}

// The question spans the card; the other fields share its width two by two when there is room.
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
    rowGap: 10,
    marginBottom: 14,
    padding: 14,
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: tokens.shade,
  },
  wide: { width: '100%', gap: 2 },
  field: { flexGrow: 1, flexBasis: '40%', minWidth: 140, gap: 2 },
  label: { color: tokens.textMuted, fontSize: 13 },
  value: { color: tokens.text, fontSize: 15 },
});
