import type { DriverFilter } from '@/graphql/generated/graphql';

import type { DriverEntry } from '../routes';

export const PAGE_SIZE = 10;

/** Archived and internal drivers are never listed. */
export const listFilter = (): DriverFilter => ({
  archivedAt: { isNull: true },
  isInternal: { equalTo: false },
});

/** The text as typed, in phone, e-mail and name at once. */
export const searchFilter = (text: string): DriverFilter => ({
  or: [
    { phone: { includesInsensitive: text } },
    { email: { includesInsensitive: text } },
    { name: { includesInsensitive: text } },
  ],
  ...listFilter(),
});

/** The loaded list with a next page's drivers appended, each driver once. */
export function appendDrivers(
  loaded: readonly DriverEntry[],
  page: readonly DriverEntry[],
): DriverEntry[] {
  const ids = new Set(loaded.map((driver) => driver.id));
  return [...loaded, ...page.filter((driver) => !ids.has(driver.id))];
}

export interface ListState {
  loaded: readonly DriverEntry[];
  searchResults: readonly DriverEntry[];
  searchText: string;
  loading: boolean;
  refreshing: boolean;
  /** The last load of the first page failed. */
  loadFailed: boolean;
  /** The last search failed. */
  searchFailed: boolean;
}

export type ListView =
  | { kind: 'failed' }
  | { kind: 'searchFailed' }
  | { kind: 'none' }
  | { kind: 'notFound' }
  | { kind: 'list'; drivers: readonly DriverEntry[] };

/**
 * What the list shows: a failure when nothing could be loaded, a text for no drivers at all or
 * none found, else the cards. A failure is never told as an empty list.
 */
export function handleDriversFounded({
  loaded,
  searchResults,
  searchText,
  loading,
  refreshing,
  loadFailed,
  searchFailed,
}: ListState): ListView {
  if (loadFailed && loaded.length === 0 && searchResults.length === 0) return { kind: 'failed' };
  if (loaded.length === 0 && searchResults.length === 0 && !loading && !refreshing) {
    return { kind: 'none' };
  }
  if (searchText !== '' && searchResults.length === 0) {
    return searchFailed ? { kind: 'searchFailed' } : { kind: 'notFound' };
  }
  const searching = searchResults.length > 0 || searchText !== '';
  return { kind: 'list', drivers: searching ? searchResults : loaded };
}

/** How near the end, in visible lengths of the list, the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 0.5;
