// A host name or address, or a bracketed IPv6 address, with an optional port.
const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The URL of a request from its Host header and request target, or null when either is malformed
 * (such a request is answered 400). Without a Host header the listening address stands in.
 */
export function requestUrl(
  hostHeader: string | undefined,
  target: string | undefined,
  listening: string,
): URL | null {
  const host = hostHeader ?? listening;
  const path = target ?? '/';
  if (!HOST.test(host) || !path.startsWith('/')) return null;
  try {
    return new URL(`http://${host}${path}`);
  } catch {
    return null;
  }
}
