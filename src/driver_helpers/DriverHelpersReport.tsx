import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export function DriverHelpersReport() {
  return <PlaceholderScreen title="Relatório dos Colaboradores" />;
}
