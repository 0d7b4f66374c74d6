import { trackedFetch } from './connectivity';

export interface JsonRequest {
  method?: 'GET' | 'POST';
  /** Sent as the JSON body, with its content type. */
  body?: unknown;
  /** Sent as a bearer token. */
  token?: string;
}

export interface JsonAnswer {
  status: number;
  ok: boolean;
  /** The answer's JSON value; undefined when it is empty or not JSON. */
  body: unknown;
}

/**
 * One request to a plain JSON endpoint of the back end. It goes through `trackedFetch`, so an
 * endpoint that cannot be reached shows on the connection banner like a GraphQL request. Rejects
 * only when no answer came; any status is an answer.
 */
export async function requestJson(url: string, request: JsonRequest = {}): Promise<JsonAnswer> {
  const { method = 'GET', body, token } = request;
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await trackedFetch(url, {
    method,
    ...(Object.keys(headers).length > 0 ? { headers } : {}),
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  let value: unknown;
  try {
    value = await response.json();
  } catch {
    value = undefined;
  }
  return { status: response.status, ok: response.ok, body: value };
}
