import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export function Notification() {
  return <PlaceholderScreen title="Notificações" />;
}
