import { graphql } from './generated';

// Each selection is written out in full: a fragment would name the payload's type, which only
// this back end's schema fixes.

/** The tracker feature devices that decide whether the driver screens offer Bluetooth and cards. */
export { ListAllTrackerModelFeature } from './shell';

/**
 * A page of drivers in name order, for the list and for its search (the caller's filter). Only the
 * vehicles whose tracker identifies drivers by Bluetooth are listed under driverAssets.
 */
export const DriverDetails = graphql(`
  query ListDriverAssets($firsts: Int, $after: Cursor, $filter: DriverFilter) {
    result: drivers(orderBy: NAME_ASC, first: $firsts, after: $after, filter: $filter) {
      edges {
        node {
          id
          name
          email
          phone
          address
          stateDocument
          federalDocument
          archivedAt
          driverIdentifiers {
            nodes {
              id
              code
              hardwareCode
            }
          }
          driverAssets(
            filter: {
              asset: {
                assetTrackers: {
                  some: {
                    tracker: {
                      trackerFeatures: {
                        some: { trackerModelFeature: { name: { includes: "Motorista BT" } } }
                      }
                    }
                  }
                }
              }
            }
          ) {
            nodes {
              id
              asset {
                id
                label
              }
              updatedAt
            }
          }
          driverAssetConfigs {
            nodes {
              id
              config
            }
            pageInfo {
              endCursor
              hasNextPage
            }
          }
          driverWithoutChecklists {
            nodes {
              id
            }
          }
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`);

export const CreateDriver = graphql(`
  mutation CreateDriver($driver: DriverInput!) {
    createDriver(input: { driver: $driver }) {
      driver {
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

/** The cities of one state, for the address. */
export const citiesForDrivers = graphql(`
  query getCities($id: UUID) {
    cities(filter: { state: { id: { equalTo: $id } } }) {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`);

/** Creates or replaces the driver's app account. */
export const RegisterDriverCredentials = graphql(`
  mutation RegisterDriver($driverId: UUID!, $email: String!, $password: String!) {
    registerDriver(input: { driverId: $driverId, email: $email, password: $password }) {
      driverAccount {
        driverId
        email
      }
    }
  }
`);

export const UpdateDriver = graphql(`
  mutation UpdateDriver($id: UUID!, $driver: DriverPatch!) {
    updateDriver(input: { id: $id, patch: $driver }) {
      driver {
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

/** Vehicles not archived whose tracker carries a Bluetooth driver identifier. */
export const ListBtAssets = graphql(`
  query ListBtAssets {
    assets(
      filter: {
        archivedAt: { isNull: true }
        assetTrackers: {
          some: {
            tracker: {
              trackerFeatures: {
                some: {
                  trackerFeatureDevice: {
                    trackerModelFeatureCode: { equalTo: "DRIVER_IDENTIFIER_BT" }
                  }
                }
              }
            }
          }
        }
      }
    ) {
      nodes {
        id
        label
        details
        checklistAssetRelations {
          totalCount
          nodes {
            checklistId
          }
        }
      }
    }
  }
`);

/** Identification cards in code order; the filter chooses free ones and the driver's own. */
export const GetDriverIdentifiers = graphql(`
  query GetDriverIdentifiers($filter: DriverIdentifierFilter!) {
    driverIdentifiers(filter: $filter, orderBy: CODE_ASC) {
      nodes {
        id
        code
        hardwareCode
        driver {
          id
          name
        }
      }
    }
  }
`);

/** Gives a card to a driver and, when driverIdentifierIdToNull is sent, frees the driver's former card. */
export const SetDriverIdentifier = graphql(`
  mutation SetDriverToDriverIdentifier(
    $driverId: UUID
    $driverIdentifierId: UUID
    $driverIdentifierIdToNull: UUID
  ) {
    setDriverOnDriverIdentifier(
      input: {
        driverId: $driverId
        driverIdentifierId: $driverIdentifierId
        driverIdentifierIdToNull: $driverIdentifierIdToNull
      }
    ) {
      boolean
    }
  }
`);

export const DeleteDriverAsset = graphql(`
  mutation DeleteDriverAsset($id: UUID!) {
    deleteDriverAssetById(input: { id: $id }) {
      clientMutationId
    }
  }
`);

export const CreateDriverAsset = graphql(`
  mutation CreateDriverAsset($driverAssetInput: DriverAssetInput!) {
    createDriverAsset(input: { driverAsset: $driverAssetInput }) {
      clientMutationId
    }
  }
`);

export const UpdateDriverAssetConfig = graphql(`
  mutation UpdateDriverAssetConfig($input: UpdateDriverAssetConfigInput!) {
    updateDriverAssetConfig(input: $input) {
      driverAssetConfig {
        id
        config
      }
    }
  }
`);

export const CreateDriverAssetConfig = graphql(`
  mutation CreateDriverAssetConfig($input: CreateDriverAssetConfigInput!) {
    createDriverAssetConfig(input: $input) {
      driverAssetConfig {
        driverId
        config
      }
    }
  }
`);

/** Exempts the driver from vehicle checklists. */
export const DisableChecklistForDriver = graphql(`
  mutation createDriverWithoutChecklist($driverId: UUID!) {
    createDriverWithoutChecklist(input: { driverWithoutChecklist: { driverId: $driverId } }) {
      clientMutationId
    }
  }
`);

/** Ends the driver's checklist exemption. */
export const EnableChecklistForDriver = graphql(`
  mutation deleteDriverWithoutChecklist($id: UUID!) {
    deleteDriverWithoutChecklistById(input: { id: $id }) {
      clientMutationId
    }
  }
`);
