/*
 * Draws one notification as a row of three boxes (alert icon, title, time and date) above a box
 * with the message. The data comes in as props and `notificationTime` turns the creation time into
 * two strings. Fonts come from the palette at render time, while colours are fixed in the style
 * sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { notificationTime } from './notificationTime';

/**
 * The text fields may be null: React Native draws nothing for a null child, so the box stays and
 * is merely empty.
 */
export interface NotificationCardProps {
  /**
   * Not read by the card itself; `NotificationList` uses it as the key of the row.
   */
  id: string;
  title: string | null;
  message: string | null;
  createdAt: string | null;
}

/** One notification: its title, when it was created and its message. Not pressable. */
export function NotificationCard({ title, message, createdAt }: NotificationCardProps) {
  const palette = usePalette();
  // Both strings are empty when `createdAt` is null or cannot be read as a date, so the clock icon
  // then stands alone.
  const { time, date } = notificationTime(createdAt);
  // A title longer than three lines is cut off, which bounds the height of the row; the message
  // has no such limit.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.outlined, styles.alert]}>
          <MaterialCommunityIcons name="alert-outline" size={26} color={tokens.accent} />
        </View>
        <View style={styles.titleBox}>
          <Text style={[styles.title, { fontFamily: palette.font.bold }]} numberOfLines={3}>
            {title}
          </Text>
        </View>
        <View style={[styles.outlined, styles.when]}>
          <Feather name="clock" size={18} color={tokens.onAccent} />
          <View>
            <Text style={[styles.whenText, { fontFamily: palette.font.semiBold }]}>{time}</Text>
            <Text style={[styles.whenText, { fontFamily: palette.font.regular }]}>{date}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.outlined, styles.messageBox]}>
        <Text style={[styles.message, { fontFamily: palette.font.regular }]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * Used as a minimum height, not a fixed one: with `alignItems: 'stretch'` on the row, a title that
 * wraps past 52 makes the boxes beside it grow to match.
 */
const BOX_HEIGHT = 52;
const RADIUS = 10;

/**
 * `outlined` gives the icon, time and message boxes their shared border. The title box is filled
 * instead, so it sets the radius itself.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  outlined: { borderWidth: 1.5, borderColor: tokens.accent, borderRadius: RADIUS },
  alert: {
    width: BOX_HEIGHT,
    minHeight: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {
    flex: 1,
    minHeight: BOX_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: RADIUS,
    backgroundColor: tokens.accent,
  },
  title: { color: tokens.onAccent, fontSize: 13 },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: BOX_HEIGHT,
    paddingHorizontal: 8,
  },
  whenText: { color: tokens.onAccent, fontSize: 12 },
  messageBox: { paddingHorizontal: 12, paddingVertical: 10 },
  message: { color: tokens.text, fontSize: 14, textAlign: 'center' },
});
