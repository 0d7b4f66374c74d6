/*
 * Draws the row with the person's icon and name and passes presses on to its owner. The name comes
 * from `usePerson`, which loads on its own at first; after that, a change of the drawer's status
 * asks for a reload, so a name changed elsewhere is picked up. Until a person is there, the row
 * shows only the icon and can still be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { usePerson } from './usePerson';

interface ProfileHeaderProps {
  onPress: () => void;
}

/** The drawer's top row; it reloads the person whenever the drawer opens or closes. */
export function ProfileHeader({ onPress }: ProfileHeaderProps) {
  const palette = usePalette();
  const drawerStatus = useDrawerStatus();
  const { person, reload } = usePerson();
  // In spite of its name it moves along: it holds the status last acted on, not just the first.
  const firstStatus = useRef(drawerStatus);

  // The first load comes with the query itself; each later opening or closing reloads.
  useEffect(() => {
    // Starting at "closed", the first run finds no difference and does nothing; "open" and the
    // next "closed" each bring one reload. Comparing also keeps a mere change of `reload` from
    // loading again.
    if (drawerStatus !== firstStatus.current) {
      firstStatus.current = drawerStatus;
      reload();
    }
  }, [drawerStatus, reload]);

  // Undefined until a person is loaded; the label and the text below each have their own fallback
  // for that.
  const name = person?.name;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ? `Perfil de ${name}` : 'Perfil'}
      style={styles.row}
    >
      <MaterialCommunityIcons name="account-circle" size={40} color={tokens.accent} />
      <Text style={[styles.name, { fontFamily: palette.font.semiBold }]} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the name the width left beside the icon, so a long one wraps and is cut after
 * two lines instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  name: {
    flex: 1,
    marginLeft: 12,
    color: tokens.text,
    fontSize: 16,
  },
});
