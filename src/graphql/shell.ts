import { gql } from '@apollo/client';

const AUTHENTICATED_USER_FIELDS = gql`
  fragment AuthenticatedUserFields on AuthenticatedUser {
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
`;

/** Sign-in with e-mail and password; a null authenticatedUser means refused credentials. */
export const signIn = gql`
  mutation Authenticate($email: String!, $password: String!) {
    authenticate(input: { email: $email, password: $password }) {
      authenticatedUser {
        ...AuthenticatedUserFields
      }
    }
  }
  ${AUTHENTICATED_USER_FIELDS}
`;

/** Sent with the refresh token as its only credential. */
export const refreshToken = gql`
  mutation RefreshToken {
    refreshToken(input: {}) {
      authenticatedUser {
        ...AuthenticatedUserFields
      }
    }
  }
  ${AUTHENTICATED_USER_FIELDS}
`;

export const ListAllTrackerModelFeature = gql`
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
`;

export const GetUserInformation = gql`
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
`;

export const UpdatePersonAndAccount = gql`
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
`;
