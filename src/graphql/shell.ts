import { graphql } from './generated';

// Each selection is written out in full: a fragment would name the payload's type, which only
// this back end's schema fixes.

/** Sign-in with e-mail and password; a null authenticatedUser means refused credentials. */
export const signIn = graphql(`
  mutation Authenticate($email: String!, $password: String!) {
    authenticate(input: { email: $email, password: $password }) {
      authenticatedUser {
        trackerUser {
          email
          claims
          person {
            id
            name
            type
            clientId
            assetGroupId
          }
        }
        token
        refreshToken
      }
    }
  }
`);

/** Sent with the refresh token as its only credential. */
export const refreshToken = graphql(`
  mutation RefreshToken {
    refreshToken(input: {}) {
      authenticatedUser {
        trackerUser {
          email
          claims
          person {
            id
            name
            type
            clientId
            assetGroupId
          }
        }
        token
        refreshToken
      }
    }
  }
`);

export const ListAllTrackerModelFeature = graphql(`
  query ListTrackerFeatureDevices {
    trackerFeatureDevices {
      nodes {
        id
        data
        name
        trackerModelFeatureCode
        trackerFeatures {
          nodes {
            tracker {
              id
              frameIdentifier
            }
          }
        }
      }
    }
  }
`);

export const GetUserInformation = graphql(`
  query GetUserInformation($userId: UUID!) {
    person(id: $userId) {
      id
      isGlobalEventsContact
      isOwner
      name
      phone
      details
      email
      client {
        companyName
      }
    }
  }
`);

export const UpdatePersonAndAccount = graphql(`
  mutation UpdatePersonAndAccount($person: PersonInput!, $email: String!, $password: String) {
    updatePersonAndAccount(input: { person: $person, email: $email, password: $password }) {
      user {
        person {
          id
          name
          isOwner
          isGlobalEventsContact
        }
        email
      }
    }
  }
`);
