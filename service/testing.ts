// Helpers for the service's own tests.
import type { Service } from './createService';

/**
 * Gives the request an absolute URL; post hands it to the service's own fetch method, not to the
 * global one.
 */
export const BASE = 'http://127.0.0.1:4000';

export interface GraphQLAnswer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read arbitrary answer trees
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * GraphQL errors come back in the answer instead of being thrown, so a caller must look at errors
 * or data itself. A body that is not JSON rejects the promise.
 */
export async function post(service: Service, query: string, variables?: object, bearer?: string) {
  const response = await service.fetch(`${BASE}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...(await response.json()) } as GraphQLAnswer;
}

export const AUTHENTICATE = `mutation Authenticate($email: String!, $password: String!) {
  authenticate(input: { email: $email, password: $password }) {
    authenticatedUser { token refreshToken trackerUser { email claims person { id name clientId } } }
  }
}`;

/**
 * The input is empty, so a caller that has to send a token does it through post's bearer argument.
 */
export const REFRESH = `mutation RefreshToken {
  refreshToken(input: {}) { authenticatedUser { token refreshToken trackerUser { email } } }
}`;

export interface SignedIn {
  token: string;
  refreshToken: string;
  trackerUser: {
    email: string;
    claims: string[];
    person: { id: string; name: string; clientId: string };
  };
}

export async function signIn(
  service: Service,
  email: string,
  password = 'demo1234',
): Promise<SignedIn> {
  const answer = await post(service, AUTHENTICATE, { email, password });
  const user = answer.data?.authenticate?.authenticatedUser;
  // A refused sign-in may leave data null or absent; the optional chain turns either into
  // undefined, and the test stops here with the email in the message.
  if (!user) throw new Error(`sign-in refused for ${email}`);
  return user;
}

/**
 * Decodes the second dot-separated part, the payload. The signature is not looked at, so a decoded
 * token may still be one the service refuses.
 */
export const decodeJwt = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

export const MANAGER = 'gestor@demo.taravelnico.com.br';
export const OPERATOR = 'operador@demo.taravelnico.com.br';
export const OTHER = 'gestor@outra.taravelnico.com.br';

/** Everything jest can fake but the date: promises, turns and timers all keep running. */
export const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fixes `Date` at `now` and leaves every timer real, so that requests and waits run as usual. */
export function fixDate(now: Date | number): void {
  // The list is spread because the constant is readonly. The date stands still at now until the
  // test moves it or returns to real timers.
  jest.useFakeTimers({ now, doNotFake: [...ALL_BUT_DATE] });
}
