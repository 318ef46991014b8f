/*
 * Checks over real HTTP the rules that hold across routes: a failure becomes a 500 and the server
 * goes on, a deactivated account is turned away, and a request body must be JSON. One quiet server
 * runs for the whole file, and its core is reset before each test. Most requests carry a token
 * issued straight by that core, so no sign-in is needed first.
 */
import { apiRoutes } from '../core';
import * as catalog from '../fixtures/catalog';
import type { RunningSampleServer } from '../index';
import { start } from '../index';
import { DEMO_USER_ID, SAMPLE_ACCOUNTS } from '../state';
import { nodeFetch } from '../testing/nodeFetch';
import { expectConsoleError } from '../../test/consoleGuard';

let sample: RunningSampleServer;

beforeAll(async () => {
  sample = await start({ port: 0, quiet: true });
});
afterAll(() => sample.stop());
beforeEach(() => sample.core.reset());

/**
 * The body is read as text and parsed afterwards, so a reply that isn't JSON gives an undefined
 * json instead of throwing, and its status can still be checked.
 */
async function call(path: string, init: RequestInit = {}) {
  const reply = await nodeFetch(`${sample.url}${path}`, init);
  const text = await reply.text();
  let json: Record<string, unknown> | undefined;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = undefined;
  }
  return { status: reply.status, json };
}

const versions = () => call('/api/erp/tabVersion');

describe('a failure while answering', () => {
  it('answers 500 when a route throws, and the next request as usual', async () => {
    const token = await sample.core.issueToken(DEMO_USER_ID);
    // The replacement works for one call, so the second request for the same content runs the real
    // lookup and must succeed.
    jest.spyOn(catalog, 'findContent').mockImplementationOnce(() => {
      throw new Error('fixture broken');
    });
    expectConsoleError(/sample server: fixture broken/);
    const broken = await call('/api/erp/todaysPrayerContent/1001', {
      headers: { Authorization: token },
    });
    // The exact match shows that the client gets a general message, while the thrown text, fixture
    // broken, is expected on the console alone.
    expect(broken).toEqual({
      status: 500,
      json: { error: 'server_error', error_description: 'Something went wrong on the server.' },
    });
    const next = await call('/api/erp/todaysPrayerContent/1001', {
      headers: { Authorization: token },
    });
    expect(next.status).toBe(200);
  });

  // The two failures come at different moments: the first before there is any reply, the second
  // when Node rejects the line break in the header value while the reply is being written.
  it.each([
    ['the core fails', () => Promise.reject(new Error('core down'))],
    [
      'the reply cannot be written',
      () => Promise.resolve({ status: 200, headers: { 'X-Note': 'a\nb' }, body: '' }),
    ],
  ])('answers 500 when %s, and the next request as usual', async (_case, handle) => {
    jest.spyOn(sample.core, 'handle').mockImplementationOnce(handle);
    expectConsoleError(/sample server:/);
    expect((await versions()).status).toBe(500);
    expect((await versions()).status).toBe(200);
  });
});

describe('a deactivated account', () => {
  // The tests rely on the third sample account being the deactivated one, so its place in the list
  // matters.
  const INACTIVE_ID = SAMPLE_ACCOUNTS[2].userId;
  const asUser = async (userId: string) => ({
    Authorization: await sample.core.issueToken(userId),
    'Content-Type': 'application/json',
  });
  /** A request that reaches the route, its user ids the token's own. */
  const requestFor = (pattern: string, userId: string) =>
    pattern
      .split('/')
      .map((part) =>
        /^:(userId|iUserId)$/i.test(part) ? userId : part.startsWith(':') ? '1' : part,
      )
      .join('/');
  // GET requests are sent without a body, because fetch refuses one on them.
  const writes = new Set(['POST', 'PUT']);
  const guarded = apiRoutes.filter((route) => route.access !== 'public');
  // The cases come from the route table itself, so a new route that isn't public is tested without
  // any change here, unless it is marked answersDeactivated.
  const refused = guarded.filter((route) => !route.answersDeactivated);

  it.each(refused.map((route) => [route.method, route.pattern]))(
    'is refused on %s %s',
    async (method, pattern) => {
      const send = async (userId: string) =>
        call(`/api/${requestFor(pattern, userId)}?iUserId=${userId}&firstName=Jo`, {
          method,
          headers: await asUser(userId),
          body: writes.has(method)
            ? JSON.stringify({ iUserId: userId, iuserId: userId })
            : undefined,
        });
      expect(await send(INACTIVE_ID)).toEqual({
        status: 403,
        json: {
          error: 'account_inactive',
          error_description: 'This account has been deactivated.',
        },
      });
      // The same request from an active account is the control. With 1 filled in for the other
      // parameters it may fail for another reason, so just the error code is compared.
      expect((await send(DEMO_USER_ID)).json?.error).not.toBe('account_inactive');
    },
  );

  it('still learns its state at the sign-in check and at the device check', async () => {
    const headers = await asUser(INACTIVE_ID);
    // The match is exact: a deactivated user gets the id and status false, and no other profile
    // fields.
    expect(await call(`/api/user/GetUserProfile/${INACTIVE_ID}`, { headers })).toEqual({
      status: 200,
      json: { userId: INACTIVE_ID, status: false },
    });
    const device = await call(`/api/erp/user/GetCheckActiveDeviceStatus/${INACTIVE_ID}/d1`, {
      headers,
    });
    expect(device).toEqual({ status: 200, json: 'inactive' });
  });

  it('loses everything else the moment it is deactivated', async () => {
    // The token is issued once and reused throughout. The same token is good for 200 before the
    // deactivation and 403 after it, so the account's state has to be looked up per request, not
    // when the token is issued.
    const headers = await asUser(DEMO_USER_ID);
    const favourites = () =>
      call(`/api/erp/favorite/favoriteByType/2/${DEMO_USER_ID}/1`, { headers });
    expect((await favourites()).status).toBe(200);
    const deactivated = await call(`/api/erp/user/DeactivateUser/${DEMO_USER_ID}`, {
      method: 'PUT',
      headers,
    });
    expect(deactivated.json).toMatchObject({ statuscode: 200 });
    expect((await favourites()).status).toBe(403);
    expect((await call(`/api/user/GetUserProfile/${DEMO_USER_ID}`, { headers })).json).toEqual({
      userId: DEMO_USER_ID,
      status: false,
    });
  });
});

describe('request bodies', () => {
  const feedback = async (contentType: string | undefined) => {
    const headers: Record<string, string> = {
      Authorization: await sample.core.issueToken(DEMO_USER_ID),
    };
    if (contentType !== undefined) headers['Content-Type'] = contentType;
    return call('/api/erp/feedback', {
      method: 'POST',
      headers,
      body: JSON.stringify({ iUserId: DEMO_USER_ID, feedbackComment: 'Hello' }),
    });
  };

  // application/jsonp begins with application/json, so comparing just the start of the type would
  // let it through.
  it.each([
    'text/plain',
    'text/plain;charset=UTF-8',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    'application/jsonp',
    '',
  ])('refuses a body sent as "%s"', async (contentType) => {
    expect(await feedback(contentType)).toEqual({
      status: 415,
      json: {
        error: 'unsupported_media_type',
        error_description: 'The request body must be sent as application/json.',
      },
    });
    // The refusal must come before the route stores anything, so no form may be left behind.
    expect(sample.core.state.forms).toEqual([]);
  });

  // Media types ignore case and may carry parameters, so the comparison has to allow for both.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'takes a body sent as "%s"',
    async (contentType) => {
      expect((await feedback(contentType)).json).toMatchObject({ statuscode: 200 });
    },
  );

  it('keeps the writes without a body and the form-encoded password grant', async () => {
    // These requests are the exceptions to the JSON rule: the two PUTs have no body and so declare
    // no type, and OAuth 2.0 defines the token request as form-encoded.
    const headers = { Authorization: await sample.core.issueToken(DEMO_USER_ID) };
    const rename = await call(
      `/api/erp/user/updateFirstName?iUserId=${DEMO_USER_ID}&firstName=Jo`,
      { method: 'PUT', headers },
    );
    expect(rename.json).toMatchObject({ statuscode: 200 });
    const device = await call(`/api/erp/updateDevice/${DEMO_USER_ID}/phone-1`, {
      method: 'PUT',
      headers,
    });
    expect(device.json).toMatchObject({ statuscode: 200 });
    const grant = await call('/identity/connect/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        client_id: 'Orvan.admin',
        client_secret: sample.core.config.clientSecret,
        username: SAMPLE_ACCOUNTS[0].email,
        password: SAMPLE_ACCOUNTS[0].password,
      }).toString(),
    });
    expect(grant.status).toBe(200);
  });
});
