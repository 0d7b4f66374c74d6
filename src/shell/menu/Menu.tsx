import { FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { useDriverIdentifierFeature } from '@/shell/features/useDriverIdentifierFeature';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { usePushSetup } from '@/shell/push/usePushSetup';

import { MenuButton } from './MenuButton';

const ICON_SIZE = 48;
const ICON_COLOR = '#fff';

function GlyphIcon({ name }: { name: ComponentProps<typeof MaterialCommunityIcons>['name'] }) {
  return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={ICON_COLOR} />;
}

/** The signed-in home: a grid of the main screens. It also sets up push for the signed-in person. */
export function Menu() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const hasDriverIdentifier = useDriverIdentifierFeature();
  usePushSetup();

  return (
    <ScreenBackground>
      <MenuHamburguer title="Menu principal" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          <MenuButton
            lines={['Mapa']}
            icon={<GlyphIcon name="map-outline" />}
            onPress={() => navigation.navigate('Home', {})}
          />
          <MenuButton
            lines={['Lista de', 'Veículos']}
            icon={<GlyphIcon name="car-multiple" />}
            onPress={() => navigation.navigate('Assets')}
          />
          <MenuButton
            lines={['Pontos de', 'Interesse']}
            icon={<GlyphIcon name="map-marker-radius" />}
            onPress={() => navigation.navigate('PointsOfInterest')}
          />
          <MenuButton
            lines={['Condutores']}
            icon={<GlyphIcon name="steering" />}
            onPress={() => navigation.navigate('Drivers')}
          />
          {hasDriverIdentifier ? (
            <>
              <MenuButton
                lines={['Colaboradores']}
                icon={<FontAwesome5 name="hands-helping" size={ICON_SIZE - 6} color={ICON_COLOR} />}
                onPress={() => navigation.navigate('DriverHelpers')}
              />
              <MenuButton
                lines={['Checklists']}
                icon={<GlyphIcon name="clipboard-check-outline" />}
                onPress={() => navigation.navigate('ListChecklist')}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24, paddingBottom: 100 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
