import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export function ReportAllAnswers() {
  return <PlaceholderScreen title="Relatório de respostas" />;
}
