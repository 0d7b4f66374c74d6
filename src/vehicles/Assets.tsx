import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export function Assets() {
  return <PlaceholderScreen title="Veículos" />;
}
