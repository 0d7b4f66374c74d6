import { useLazyQuery } from '@apollo/client/react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { accentOrange } from '@/components/theme/accents';
import { usePalette } from '@/components/theme/ThemeProvider';
import { GetUserInformation } from '@/graphql/shell';

import type { GetUserInformationData, GetUserInformationVariables } from './personTypes';
import { readSignedInPersonId } from './readSignedInPersonId';

interface ProfileHeaderProps {
  onPress: () => void;
}

/** The drawer's top row; it reloads the person whenever the drawer opens or closes. */
export function ProfileHeader({ onPress }: ProfileHeaderProps) {
  const palette = usePalette();
  const drawerStatus = useDrawerStatus();
  const [loadPerson, { data }] = useLazyQuery<GetUserInformationData, GetUserInformationVariables>(
    GetUserInformation,
    { fetchPolicy: 'cache-and-network' },
  );

  useEffect(() => {
    let active = true;
    (async () => {
      const userId = await readSignedInPersonId();
      if (!active || !userId) {
        return;
      }
      try {
        await loadPerson({ variables: { userId } });
      } catch (error) {
        console.log('Erro ao carregar usuário', error);
      }
    })();
    return () => {
      active = false;
    };
  }, [drawerStatus, loadPerson]);

  const name = data?.person?.name;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ? `Perfil de ${name}` : 'Perfil'}
      style={styles.row}
    >
      <MaterialCommunityIcons name="account-circle" size={40} color={accentOrange} />
      <Text style={[styles.name, { fontFamily: palette.font.semiBold }]} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </Pressable>
  );
}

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
    color: '#fff',
    fontSize: 16,
  },
});
