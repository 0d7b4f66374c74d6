import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export function List() {
  return <PlaceholderScreen title="Colaboradores" />;
}
