// Reading what the app put on the wire, from the calls of a jest spy on the global fetch.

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

/** A JSON answer, for the few cases the stand-in cannot be made to give. */
export function jsonAnswer(body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}
