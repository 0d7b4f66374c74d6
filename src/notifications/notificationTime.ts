import { formatDate, optionsHours } from '@/fleet/rules/dateFormats';

/** Two-digit day and month, four-digit year ("20/12/2024"), in the device's zone. */
export const optionsFullDate: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
};

/** The card's two lines: the time ("14:05", 24-hour clock) and the date of `createdAt`. */
export function notificationTime(createdAt: string | null | undefined) {
  return {
    time: formatDate(createdAt, optionsHours),
    date: formatDate(createdAt, optionsFullDate),
  };
}
