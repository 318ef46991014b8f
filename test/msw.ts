import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createSampleServer } from '../server/core';
import { DEMO_USER_ID } from '../server/state';
import { settings } from '../src/app/settings';

const api = new URL(settings.API_URL);
const identity = new URL(settings.ID_SERVER);
const withoutSlash = (path: string) => path.replace(/\/+$/, '');

/** The sample server's behaviour, answering in the tests at the app's configured addresses. */
export const sampleServer = createSampleServer({
  publicUrl: api.origin,
  apiPrefix: withoutSlash(api.pathname),
  identityPrefix: withoutSlash(identity.pathname),
  clientSecret: settings.CLIENT_SECRET,
});

const origins = [...new Set([api.origin, identity.origin, new URL(settings.PROXYURL).origin])];

export const handlers = origins.map((origin) =>
  http.all(`${origin}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const body = new Uint8Array(await request.arrayBuffer());
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const reply = await sampleServer.handle({
      method: request.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers,
      body: body.length > 0 ? body : undefined,
    });
    const empty = reply.status === 204 || reply.status === 304 || reply.body.length === 0;
    return new HttpResponse(empty ? null : reply.body, {
      status: reply.status,
      headers: reply.headers,
    });
  }),
);

/** The sample server behind MSW; `server.use` overrides single replies in a test. */
export const server = setupServer(...handlers);

export { DEMO_USER_ID };

export function resetSampleServer() {
  sampleServer.reset();
}

/** A token as the password grant gives it, for tests that start signed in. */
export const sampleToken = (userId: string = DEMO_USER_ID) => sampleServer.issueToken(userId);
