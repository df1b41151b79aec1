import { matchedPath } from './app_redirect';

export type Resolution =
  | { readonly kind: 'page'; readonly path: string }
  | { readonly kind: 'error'; readonly path: string; readonly reason: string };

export type Resolver = {
  /** The redirect for `path` (global first, then the route's own), or null to stay. */
  redirect(path: string): string | null;
  /** Whether the table has a screen for `path`. */
  hasScreen(path: string): boolean;
};

export const defaultRedirectLimit = 5;

/**
 * Follows redirects from `location` until one stays, then answers that path, or an error for an
 * unknown path, a redirect loop or more than `limit` redirects in one navigation.
 */
export function resolveLocation(
  location: string,
  resolver: Resolver,
  limit: number = defaultRedirectLimit,
): Resolution {
  let path = matchedPath(location);
  const visited = [path];
  for (;;) {
    const next = resolver.redirect(path);
    if (next === null || matchedPath(next) === path) break;
    const target = matchedPath(next);
    const trail = [...visited, target].join(' → ');
    const origin = visited[0];
    if (visited.includes(target)) {
      return { kind: 'error', path: origin, reason: `Redirect loop: ${trail}` };
    }
    // visited holds the requested path plus every redirect taken so far.
    if (visited.length - 1 >= limit) {
      return {
        kind: 'error',
        path: origin,
        reason: `Too many redirects (limit ${limit}): ${trail}`,
      };
    }
    visited.push(target);
    path = target;
  }
  if (!resolver.hasScreen(path)) return { kind: 'error', path, reason: `No screen for ${path}` };
  return { kind: 'page', path };
}
