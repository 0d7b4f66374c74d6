/*
 * Draws the home grid, whose size follows both the window and the client's features. The feature
 * hook decides between four and six buttons, `menuLayout` turns that count and the window into a
 * tile size and grid width, and each tile navigates to its screen. A late feature answer therefore
 * adds a row and may resize the tiles already shown.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';
import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { useDriverIdentifierFeature } from '@/shell/features/useDriverIdentifierFeature';
import { usePushSetup } from '@/shell/push/usePushSetup';
import { tokens } from '@/components/theme/tokens';

import { MenuButton } from './MenuButton';
import { TILE_GAP, menuLayout } from './menuLayout';

const ICON_SIZE = 48;
const ICON_COLOR = tokens.onAccent;

/**
 * The name's type comes from the icon set itself, so a glyph it lacks fails the type check.
 */
function GlyphIcon({ name }: { name: ComponentProps<typeof MaterialCommunityIcons>['name'] }) {
  return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={ICON_COLOR} />;
}

/** The signed-in home: a grid of the main screens. It also sets up push for the signed-in person. */
export function Menu() {
  const navigation = useNavigation();
  const hasDriverIdentifier = useDriverIdentifierFeature();
  usePushSetup();
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The count must match the buttons rendered below, as it sets the number of rows to fit. A 1280
  // × 800 window without insets gives tiles of 200 for four buttons but 198 for six. In a 390 ×
  // 844 window the width decides: (390 - 3 × 16) / 2 = 171, for a grid of 358.
  const { tileSize, gridWidth } = menuLayout(
    {
      width: windowSize.width,
      height: windowSize.height,
      verticalInsets: insets.top + insets.bottom,
    },
    hasDriverIdentifier ? 6 : 4,
  );

  // The title bar stays outside the scroll view, so it remains in place when the smallest tiles
  // still don't fit and the grid scrolls. The grid's width is exactly two tiles and one gap, which
  // makes the row wrap after every second button.
  return (
    <ScreenBackground>
      <MenuHamburguer title="Menu principal" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.grid, { width: gridWidth }]}>
          <MenuButton
            size={tileSize}
            lines={['Mapa']}
            icon={<GlyphIcon name="map-outline" />}
            onPress={() => navigation.navigate('Home', {})}
          />
          <MenuButton
            size={tileSize}
            lines={['Lista de', 'Veículos']}
            icon={<GlyphIcon name="car-multiple" />}
            onPress={() => navigation.navigate('Assets')}
          />
          <MenuButton
            size={tileSize}
            lines={['Pontos de', 'Interesse']}
            icon={<GlyphIcon name="map-marker-radius" />}
            onPress={() => navigation.navigate('PointsOfInterest')}
          />
          <MenuButton
            size={tileSize}
            lines={['Condutores']}
            icon={<GlyphIcon name="steering" />}
            onPress={() => navigation.navigate('Drivers')}
          />
          {hasDriverIdentifier ? (
            <>
              <MenuButton
                size={tileSize}
                lines={['Colaboradores']}
                icon={<FontAwesome5 name="hands-helping" size={ICON_SIZE - 6} color={ICON_COLOR} />}
                onPress={() => navigation.navigate('DriverHelpers')}
              />
              <MenuButton
                size={tileSize}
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

/**
 * `flexGrow` stretches the content to the full scroll area, so a short grid is centred while a
 * tall one can still outgrow it and scroll. The grid's gap must be the same `TILE_GAP` that
 * `menuLayout` counts with: a wider one would leave no room for the second tile and wrap to a
 * single column.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: TILE_GAP,
    paddingBottom: TAB_BAR_ROOM,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
});
