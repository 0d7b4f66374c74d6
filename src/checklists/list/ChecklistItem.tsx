/*
 * Shows one checklist as a card whose details open the editor and whose switch turns the checklist
 * on or off. The list item arrives through props, while the shown switch position is kept in local
 * state, so the icon and the switch change together before any new list arrives. A touch on the
 * details passes just the id to the editor's route. A change of the switch goes up through
 * `setActive`, and a changed `isActive` prop flows back down into the local state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { shortChecklistName } from './checklistName';
import type { ChecklistListItem } from './formatChecklist';

/**
 * Takes the fields of a list item as they are. `questions` comes along with them, but the card
 * reads only `questionQty`.
 */
export interface ChecklistItemProps extends ChecklistListItem {
  /**
   * Returns nothing, so the card cannot learn from it whether the change was stored.
   */
  setActive: (id: string, isActive: boolean) => void;
}

/** One checklist: its name and state, its counts and periodicity, and its active switch. */
export function ChecklistItem({
  id,
  name,
  isActive,
  questionQty,
  checklistAssetsRelationQty,
  checklistConfig,
  setActive,
}: ChecklistItemProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  // The switch follows the user at once, and the checklist whenever a later list changes it.
  const [active, setActiveShown] = useState(isActive);
  // Holds the last `isActive` prop taken over, not what the switch shows.
  const [activeSeen, setActiveSeen] = useState(isActive);
  // Compares prop with prop, so a plain re-render does not undo a touch. With `isActive` true,
  // switching off gives `active` false while `activeSeen` stays true; when a list brings false,
  // both end up false. Updating `activeSeen` here is also what stops the render from repeating
  // forever.
  if (activeSeen !== isActive) {
    setActiveSeen(isActive);
    setActiveShown(isActive);
  }

  // Moves the local state first, then reports the new value with the id, without waiting for an
  // answer.
  const toggle = (next: boolean) => {
    setActiveShown(next);
    setActive(id, next);
  };

  // The editor loads the checklist by its id, as it is stored now.
  const open = () => navigation.navigate('ChecklistDetails', { checklist_id: id });

  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  const iconColor = palette.colors.iconColor;

  return (
    <View style={[styles.card, { backgroundColor: palette.colors.backgroundCard }]}>
      {/* The switch stands beside the touchable part: a touch on it must not open the editor. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={open}
        style={({ pressed }) => [styles.details, pressed && styles.pressed]}
      >
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              { color: palette.colors.titleColor, fontFamily: palette.font.bold },
            ]}
          >
            {shortChecklistName(name)}
          </Text>
          <MaterialCommunityIcons
            testID={active ? 'checklist-active-icon' : 'checklist-inactive-icon'}
            accessibilityLabel={active ? 'Ativo' : 'Inativo'}
            name={active ? 'check-circle' : 'close-circle'}
            size={20}
            color={active ? tokens.success : tokens.danger}
          />
        </View>
        <View style={styles.line}>
          <View style={styles.count}>
            <MaterialCommunityIcons name="car" size={18} color={iconColor} />
            <Text
              style={[styles.text, letters]}
              accessibilityLabel={`${checklistAssetsRelationQty} veículos`}
            >
              {checklistAssetsRelationQty}
            </Text>
          </View>
          <View style={styles.count}>
            <MaterialCommunityIcons name="help-circle-outline" size={18} color={iconColor} />
            <Text style={[styles.text, letters]} accessibilityLabel={`${questionQty} perguntas`}>
              {questionQty}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="calendar" size={18} color={iconColor} />
          <Text numberOfLines={1} style={[styles.text, letters]}>
            {checklistConfig?.name ?? ''}
          </Text>
        </View>
      </Pressable>
      <Switch
        accessibilityLabel={`Ativar ${name}`}
        accessibilityState={{ checked: active }}
        value={active}
        onValueChange={toggle}
        trackColor={{ false: tokens.switchTrackOff, true: tokens.accent }}
        thumbColor={tokens.switchThumb}
      />
    </View>
  );
}

/**
 * In `details`, `flex: 1` with `minWidth: 0` lets a long name or periodicity shrink to one line
 * instead of pushing the switch out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  details: { flex: 1, minWidth: 0, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 18, flexShrink: 1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 12 },
  text: { fontSize: 15, flexShrink: 1 },
});
