import { graphql } from './generated';
import { sentAs } from './sentAs';

// The cities of a state: the same document as the driver form's.
export { citiesForDrivers } from './drivers';

/** The driver-helper list and its search, in name order; the filter decides which ones. */
export const LIST_DRIVER_HELPERS = graphql(`
  query DriverHelpers($filter: DriverHelperFilter) {
    result: driverHelpers(orderBy: NAME_ASC, filter: $filter) {
      edges {
        node {
          id
          name
          email
          phone
          address
          stateDocument
          federalDocument
          driverHelperAssets {
            nodes {
              id
              asset {
                id
                label
                updatedAt
              }
            }
            pageInfo {
              endCursor
              hasNextPage
            }
          }
        }
      }
    }
  }
`);

/** The clock records that pass the filter (a month's bounds, the helper), oldest first. */
export const LIST_DRIVER_HELPER_ATTENDANCE = graphql(`
  query getAllDriverHelpersCommandRecord(
    $driverHelperCommandRecordFilter: DriverHelperCommandRecordFilter
  ) {
    driverHelperCommandRecords(
      filter: $driverHelperCommandRecordFilter
      orderBy: REGISTERED_AT_ASC
    ) {
      nodes {
        address {
          displayName
        }
        commandRecord
        registeredAt
        asset {
          plate
          details
        }
        pointLocation {
          latitude
          longitude
        }
      }
    }
  }
`);

const NamedDriverHelpersNotArchived = graphql(`
  query DriverHelpersNotArchived {
    driverHelpers(orderBy: NAME_ASC, filter: { archivedAt: { isNull: true } }) {
      nodes {
        id
        name
      }
    }
  }
`);

/** The driver helpers that are not archived, in name order: the attendance report's choice. */
export const LIST_DRIVER_HELPERS_NOT_ARCHIVED = sentAs(
  NamedDriverHelpersNotArchived,
  'DriverHelpers',
);

export const GET_DRIVER_HELPER_ASSETS_BY_DRIVER_HELPER_ID = graphql(`
  query DriverHelperAssets($driverHelperId: UUID!) {
    result: driverHelperAssets(filter: { driverHelperId: { equalTo: $driverHelperId } }) {
      edges {
        node {
          id
          driverHelperId
          assetId
        }
      }
    }
  }
`);

export const CREATE_DRIVER_HELPER = graphql(`
  mutation CreateDriverhelper($driverHelper: DriverHelperInput!) {
    createDriverHelper(input: { driverHelper: $driverHelper }) {
      driverHelper {
        id
        name
        phone
        address
        stateDocument
        federalDocument
      }
    }
  }
`);

/** Creates or replaces the driver helper's driver-app account. */
export const UPSERT_DRIVER_HELPER_CREDENTIALS = graphql(`
  mutation RegisterDriverHelper($driverHelperId: UUID!, $email: String!, $password: String!) {
    registerDriverHelper(
      input: { driverHelperId: $driverHelperId, email: $email, password: $password }
    ) {
      driverHelperAccount {
        driverHelperId
      }
    }
  }
`);

/** True when the e-mail already belongs to a driver or driver-helper account. */
export const CHECK_EMAIL = graphql(`
  mutation CheckEmail($email: String!) {
    checkDriverEmailExists(input: { email: $email }) {
      boolean
    }
  }
`);

export const UPDATE_DRIVER_HELPER = graphql(`
  mutation UpdateDriverHelper($id: UUID!, $driverHelper: DriverHelperPatch!) {
    updateDriverHelper(input: { id: $id, patch: $driverHelper }) {
      driverHelper {
        id
        name
        phone
        address
        stateDocument
        federalDocument
      }
    }
  }
`);

export const CREATE_DRIVER_HELPER_ASSET = graphql(`
  mutation CreateDriverHelperAsset($driverHelperAssetInput: DriverHelperAssetInput!) {
    createDriverHelperAsset(input: { driverHelperAsset: $driverHelperAssetInput }) {
      clientMutationId
    }
  }
`);

export const DELETE_DRIVER_HELPER_ASSET_BY_ID = graphql(`
  mutation DeleteDriverHelperAsset($id: UUID!) {
    deleteDriverHelperAssetById(input: { id: $id }) {
      clientMutationId
    }
  }
`);
