import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import type { AuthStackParamList } from '@/shell/navigation/types';

export function AttendanceDetails() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return (
    <PlaceholderScreen
      title="Detalhes da jornada"
      onBack={() => navigation.navigate('DriverHelpersReport')}
    />
  );
}
