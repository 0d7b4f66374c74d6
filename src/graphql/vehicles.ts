import { Kind, type DocumentNode } from 'graphql';

import { graphql } from './generated';

// Each selection is written out in full: a fragment would name the payload's type, which only
// this back end's schema fixes.

/**
 * The same operation under another name on the wire. Both vehicle-list queries go out as
 * "dashboardAssets"; the code generator needs each under a name of its own to type it.
 */
function sentAs<T extends DocumentNode>(document: T, name: string): T {
  return {
    kind: document.kind,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: { kind: Kind.NAME, value: name } }
        : definition,
    ),
  } as unknown as T;
}

/** One page of the vehicle list, without the vehicles' trackers. */
export const DashboardAssets = graphql(`
  query dashboardAssets($after: Cursor, $first: Int) {
    dashboardEntries(first: $first, after: $after) {
      edges {
        cursor
        node {
          id
          asset {
            id
            icon
            label
            details
            assetType {
              code
            }
            driverName
          }
          extras
          address
          pointLocation {
            geojson
          }
          pointDirection
          pointSpeed
          generatedAt
          pointOfInterest
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
      totalCount
    }
  }
`);

const NamedSearchDashboardAssets = graphql(`
  query searchDashboardAssets($after: Cursor, $first: Int, $filter: DashboardEntryFilter) {
    dashboardEntries(first: $first, after: $after, filter: $filter) {
      edges {
        cursor
        node {
          id
          asset {
            id
            icon
            label
            details
            assetType {
              code
            }
            driverName
          }
          extras
          address
          pointLocation {
            geojson
          }
          pointDirection
          pointSpeed
          generatedAt
          pointOfInterest
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
      totalCount
    }
  }
`);

/** The vehicle list's search: the same selection, narrowed by a filter. */
export const SearchDashboardAssets = sentAs(NamedSearchDashboardAssets, 'dashboardAssets');
