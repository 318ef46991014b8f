/*
 * Turns a plain request record into a plain reply, whatever transport carried it. A request passes
 * through handle, which settles CORS and catches failures, then dispatch, which picks a route
 * table by path prefix, then run, which matches the route and checks token, body type and
 * ownership before calling the handler. A refusal may be returned as a reply or thrown as an
 * HttpError; both leave through handle with the same headers. Handlers work on one in-memory state
 * per server, which a reset replaces as a whole.
 */
import type { ServerConfig } from './config';
import { configFromEnv } from './config';
import { webPage } from './fixtures/pages';
import type { CoreRequest, CoreResponse } from './http';
import { HttpError, fail, jsonBody, serverError } from './http';
import { verifyToken } from './jwt';
import { serveMedia } from './media';
import type { Context, Route } from './router';
import { compile, match, splitPath } from './router';
import { accountRoutes } from './routes/account';
import { activityRoutes } from './routes/activity';
import { bibleRoutes } from './routes/bible';
import { contentRoutes } from './routes/content';
import { formRoutes } from './routes/forms';
import { accessToken, identityRoutes } from './routes/identity';
import { imageRoutes } from './routes/images';
import { shortLinkRoutes, shortLinkServiceRoutes } from './routes/shortLinks';
import type { State } from './state';
import { createState } from './state';

export type { CoreRequest, CoreResponse } from './http';

/** The content server's operations, in the order they are matched. */
export const apiRoutes: Route[] = [
  ...accountRoutes,
  ...contentRoutes,
  ...activityRoutes,
  ...bibleRoutes,
  ...formRoutes,
  ...imageRoutes,
];
/**
 * Compiled once at load and shared by the servers made here; config and state reach a handler
 * through its context instead.
 */
const API_ROUTES = compile(apiRoutes);
const IDENTITY_ROUTES = compile(identityRoutes);
const SHORT_LINK_SERVICE_ROUTES = compile(shortLinkServiceRoutes);
const SHORT_LINK_ROUTES = compile(shortLinkRoutes);

export type SampleServerCore = {
  config: ServerConfig;
  /**
   * A getter, so it follows a reset; a reference kept from before one still points to the old
   * state.
   */
  readonly state: State;
  handle: (request: CoreRequest) => Promise<CoreResponse>;
  /** Back to the fixture state: accounts, favourites and activity as at start. */
  reset: () => void;
  /** An access token for an account, as the password grant would give it. */
  issueToken: (userId: string) => Promise<string>;
};

/**
 * An empty record means the origin is missing or not listed, and handle refuses a preflight by
 * that emptiness. Origins must match as exact text, so a trailing slash is enough to miss.
 */
function corsHeaders(config: ServerConfig, origin: string | undefined): Record<string, string> {
  if (!origin || !config.webOrigins.includes(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Range',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    'Access-Control-Max-Age': '600',
  };
}

const hasBody = (request: CoreRequest) => request.body !== undefined && request.body.length > 0;

// Only a JSON body needs a preflight from another origin, so no foreign page posts one unasked.
const declaresJson = (request: CoreRequest) =>
  /^application\/json\s*(;|$)/i.test((request.headers['content-type'] ?? '').trim());

/**
 * Reads the user id the request claims from the place the route names. Reading the body here uses
 * nothing up: the handler can parse it again.
 */
function ownerValue(route: Route, context: Context): unknown {
  const owner = route.owner;
  if (!owner) return undefined;
  if ('param' in owner) return context.params[owner.param];
  if ('query' in owner) return context.query.get(owner.query);
  return jsonBody(context.request)[owner.body];
}

export function createSampleServer(overrides: Partial<ServerConfig> = {}): SampleServerCore {
  const config = configFromEnv(process.env, overrides);
  // Replaced by reset, so it is read anew for each request; a request already running keeps the
  // state in its context.
  let state = createState();
  const media = (file: string) => `${config.publicUrl}/media/${file}`;

  // Undefined means no token was sent, which a guest route accepts. A token that fails, or names
  // an account the state does not hold, throws a 401 even on a guest route. After a reset, that
  // includes tokens of accounts made by sign-up.
  async function authenticate(request: CoreRequest) {
    const token = request.headers.authorization?.trim();
    if (!token) return undefined;
    const claims = await verifyToken(token, config.jwtSecret);
    const user = claims && state.users.get(claims.sub);
    if (!user) {
      throw new HttpError(401, 'invalid_token', 'Your session has ended. Please sign in again.');
    }
    return user;
  }

  async function run(
    routes: ReturnType<typeof compile>,
    rest: string,
    request: CoreRequest,
  ): Promise<CoreResponse> {
    // Matching comes before the token check, so an unknown operation is a 404 whether or not the
    // caller is signed in.
    const { route, params, pathKnown } = match(routes, request.method, splitPath(rest));
    if (!route) {
      return pathKnown
        ? fail(405, 'method_not_allowed', 'This operation takes another method.')
        : fail(404, 'not_found', 'There is no such operation.');
    }
    const context: Context = {
      request,
      params,
      query: new URLSearchParams(request.query ?? ''),
      state,
      config,
      media,
    };
    if (route.access !== 'public') {
      context.user = await authenticate(request);
      if (!context.user && route.access === 'user') {
        return fail(401, 'invalid_token', 'Please sign in to continue.');
      }
      if (context.user && !context.user.status && !route.answersDeactivated) {
        return fail(403, 'account_inactive', 'This account has been deactivated.');
      }
    }
    // An empty body needs no type, so a PUT that carries its values in the path or query passes.
    if (hasBody(request) && !route.formBody && !declaresJson(request)) {
      return fail(
        415,
        'unsupported_media_type',
        'The request body must be sent as application/json.',
      );
    }
    // Without a user there is nothing to compare, so on a guest route the handler must decide for
    // itself whose account is meant. String lets a numeric id in a JSON body be compared too.
    if (route.owner && context.user && String(ownerValue(route, context)) !== context.user.userId) {
      return fail(403, 'forbidden', 'This request is for another account.');
    }
    return route.handle(context);
  }

  async function dispatch(request: CoreRequest): Promise<CoreResponse> {
    const { path } = request;
    // The added slash stops a prefix from matching a longer word: "/api/erp/country" is under
    // "/api", "/apis" is not.
    const under = (prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
    if (under(config.apiPrefix)) {
      return run(API_ROUTES, path.slice(config.apiPrefix.length), request);
    }
    if (under(config.identityPrefix)) {
      return run(IDENTITY_ROUTES, path.slice(config.identityPrefix.length), request);
    }
    if (under('/shortlinks')) {
      return run(SHORT_LINK_SERVICE_ROUTES, path.slice('/shortlinks'.length), request);
    }
    if (under('/links')) return run(SHORT_LINK_ROUTES, path.slice('/links'.length), request);
    // Segments are split before decoding, so "/media/a%2Fb" is one name, "a/b", which serveMedia
    // then refuses by its name pattern.
    const segments = splitPath(path);
    if (segments[0] === 'media' && segments.length === 2) {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        return fail(405, 'method_not_allowed', 'Media files are only read.');
      }
      return serveMedia(segments[1], request);
    }
    if ((segments[0] === 'site' || segments[0] === 'site-dev') && segments.length === 2) {
      const page =
        request.method === 'GET' ? webPage(segments[1], segments[0] === 'site-dev') : undefined;
      if (page)
        return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page };
    }
    return fail(404, 'not_found', 'There is nothing here.');
  }

  async function handle(request: CoreRequest): Promise<CoreResponse> {
    const method = request.method.toUpperCase();
    const cors = corsHeaders(config, request.headers.origin);
    if (method === 'OPTIONS') {
      // A preflight from an origin not allowed gets no CORS headers, so the browser refuses.
      const preflight = request.headers['access-control-request-method'] !== undefined;
      if (preflight && Object.keys(cors).length === 0) {
        return { status: 403, headers: {}, body: '' };
      }
      // Ends before routing, because a browser's preflight carries no token and would fail on
      // routes that need one.
      return { status: 204, headers: { ...cors, Vary: 'Origin' }, body: '' };
    }
    let response: CoreResponse;
    try {
      // Awaited inside the try, so a rejected handler reaches the catch below.
      response = await dispatch({ ...request, method });
    } catch (error) {
      if (error instanceof HttpError) {
        response = fail(error.status, error.code, error.message);
      } else {
        // The message only: requests can hold passwords, which never reach the log.
        console.error(`sample server: ${error instanceof Error ? error.message : 'failure'}`);
        response = serverError();
      }
    }
    // Errors get the CORS headers too, or the web build could not read a 401. Vary keeps a cache
    // from giving one origin's reply to another.
    return { ...response, headers: { ...response.headers, ...cors, Vary: 'Origin' } };
  }

  return {
    config,
    get state() {
      return state;
    },
    handle,
    reset: () => {
      state = createState();
    },
    issueToken: (userId) => accessToken(config, userId),
  };
}
