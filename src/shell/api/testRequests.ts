// Reading what the app put on the wire, from the calls of a jest spy on the global fetch.
import { AuthenticateMutation } from './operations';
import type { AuthenticatedUser } from './authRecord';
import { client } from './client';

type FetchCall = Parameters<typeof fetch>;

export interface SentRequest {
  url: string;
  operationName: string | undefined;
  headers: Record<string, string>;
  body: unknown;
}

function lowerCaseHeaders(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers as HeadersInit | undefined).forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

export function sentRequests(spy: jest.SpyInstance<Promise<Response>, FetchCall>): SentRequest[] {
  return spy.mock.calls.map(([input, init]) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    return {
      url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      operationName: body?.operationName,
      headers: lowerCaseHeaders(init),
      body,
    };
  });
}

export function requestsNamed(
  spy: jest.SpyInstance<Promise<Response>, FetchCall>,
  operationName: string,
): SentRequest[] {
  return sentRequests(spy).filter((request) => request.operationName === operationName);
}

export const DEMO_MANAGER = 'gestor@demo.taravelnico.com.br';
export const DEMO_PASSWORD = 'demo1234';

/** A real sign-in record from the stand-in, without storing it. */
export async function authenticate(email = DEMO_MANAGER): Promise<AuthenticatedUser> {
  const { data } = await client.mutate({
    mutation: AuthenticateMutation,
    variables: { email, password: DEMO_PASSWORD },
    fetchPolicy: 'no-cache',
  });
  const record = data?.authenticate?.authenticatedUser;
  if (!record) {
    throw new Error(`the stand-in refused ${email}`);
  }
  return record;
}

/** A JSON answer, for the few cases the stand-in cannot be made to give. */
export function jsonAnswer(body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}
