import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerContentScrollView, DrawerItem, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEscapeToDismiss } from '@/platform/keyboard';
import { useDriverIdentifierFeature } from '@/shell/features/useDriverIdentifierFeature';
import { ProfileHeader } from '@/shell/profile/ProfileHeader';
import { tokens } from '@/components/theme/tokens';

import { DrawerGroup } from './DrawerGroup';
import { SignOutButton } from './SignOutButton';
import type { DrawerParamList, SignedInParamList } from './routes';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface DrawerEntry {
  route: keyof DrawerParamList;
  /** Asked for before the entry's own route, so the tabs behind it show the same screen. */
  requestFirst: keyof SignedInParamList;
  icon: IconName;
}

const ENTRIES: DrawerEntry[] = [
  { route: 'Menu inicial', requestFirst: 'Menu', icon: 'home-outline' },
  { route: 'Lista de Veículos', requestFirst: 'Assets', icon: 'car-multiple' },
  { route: 'Pontos de Interesse', requestFirst: 'PointsOfInterest', icon: 'map-marker-radius' },
  { route: 'Condutores', requestFirst: 'Drivers', icon: 'steering' },
];

const GROUP_ICON_SIZE = 24;

export function CustomDrawer({ state, navigation }: DrawerContentComponentProps) {
  const hasDriverIdentifier = useDriverIdentifierFeature();
  const insets = useSafeAreaInsets();
  const shownRoute = state.routes[state.index]?.name;
  // The closed panel stays mounted beside the screen; screen readers must not read it then.
  const closed = useDrawerStatus() === 'closed';
  useEscapeToDismiss(!closed, () => navigation.closeDrawer());

  // In the browser the open drawer is an entry of the history. Closed in the same step as a change
  // of tab, that entry would be taken back instead of a new one added, and Back would then leave
  // the app: the drawer closes first, and the requests follow once it has.
  const pending = useRef<(keyof SignedInParamList)[]>([]);
  useEffect(() => {
    if (!closed || pending.current.length === 0) {
      return;
    }
    const routes = pending.current;
    pending.current = [];
    // A later task, so that the history has taken the closing before the requests come.
    let sent = false;
    const timer = setTimeout(() => {
      sent = true;
      routes.forEach((route) => navigation.navigate(route));
    }, 0);
    return () => {
      clearTimeout(timer);
      if (!sent) {
        pending.current.unshift(...routes);
      }
    };
  }, [closed, navigation]);

  // A name the drawer does not hold is taken by the navigator nested in it that does (the tabs).
  const request = (route: keyof SignedInParamList) => {
    if (closed) {
      navigation.navigate(route);
      return;
    }
    pending.current.push(route);
    navigation.closeDrawer();
  };

  const pressEntry = (entry: DrawerEntry) => {
    request(entry.requestFirst);
    if (shownRoute === entry.route) {
      navigation.closeDrawer();
    } else {
      request(entry.route);
    }
  };

  return (
    <View
      style={styles.panel}
      testID="drawer-panel"
      aria-hidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      <DrawerContentScrollView>
        <ProfileHeader onPress={() => request('Profile')} />
        {ENTRIES.map((entry) => (
          <DrawerItem
            key={entry.route}
            label={entry.route}
            accessibilityLabel={entry.route}
            focused={shownRoute === entry.route}
            onPress={() => pressEntry(entry)}
            icon={({ size, focused }) => (
              <MaterialCommunityIcons
                name={entry.icon}
                size={size}
                color={focused ? tokens.onAccent : tokens.accent}
              />
            )}
            activeTintColor={tokens.onAccent}
            inactiveTintColor={tokens.text}
            activeBackgroundColor={tokens.accent}
            labelStyle={styles.entryLabel}
            style={styles.entry}
          />
        ))}
        {hasDriverIdentifier ? (
          <>
            <DrawerGroup
              title="Checklist"
              animateTopMargin
              icon={
                <MaterialCommunityIcons
                  name="clipboard-check-outline"
                  size={GROUP_ICON_SIZE}
                  color={tokens.accent}
                />
              }
              links={[
                { label: 'Ver checklists', onPress: () => request('ListChecklist') },
                {
                  label: 'Relatório de respostas',
                  onPress: () => request('ReportAllAnswers'),
                },
              ]}
            />
            <DrawerGroup
              title="Cartão ponto"
              icon={
                <MaterialCommunityIcons
                  name="calendar-month-outline"
                  size={GROUP_ICON_SIZE}
                  color={tokens.accent}
                />
              }
              links={[
                { label: 'Colaboradores', onPress: () => request('ListDriverHelpers') },
                {
                  label: 'Relatório cartão ponto',
                  onPress: () => request('DriverHelpersReport'),
                },
              ]}
            />
          </>
        ) : null}
      </DrawerContentScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <SignOutButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: tokens.chrome },
  entry: { borderRadius: 12, marginVertical: 2 },
  entryLabel: { fontFamily: 'Texta-Regular', fontSize: 15 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tokens.separator },
});
