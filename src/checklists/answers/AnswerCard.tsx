import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';

import { answerCardContent } from './answerCardContent';
import type { AnswerNode } from './answersQuery';

export interface AnswerCardProps {
  answer: AnswerNode;
  asset: AnswerNode['asset'];
}

/** One driver's answer, framed in the colour of how it stands against the right answer. */
export function AnswerCard({ answer, asset }: AnswerCardProps) {
  const palette = usePalette();
  const { fields, status, answeredAt } = answerCardContent(answer, asset);
  const labelStyle = [styles.label, { fontFamily: palette.font.semiBold }];
  const valueStyle = [styles.value, { fontFamily: palette.font.regular }];
  return (
    <View testID="answer-card" style={[styles.card, { borderColor: status.color }]}>
      {fields.map(({ label, value }) => (
        <View key={label} style={styles.field}>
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
        <Text style={[valueStyle, styles.status, { color: status.color }]}>{status.status}</Text>
      </View>
      <View style={styles.field}>
        <Text style={labelStyle}>Data da resposta</Text>
        <Text style={valueStyle}>{answeredAt}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    marginBottom: 14,
    padding: 14,
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  field: { gap: 2 },
  label: { color: '#bdbdbd', fontSize: 13 },
  value: { color: '#fff', fontSize: 15 },
  status: { fontSize: 15 },
});
