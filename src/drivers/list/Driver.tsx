/*
 * Draws one driver as a card and connects its buttons to the rest of the app. Editing and
 * configuration push a route that carries only the driver's id, while the code button waits for
 * sendInstallCode and shows a spinner meanwhile. An entry without hasBt gets the edit button
 * alone; toDriverEntry sets that flag when the driver has a non-empty email.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import type { DriverEntry, DriversStackParamList } from '../routes';

import { sendInstallCode } from './sendInstallCode';

/**
 * The cut is made on the string itself and adds no ellipsis: "Alessandro Pereira Lima" shows as
 * "Alessandro Pere", the space counting as one of the 15. A narrow card can still shorten the
 * result through numberOfLines.
 */
const NAME_LENGTH = 15;

export interface DriverProps {
  entry: DriverEntry;
}

/** A driver's card: name, phone, and the way to its form, install code and working time. */
export function Driver({ entry }: DriverProps) {
  const palette = usePalette();
  const navigation = useNavigation<NativeStackNavigationProp<DriversStackParamList>>();
  // Held per card, so waiting for one driver's code leaves the buttons of the other cards usable.
  const [sendingCode, setSendingCode] = useState(false);
  const letters = { color: tokens.onAccent, fontFamily: palette.font.semiBold };
  // A palette may leave the card and button colours unset; the shared tokens then stand in for
  // them.
  const buttonColors = {
    backgroundColor: palette.colors.driverButtonsColor ?? tokens.surface,
  };
  const buttonText = [styles.buttonText, { fontFamily: palette.font.bold }];

  // Push adds a new screen on top of the list, so going back returns to the list and its focus
  // reload picks up what was changed.
  const edit = () => navigation.push('EditDriver', { id: entry.id });
  const code = async () => {
    // The email can be null or empty in the entry type's terms, and without one there is no
    // account to request a code for, so nothing is sent.
    if (sendingCode || !entry.email) return;
    setSendingCode(true);
    await sendInstallCode(entry.email, entry.phone);
    setSendingCode(false);
  };
  const configure = () => navigation.push('Configuration', { id: entry.id });

  return (
    <View
      testID={`driver-${entry.id}`}
      style={[
        styles.card,
        { backgroundColor: palette.colors.driverBackgroundCardColor ?? tokens.accent },
      ]}
    >
      <View style={styles.line}>
        <MaterialCommunityIcons name="steering" size={22} color={tokens.onAccent} />
        <Text style={[styles.name, letters]} numberOfLines={1}>
          {entry.name.slice(0, NAME_LENGTH)}
        </Text>
      </View>
      {entry.phone ? (
        <View style={styles.line}>
          <MaterialCommunityIcons name="phone" size={18} color={tokens.onAccent} />
          <Text style={[styles.phone, letters]} numberOfLines={1}>
            {entry.phone}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Editar ${entry.name}`}
          onPress={edit}
          style={({ pressed }) => [styles.button, buttonColors, pressed && styles.pressed]}
        >
          <Text style={buttonText}>Editar</Text>
        </Pressable>
        {entry.hasBt ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Código de ${entry.name}`}
            accessibilityState={{ busy: sendingCode }}
            onPress={code}
            style={({ pressed }) => [styles.button, buttonColors, pressed && styles.pressed]}
          >
            {sendingCode ? <ActivityIndicator size="small" color={tokens.accent} /> : null}
            <Text style={buttonText}>Código</Text>
          </Pressable>
        ) : null}
        {entry.hasBt ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Configuração de ${entry.name}`}
            onPress={configure}
            style={({ pressed }) => [styles.button, buttonColors, pressed && styles.pressed]}
          >
            <Text style={buttonText}>Configuração</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius of 999 is far above half the button's height, which gives fully rounded ends however
 * tall the button grows.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 10, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 18 },
  phone: { flexShrink: 1, fontSize: 15 },
  // Side by side while they fit; the narrowest phones wrap them.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 999,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: tokens.accent, fontSize: 15 },
});
