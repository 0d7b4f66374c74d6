/*
 * Checks the list's rules as plain functions, without a screen or a service: when a next page may
 * load, what a search asks for and how a page joins the list. Small made-up pages stand for the
 * answers. Their cursors decide whether a page still belongs to the list it was asked for.
 */
import type { DashboardAssetsQuery } from '@/graphql/generated/graphql';

import { appendPage, searchFilter, shouldLoadNextPage } from './assetListRules';

describe('shouldLoadNextPage', () => {
  // Ten loaded rows are the least that allow another page. A single space already counts as a
  // search, because the text is compared as typed, without trimming.
  it.each([
    [{ hasNextPage: true, loadedCount: 10, searchText: '' }, true],
    [{ hasNextPage: true, loadedCount: 20, searchText: '' }, true],
    [{ hasNextPage: false, loadedCount: 20, searchText: '' }, false],
    // A first page shorter than a page is the whole list, whatever pageInfo says.
    [{ hasNextPage: true, loadedCount: 9, searchText: '' }, false],
    [{ hasNextPage: true, loadedCount: 10, searchText: 'T' }, false],
    [{ hasNextPage: true, loadedCount: 10, searchText: ' ' }, false],
  ])('%p → %p', (state, expected) => {
    expect(shouldLoadNextPage(state)).toBe(expected);
  });
});

describe('searchFilter', () => {
  it('asks for the plate or the label holding the text as typed', () => {
    expect(searchFilter('Trator 1')).toEqual({
      or: [
        { asset: { plate: { includes: 'Trator 1' } } },
        { asset: { label: { includes: 'Trator 1' } } },
      ],
    });
  });
});

/**
 * Each node holds only an id, as `appendPage` never looks inside one; the cast to `never` gets
 * that past the type. `endCursor` is given separately from the ids, so a case can set it freely.
 */
const page = (
  ids: string[],
  endCursor: string | null,
  hasNextPage = true,
): DashboardAssetsQuery => ({
  dashboardEntries: {
    totalCount: 30,
    pageInfo: { hasNextPage, endCursor },
    edges: ids.map((id) => ({ cursor: `c${id}`, node: { id } as never })),
  },
});

const ids = (result: DashboardAssetsQuery) =>
  result.dashboardEntries?.edges.map((edge) => edge.node.id);

describe('appendPage', () => {
  it("appends the page after the list's end and takes its pageInfo", () => {
    // The list ends at `c2` and the page was asked for after `c2`, so the two fit together.
    const merged = appendPage(page(['1', '2'], 'c2'), page(['3'], 'c3', false), 'c2');
    expect(ids(merged)).toEqual(['1', '2', '3']);
    expect(merged.dashboardEntries?.pageInfo).toEqual({ hasNextPage: false, endCursor: 'c3' });
  });

  it('drops a page asked for after a list that has since been loaded again', () => {
    // The list ended at c20 when page three was asked for; the first page came back meanwhile.
    const reloaded = page(['1', '2'], 'c2');
    // `toBe` asks for the very same object: a refused page must leave the list untouched, not copy
    // it.
    expect(appendPage(reloaded, page(['21'], 'c21'), 'c20')).toBe(reloaded);
  });

  it('keeps the list when either answer holds no connection', () => {
    const loaded = page(['1'], 'c1');
    // A missing page returns the loaded list; below, a missing list is returned as it is, and the
    // page does not take its place.
    expect(appendPage(loaded, { dashboardEntries: null }, 'c1')).toBe(loaded);
    const empty = { dashboardEntries: null };
    expect(appendPage(empty, page(['2'], 'c2'), 'c1')).toBe(empty);
  });
});
