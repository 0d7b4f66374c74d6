const DAY_MS = 86_400_000;

export interface TimeWindows {
  /** The lower bound of `Notification`: 24 hours before the start. */
  notificationsSince: string;
  /** The lower bound of `NotificationByAssetId`: 48 hours before the start. */
  unreadByAssetSince: string;
}

/** The two lower bounds, as ISO 8601 text in UTC, for a program started at `startMs`. */
export function timeWindowsAt(startMs: number): TimeWindows {
  return {
    notificationsSince: new Date(startMs - DAY_MS).toISOString(),
    unreadByAssetSince: new Date(startMs - 2 * DAY_MS).toISOString(),
  };
}

/**
 * Fixed when the program loads and never moved: a program that has run for a day lists two days
 * of notifications.
 */
export const TIME_WINDOWS: TimeWindows = timeWindowsAt(Date.now());
