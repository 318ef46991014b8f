import type { ServerConfig } from './config';
import type { CoreRequest, CoreResponse } from './http';
import { HttpError } from './http';
import type { State, User } from './state';

export type Context = {
  request: CoreRequest;
  params: Record<string, string>;
  query: URLSearchParams;
  state: State;
  config: ServerConfig;
  /** The signed-in user, on routes that take a token. */
  user?: User;
  media: (file: string) => string;
};

/**
 * `public`: answered without a token (the signed-out screens). `user`: needs a valid token.
 * `guest`: a token is checked when sent; without one the route answers as for a guest.
 */
export type Access = 'public' | 'user' | 'guest';

/** Where a route carries the user id that must be the token's own. */
export type Owner = { param: string } | { query: string } | { body: string };

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Segments after the prefix; ":name" takes one segment. */
  pattern: string;
  access: Access;
  owner?: Owner;
  /** Takes a form-encoded body (the OAuth token endpoint); every other body is JSON. */
  formBody?: boolean;
  /** A deactivated account's token is refused everywhere else: it may still learn its state here. */
  answersDeactivated?: boolean;
  handle: (context: Context) => CoreResponse | Promise<CoreResponse>;
};

type Compiled = Route & { segments: string[] };

export function compile(routes: Route[]): Compiled[] {
  return routes.map((route) => ({ ...route, segments: route.pattern.split('/') }));
}

/** Splits a raw path into decoded segments; a "/" encoded inside a value stays in its segment. */
export function splitPath(rawPath: string): string[] {
  const trimmed = rawPath.replace(/^\/+/, '').replace(/\/$/, '');
  if (trimmed === '') return [];
  return trimmed.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw new HttpError(400, 'invalid_request', 'The address is not well formed.');
    }
  });
}

export function match(
  routes: Compiled[],
  method: string,
  segments: string[],
): { route?: Compiled; params: Record<string, string>; pathKnown: boolean } {
  let pathKnown = false;
  for (const route of routes) {
    if (route.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = route.segments.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[index];
        return true;
      }
      return part.toLowerCase() === segments[index].toLowerCase();
    });
    if (!fits) continue;
    pathKnown = true;
    if (route.method === method) return { route, params, pathKnown };
  }
  return { params: {}, pathKnown };
}
