import { graphql } from './generated';
import { sentAs } from './sentAs';

// Each selection is written out in full: a fragment would name the payload's type, which only
// this back end's schema fixes.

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
