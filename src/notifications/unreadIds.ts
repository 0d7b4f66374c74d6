export interface ReadFlag {
  id: string;
  isRead?: boolean | null;
}

/** The ids to mark as read: those whose flag says unread, and only those. */
export function unreadIds(nodes: readonly ReadFlag[]): string[] {
  return nodes.filter((node) => node.isRead === false).map((node) => node.id);
}
