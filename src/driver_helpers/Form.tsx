import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import type { DrawerParamList } from '@/shell/navigation/types';

export function Form() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<DrawerParamList, 'EditDriverHelper' | 'CreateDriverHelper'>>();
  return (
    <PlaceholderScreen
      title={params?.name ? 'Editando' : 'Cadastro'}
      onBack={() => navigation.goBack()}
    />
  );
}
