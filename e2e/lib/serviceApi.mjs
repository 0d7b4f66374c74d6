// Direct requests to the stand-in service, for what a journey must know beforehand.
async function graphql(serviceUrl, query, variables, token) {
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
