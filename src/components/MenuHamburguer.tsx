import { Feather } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentOrange } from './theme/accents';

export interface MenuHamburguerProps {
  title: string;
}

/** Header of the screens reached from the drawer or the tabs; its button opens and closes the drawer. */
export function MenuHamburguer({ title }: MenuHamburguerProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir menu"
        hitSlop={12}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={styles.button}
      >
        <Feather name="menu" size={26} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: accentOrange,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
    elevation: 4,
  },
  title: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 56,
    color: '#fff',
    fontFamily: 'CottorwayPro-SemiBold',
    fontSize: 18,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 56,
  },
  button: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
});
