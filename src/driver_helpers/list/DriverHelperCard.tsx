/*
 * Draws one driver helper as a card with the name, the phone when there is one, and two buttons.
 * The card keeps no state: each button hands the whole entry back to the list through `onEdit` or
 * `onCode`. Colours and fonts come from the palette at render time, fixed sizes and the accent
 * colour from the style sheet. The exported component is the memoized form of Card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneMask } from '@/components/masks';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { applyMask } from './applyMask';
import type { DriverHelperEntry } from './driverHelperEntry';

/**
 * Cuts the visible name only: 'Ana Carolina' shows as 'Ana Caroli', while the accessibility labels
 * keep it whole.
 */
const NAME_LENGTH = 10;

export interface DriverHelperCardProps {
  entry: DriverHelperEntry;
  /**
   * Memo compares the handlers as well as the entry, so a function created anew on each list
   * render would redraw every card.
   */
  onEdit: (entry: DriverHelperEntry) => void;
  onCode: (entry: DriverHelperEntry) => void;
}

interface CardButtonProps {
  title: string;
  /** Names the driver helper too: every card has the same two buttons. */
  label: string;
  onPress: () => void;
}

function CardButton({ title, label, onPress }: CardButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { fontFamily: palette.font.semiBold }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * An empty or absent phone drops its whole line, icon included.
 */
function Card({ entry, onEdit, onCode }: DriverHelperCardProps) {
  const palette = usePalette();
  // Shared by the name and the phone, and placed after their own styles so that its colour and
  // font win.
  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  const iconColor = palette.colors.iconColor;
  return (
    <View
      testID={`driver-helper-card-${entry.id}`}
      accessibilityLabel={entry.name}
      style={[styles.card, { backgroundColor: palette.colors.backgroundCard }]}
    >
      <View style={styles.texts}>
        <View style={styles.line}>
          <MaterialCommunityIcons name="steering" size={22} color={iconColor} />
          <Text style={[styles.name, letters]} numberOfLines={1}>
            {entry.name.slice(0, NAME_LENGTH)}
          </Text>
        </View>
        {entry.phone ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name="phone" size={20} color={iconColor} />
            <Text style={[styles.phone, letters]} numberOfLines={1}>
              {applyMask(entry.phone, phoneMask)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <CardButton title="Editar" label={`Editar ${entry.name}`} onPress={() => onEdit(entry)} />
        <CardButton
          title="Código"
          label={`Código de ${entry.name}`}
          onPress={() => onCode(entry)}
        />
      </View>
    </View>
  );
}

/** One driver helper in the list; drawn again only when its entry changes. */
export const DriverHelperCard = memo(Card);

/**
 * The texts ask for a basis of 140 and the card may wrap, so on a narrow screen the buttons move
 * to a second row; their automatic left margin keeps them at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 0, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 18 },
  phone: { flexShrink: 1, fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
  button: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: tokens.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: tokens.onAccent, fontSize: 15 },
});
