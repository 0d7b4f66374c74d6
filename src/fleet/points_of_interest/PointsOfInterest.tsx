import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export function PointsOfInterest() {
  return <PlaceholderScreen title="Pontos de interesse" />;
}
