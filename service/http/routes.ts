import type { ServiceContext } from '../context';

/** A JSON or HTML endpoint beside /graphql; `path` as text matches exactly, as a RegExp its groups are the params. */
export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string | RegExp;
  handle: (request: Request, ctx: ServiceContext, params: string[]) => Response | Promise<Response>;
}

/** The decoded groups of a pattern route; null when it does not match or a group is not valid %-text. */
function matchParams(pattern: RegExp, pathname: string): string[] | null {
  const groups = pathname.match(pattern)?.slice(1);
  if (!groups) return null;
  try {
    return groups.map((group) => decodeURIComponent(group ?? ''));
  } catch {
    return null;
  }
}

export function findRoute(
  routes: Route[],
  method: string,
  pathname: string,
): { route: Route | null; params: string[]; pathKnown: boolean } {
  let pathKnown = false;
  for (const route of routes) {
    const params =
      typeof route.path === 'string'
        ? route.path === pathname
          ? []
          : null
        : matchParams(route.path, pathname);
    if (!params) continue;
    pathKnown = true;
    if (route.method === method) return { route, params, pathKnown };
  }
  return { route: null, params: [], pathKnown };
}
