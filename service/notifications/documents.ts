// The app's notification operations, selection for selection, for the service's own tests.

export const NOTIFICATIONS_SINCE = `query Notifications($date: Datetime) {
  notifications(filter: { createdAt: { greaterThanOrEqualTo: $date } }, orderBy: CREATED_AT_DESC) {
    nodes { id title message createdAt isRead }
  }
}`;

/**
 * Finds one vehicle's unread notifications by looking for its plate in the message text. The match
 * ignores case, so EMP7H89 also finds a message that writes emp7h89.
 */
export const UNREAD_BY_ASSET_ID = `query unreadByAssetId($date: Datetime, $plate: String) {
  notifications(
    filter: {
      isRead: { equalTo: false }
      createdAt: { greaterThanOrEqualTo: $date }
      message: { includesInsensitive: $plate }
    }
    orderBy: CREATED_AT_DESC
  ) {
    nodes { id title message createdAt }
  }
}`;

/**
 * Single items of `$ids` may be null, though the list itself may not. No clientMutationId is sent,
 * so null comes back.
 */
export const MARK_AS_READ = `mutation MarkNotificationAsRead($ids: [UUID]!) {
  markNotificationsAsRead(input: { ids: $ids }) { clientMutationId }
}`;
