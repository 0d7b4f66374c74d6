// The app's fleet operations, selection for selection, for the service's own tests.

export const SNAPSHOT = `{
  dashboardEntries {
    nodes {
      id
      asset {
        id
        icon
        label
        details
        assetType { code }
        driverName
        assetTrackers {
          nodes {
            tracker {
              id
              details
              phoneNumber
              trackerModel { id name trackerModelHandler { code port label protocolIdentifier } }
              frameIdentifier
              trackerFeatures { nodes { trackerModelFeature { code } } }
            }
          }
        }
      }
      extras
      address
      pointLocation { geojson }
      pointDirection
      pointSpeed
      generatedAt
      pointOfInterest
    }
  }
}`;

/**
 * Spliced as plain text into both list queries below, so a field added here reaches the plain list
 * and the search alike. It has to sit inside a connection's braces, since pageInfo and totalCount
 * stand beside edges. Unlike SNAPSHOT, it asks for no trackers.
 */
const LIST_SELECTION = `edges {
      cursor
      node {
        id
        asset { id icon label details assetType { code } driverName }
        extras
        address
        pointLocation { geojson }
        pointDirection
        pointSpeed
        generatedAt
        pointOfInterest
      }
    }
    pageInfo { hasNextPage endCursor }
    totalCount`;

/**
 * Both variables are nullable, so a first page can be asked for with after set to null; later
 * pages pass the endCursor of the page before.
 */
export const DASHBOARD_ASSETS = `query dashboardAssets($after: Cursor, $first: Int) {
  dashboardEntries(first: $first, after: $after) {
    ${LIST_SELECTION}
  }
}`;

/**
 * Carries the same operation name as the plain list, so the two differ to a server only by the
 * filter. searchFilter builds the value for $filter.
 */
export const SEARCH_DASHBOARD_ASSETS = `query dashboardAssets($after: Cursor, $first: Int, $filter: DashboardEntryFilter) {
  dashboardEntries(first: $first, after: $after, filter: $filter) {
    ${LIST_SELECTION}
  }
}`;

/**
 * There is no selection set after the field, which is valid only while sendCommand returns a
 * scalar. The command is one JSON value, so GraphQL does not check its inner fields.
 */
export const SEND_COMMAND = `mutation SendCommand($command: JSON!) {
  sendCommand(input: { command: $command })
}`;

export const REPORT_DAILY_COMMUTE = `query ReportDailyCommute($assetId: UUID!, $from: Datetime!, $to: Datetime!) {
  reportDailyCommute(assetId: $assetId, fromGeneratedAt: $from, toGeneratedAt: $to) {
    nodes { reportRows distance timeWhileOn timeWhileOff }
  }
}`;

/**
 * The alias puts the answer under data.result, not data.positions. Latitude and longitude are read
 * directly, so the geojson getter of a GeometryPoint need not run for each position.
 */
export const HEATMAP_DATA = `query HeatmapData($filter: PositionFilter) {
  result: positions(filter: $filter) {
    edges { node { generatedAt assetId pointLocation { latitude longitude } } }
  }
}`;

export const LIST_POINTS_OF_INTEREST = `query ListPointOfInterests {
  pointOfInterests(orderBy: NAME_ASC) {
    nodes { id icon name pointLocation { geojson } }
  }
}`;

export const CREATE_POINT_OF_INTEREST = `mutation CreatePointOfInterest($pointOfInterest: PointOfInterestInput!) {
  createPointOfInterest(input: { pointOfInterest: $pointOfInterest }) {
    pointOfInterest { id icon name pointLocation { geojson } }
  }
}`;

/**
 * An object result must have at least one field selected, and clientMutationId fills that need.
 */
export const DELETE_POINT_OF_INTEREST = `mutation DeletePointOfInterests($id: UUID!) {
  deletePointOfInterest(input: { id: $id }) {
    clientMutationId
  }
}`;

/** A search as the vehicle list sends it: the text in the plate or in the label. */
export const searchFilter = (text: string) => ({
  or: [{ asset: { plate: { includes: text } } }, { asset: { label: { includes: text } } }],
});

/** The heatmap's filter: one vehicle, a window of positions. */
export const heatmapFilter = (assetId: string, from: number, to: number) => ({
  assetId: { equalTo: assetId },
  generatedAt: {
    greaterThanOrEqualTo: new Date(from).toISOString(),
    lessThanOrEqualTo: new Date(to).toISOString(),
  },
});
