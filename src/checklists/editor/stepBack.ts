import type { NavigationProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/shell/navigation/types';

/** Back to the screen before; opened at its own address in a browser, back to the list. */
export function stepBack(navigation: NavigationProp<AuthStackParamList>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('ListChecklist');
}
