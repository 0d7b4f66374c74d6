/** CORS open to any origin: credentials are bearer headers, never cookies. */
export function corsHeaders(requestHeaders: Headers): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      requestHeaders.get('access-control-request-headers') ?? 'authorization, content-type',
    'access-control-max-age': '600',
  };
}
