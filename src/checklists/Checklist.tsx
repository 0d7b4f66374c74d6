import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export function Checklist() {
  return <PlaceholderScreen title="Checklists" />;
}
