import { Kind, type DocumentNode } from 'graphql';

import { graphql } from './generated';

// Each selection is written out in full: a fragment would name the payload's type, which only
// this back end's schema fixes.

/** The same operation without its name, for an operation the back end receives anonymous. */
function withoutOperationName<T extends DocumentNode>(document: T): T {
  return {
    kind: document.kind,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: undefined }
        : definition,
    ),
  } as unknown as T;
}

// Named only so that the code generator types it (it skips anonymous operations).
const NamedDashboardData = graphql(`
  query DashboardData {
    dashboardEntries {
      nodes {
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
          assetTrackers {
            nodes {
              tracker {
                id
                details
                phoneNumber
                trackerModel {
                  id
                  name
                  trackerModelHandler {
                    code
                    port
                    label
                    protocolIdentifier
                  }
                }
                frameIdentifier
                trackerFeatures {
                  nodes {
                    trackerModelFeature {
                      code
                    }
                  }
                }
              }
            }
          }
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
  }
`);

/**
 * The latest position of every vehicle the user may see, with its vehicle and first tracker. Sent
 * anonymous, without variables.
 */
export const DashboardData = withoutOperationName(NamedDashboardData);

/** A block or unblock command for the trackers that do not take it from the command service. */
export const SendCommand = graphql(`
  mutation SendCommand($command: JSON!) {
    sendCommand(input: { command: $command })
  }
`);

/** The trips of one vehicle in a window; only the first node's reportRows is read. */
export const ReportDailyCommute = graphql(`
  query ReportDailyCommute($assetId: UUID!, $from: Datetime!, $to: Datetime!) {
    reportDailyCommute(assetId: $assetId, fromGeneratedAt: $from, toGeneratedAt: $to) {
      nodes {
        reportRows
        distance
        timeWhileOn
        timeWhileOff
      }
    }
  }
`);

/** Every position of the filter's window, unpaged: one heat point each. */
export const HeatmapData = graphql(`
  query HeatmapData($filter: PositionFilter) {
    result: positions(filter: $filter) {
      edges {
        node {
          generatedAt
          assetId
          pointLocation {
            latitude
            longitude
          }
        }
      }
    }
  }
`);

export const ListPointOfInterests = graphql(`
  query ListPointOfInterests {
    pointOfInterests(orderBy: NAME_ASC) {
      nodes {
        id
        icon
        name
        pointLocation {
          geojson
        }
      }
    }
  }
`);

export const CreatePointOfInterest = graphql(`
  mutation CreatePointOfInterest($pointOfInterest: PointOfInterestInput!) {
    createPointOfInterest(input: { pointOfInterest: $pointOfInterest }) {
      pointOfInterest {
        id
        icon
        name
        pointLocation {
          geojson
        }
      }
    }
  }
`);

export const DeletePointOfInterests = graphql(`
  mutation DeletePointOfInterests($id: UUID!) {
    deletePointOfInterest(input: { id: $id }) {
      clientMutationId
    }
  }
`);
