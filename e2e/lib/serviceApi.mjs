// Direct requests to the stand-in service, for what a journey must know beforehand.
import { DEMO_PASSWORD, MANAGER } from './app.mjs';

/** One GraphQL request, signed in when a token is given; answers its data, throws its error. */
export async function graphql(serviceUrl, query, variables, token) {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors?.length) throw new Error(`service: ${body.errors[0].message}`);
  return body.data;
}

/** Requests signed in as an account: answers a function of a query and its variables. */
export async function signedInApi(serviceUrl, email, password) {
  const signedIn = await graphql(
    serviceUrl,
    `
      mutation ($email: String!, $password: String!) {
        authenticate(input: { email: $email, password: $password }) {
          authenticatedUser {
            token
          }
        }
      }
    `,
    { email, password },
  );
  const token = signedIn.authenticate.authenticatedUser?.token;
  if (!token) throw new Error(`service refused the demo account ${email}`);
  return (query, variables) => graphql(serviceUrl, query, variables, token);
}

/** Requests signed in as the demo manager. */
export const managerApi = (serviceUrl) => signedInApi(serviceUrl, MANAGER, DEMO_PASSWORD);

/** The person behind an account, as the service has it now. */
export async function personOf(serviceUrl, email, password) {
  const signedIn = await graphql(
    serviceUrl,
    `
      mutation ($email: String!, $password: String!) {
        authenticate(input: { email: $email, password: $password }) {
          authenticatedUser {
            token
            trackerUser {
              person {
                id
              }
            }
          }
        }
      }
    `,
    { email, password },
  );
  const user = signedIn.authenticate.authenticatedUser;
  if (!user) throw new Error(`service refused the demo account ${email}`);
  const { person } = await graphql(
    serviceUrl,
    'query ($id: UUID!) { person(id: $id) { id name email phone } }',
    { id: user.trackerUser.person.id },
    user.token,
  );
  return person;
}
