import { graphql } from './generated';

/** Every notification from `$date` on, read or not, newest first. */
export const Notifications = graphql(`
  query Notifications($date: Datetime) {
    notifications(
      filter: { createdAt: { greaterThanOrEqualTo: $date } }
      orderBy: CREATED_AT_DESC
    ) {
      nodes {
        id
        title
        message
        createdAt
        isRead
      }
    }
  }
`);

/** The unread notifications from `$date` on whose message names the plate, case ignored. */
export const UnreadByAssetId = graphql(`
  query unreadByAssetId($date: Datetime, $plate: String) {
    notifications(
      filter: {
        isRead: { equalTo: false }
        createdAt: { greaterThanOrEqualTo: $date }
        message: { includesInsensitive: $plate }
      }
      orderBy: CREATED_AT_DESC
    ) {
      nodes {
        id
        title
        message
        createdAt
      }
    }
  }
`);

export const MarkNotificationAsRead = graphql(`
  mutation MarkNotificationAsRead($ids: [UUID]!) {
    markNotificationsAsRead(input: { ids: $ids }) {
      clientMutationId
    }
  }
`);
