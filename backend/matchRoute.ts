/*
 * Finds the route for a method and path by comparing "/"-separated segments with the patterns in
 * ROUTES, in table order. matchRoute and loggablePath share the same comparison, so routing and
 * masking agree on what a path means.
 */
import { decodeComponent } from './query';
import { ROUTES } from './routes';
import type { Route } from './types';

export interface RouteMatch {
  route?: Route;
  /** The ":name" parameters, percent-decoded. */
  params: Record<string, string>;
  /** Some route has this path (with another method when `route` is missing). */
  pathKnown: boolean;
}

function fit(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = pattern.split('/');
  const rest = parts[parts.length - 1] === '*';
  if (rest ? segments.length < parts.length : parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  const fits = parts.every((part, index) => {
    if (part === '*') return segments[index] !== '';
    if (part.startsWith(':')) {
      // Decoding comes after the split, so "%2F" stays inside one parameter.
      params[part.slice(1)] = decodeComponent(segments[index]);
      return segments[index] !== '';
    }
    return part === segments[index];
  });
  return fits ? params : undefined;
}

export function matchRoute(method: string, path: string): RouteMatch {
  const segments = path.split('/');
  let pathKnown = false;
  for (const route of ROUTES) {
    const params = fit(route.pattern, segments);
    if (!params) continue;
    pathKnown = true;
    // A path hit with the wrong method keeps searching, since a later entry may share the path.
    if (route.method === method) return { route, params, pathKnown };
  }
  return { params: {}, pathKnown };
}

/** The path as the printed log shows it: a ":token" segment of a route is masked. */
export function loggablePath(path: string): string {
  const segments = path.split('/');
  // The method is ignored, so a token is masked even when the request ends in a 405.
  const route = ROUTES.find((candidate) => fit(candidate.pattern, segments));
  if (!route) return path;
  const parts = route.pattern.split('/');
  return segments.map((segment, index) => (parts[index] === ':token' ? '***' : segment)).join('/');
}
