import type { DashboardAssetsQuery, DashboardEntryFilter } from '@/graphql/generated/graphql';

export const PAGE_SIZE = 10;
/** How near the end, in visible lengths of the list, the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 0.7;

export const FIRST_PAGE = { first: PAGE_SIZE, after: null } as const;

export type AssetPage = NonNullable<DashboardAssetsQuery['dashboardEntries']>;
export type AssetEdge = AssetPage['edges'][number];

export interface NextPageState {
  hasNextPage: boolean;
  loadedCount: number;
  searchText: string;
}

/** Only the unfiltered list pages on, and only once a whole first page is loaded. */
export function shouldLoadNextPage({ hasNextPage, loadedCount, searchText }: NextPageState) {
  return hasNextPage && loadedCount >= PAGE_SIZE && searchText === '';
}

/** Vehicles whose plate or label holds the text, as the back end tests it (case counts). */
export function searchFilter(text: string): DashboardEntryFilter {
  return {
    or: [{ asset: { plate: { includes: text } } }, { asset: { label: { includes: text } } }],
  };
}

/**
 * The list with the page that followed `after` appended. A page asked for after a list that has
 * since been replaced (the first page loaded again) belongs to no list and is dropped.
 */
export function appendPage(
  previous: DashboardAssetsQuery,
  next: DashboardAssetsQuery,
  after: string,
): DashboardAssetsQuery {
  const loaded = previous.dashboardEntries;
  const page = next.dashboardEntries;
  if (!loaded || !page || loaded.pageInfo.endCursor !== after) return previous;
  return {
    ...previous,
    dashboardEntries: {
      ...page,
      edges: [...loaded.edges, ...page.edges],
    },
  };
}
