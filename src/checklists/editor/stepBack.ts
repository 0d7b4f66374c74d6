import type { NavigationProp } from '@react-navigation/native';

/** Back to the screen before; opened at its own address in a browser, back to the list. */
export function stepBack(
  navigation: Pick<
    NavigationProp<ReactNavigation.RootParamList>,
    'canGoBack' | 'goBack' | 'navigate'
  >,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('ListChecklist');
}
