/*
 * Shows notifications as a scrolling list of cards, or a text given by the caller when there are
 * none. It keeps the order it receives, so sorting is up to whoever supplies the list.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { MAX_CONTENT_WIDTH, TAB_BAR_ROOM } from '@/components/contentWidth';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { NotificationCard, type NotificationCardProps } from './NotificationCard';

export interface NotificationListProps {
  notifications: readonly NotificationCardProps[];
  /** Shown in place of the list while it is empty. */
  emptyText: string;
}

/** The cards in a readable column, or the empty text. */
export function NotificationList({ notifications, emptyText }: NotificationListProps) {
  // Called before the early return, because React needs the same hooks in the same order at each
  // render, whether the list is empty or not.
  const palette = usePalette();
  if (notifications.length === 0) {
    return <Text style={[styles.empty, { fontFamily: palette.font.semiBold }]}>{emptyText}</Text>;
  }
  return (
    <FlatList
      data={notifications}
      keyExtractor={(notification) => notification.id}
      renderItem={({ item }) => <NotificationCard {...item} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The column fills a narrow screen and, past `MAX_CONTENT_WIDTH`, stops growing and stays centred.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: TAB_BAR_ROOM,
  },
  empty: {
    color: tokens.text,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 32,
    marginHorizontal: 24,
  },
});
