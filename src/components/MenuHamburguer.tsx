import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HeaderBar } from './HeaderBar';

export interface MenuHamburguerProps {
  title: string;
}

/** Header of the screens reached from the drawer or the tabs; its button opens and closes the drawer. */
export function MenuHamburguer({ title }: MenuHamburguerProps) {
  const navigation = useNavigation();
  return (
    <HeaderBar
      title={title}
      titleFont="CottorwayPro-SemiBold"
      icon="menu"
      iconSize={26}
      buttonLabel="Abrir menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.raised}
    />
  );
}

// Drawn above its neighbours, such as a map under it.
const styles = StyleSheet.create({
  raised: { zIndex: 10, elevation: 4 },
});
