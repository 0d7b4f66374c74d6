import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export function Drivers() {
  return <PlaceholderScreen title="Condutores" />;
}
