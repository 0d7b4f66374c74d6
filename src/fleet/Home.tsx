import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import type { AuthStackParamList, TabBarVisibility } from '@/shell/navigation/types';

export type HomeProps = BottomTabScreenProps<AuthStackParamList, 'Home'> & {
  toggleTabBar: (visibility: TabBarVisibility) => void;
};

export function Home(_props: HomeProps) {
  return <PlaceholderScreen title="Mapa" />;
}
