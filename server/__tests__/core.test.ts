import { jwtDecode } from 'jwt-decode';

import type { CoreRequest } from '../core';
import { createSampleServer } from '../core';
import { DEMO_USER_ID, SAMPLE_ACCOUNTS } from '../state';

const OTHER_USER_ID = SAMPLE_ACCOUNTS[1].userId;
const core = createSampleServer({
  publicUrl: 'http://127.0.0.1:4010',
  clientSecret: 'test-secret',
});

beforeEach(() => core.reset());

function send(request: Partial<CoreRequest> & { path: string }) {
  const reply = core.handle({ method: 'GET', headers: {}, ...request });
  const text = typeof reply.body === 'string' ? reply.body : new TextDecoder().decode(reply.body);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { ...reply, text, json: json as Record<string, unknown> };
}

const api = (path: string, init: Partial<CoreRequest> = {}) =>
  send({ ...init, path: `/api/${path}` });

const asUser = (userId: string = DEMO_USER_ID) => ({ authorization: core.issueToken(userId) });

function grant(fields: Record<string, string>) {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: 'Orvan.admin',
    client_secret: 'test-secret',
    username: 'demo@orvan.app',
    password: 'Orvan#2027',
    ...fields,
  });
  return send({
    method: 'POST',
    path: '/identity/connect/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
}

describe('password grant', () => {
  it('answers a signed token whose sub is the user id', () => {
    const reply = grant({});
    expect(reply.status).toBe(200);
    const token = String(reply.json.access_token);
    expect(jwtDecode(token).sub).toBe(DEMO_USER_ID);
    expect(jwtDecode<{ alg: string }>(token, { header: true }).alg).toBe('HS256');
    expect(
      api(`user/GetUserProfile/${DEMO_USER_ID}`, { headers: { authorization: token } }).status,
    ).toBe(200);
  });

  it.each([
    [
      'a wrong password',
      { password: 'orvan#2027' },
      400,
      'invalid_grant',
      'The e-mail address or password is incorrect.',
    ],
    [
      'an unknown user',
      { username: 'nobody@orvan.app' },
      400,
      'invalid_grant',
      'The e-mail address or password is incorrect.',
    ],
    [
      'a wrong client secret',
      { client_secret: 'orvan-dev-secret' },
      401,
      'invalid_client',
      'This app is not allowed to sign in here.',
    ],
    [
      'another client',
      { client_id: 'Orvan.web' },
      401,
      'invalid_client',
      'This app is not allowed to sign in here.',
    ],
    [
      'another grant type',
      { grant_type: 'client_credentials' },
      400,
      'unsupported_grant_type',
      'This sign-in method is not supported.',
    ],
  ])('refuses %s', (_case, fields, status, error, description) => {
    const reply = grant(fields);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ error, error_description: description });
    expect(reply.text).not.toContain('Orvan#2027');
  });

  it('hands out one-time sign-in codes, never the password, where the protocol sends one', () => {
    const lookup = api('erp/user/UserCredentialsByPhoneOrEmail/demo%40orvan.app/E');
    const data = lookup.json.data as { userName: string; password: string };
    expect(lookup.json.statuscode).toBe(200);
    expect(data.userName).toBe('demo@orvan.app');
    expect(data.password).not.toBe('Orvan#2027');
    expect(grant({ password: data.password }).status).toBe(200);
    // Used once, the code is gone.
    expect(grant({ password: data.password }).status).toBe(400);

    const phone = api('erp/user/IsPhoneNumberExist/5550100100').json.data as typeof data;
    expect(grant({ username: phone.userName, password: phone.password }).status).toBe(200);
    expect(api('erp/user/IsPhoneNumberExist/5550199999').json.message).toBe('New Phone');
  });
});

describe('token and user id checks', () => {
  const day = '2027-01-05';
  it.each([
    ['GET', `user/GetUserProfile/${DEMO_USER_ID}`, undefined],
    ['GET', `erp/favorite/favoriteByType/2/${DEMO_USER_ID}/1`, undefined],
    ['GET', `erp/prayerActivity/weeklyPrayerActivity/${DEMO_USER_ID}/${day}`, undefined],
    ['GET', 'erp/backgroundMusic/activeBackgroundMusic', undefined],
    ['PUT', 'user/ChangeLanguage', { languageId: 3, iuserId: DEMO_USER_ID }],
    ['POST', 'erp/recentPrayer', { iUserId: DEMO_USER_ID, contentId: 1001, languageId: 1 }],
  ])('%s %s needs a valid token', (method, path, data) => {
    const body = data && JSON.stringify(data);
    const missing = api(path, { method, body });
    expect(missing.status).toBe(401);
    expect(missing.json.error_description).toBe('Please sign in to continue.');
    const forged = core.issueToken(DEMO_USER_ID).replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'));
    expect(api(path, { method, body, headers: { authorization: forged } }).status).toBe(401);
    const foreign = createSampleServer({ jwtSecret: 'another key' }).issueToken(DEMO_USER_ID);
    expect(api(path, { method, body, headers: { authorization: foreign } }).status).toBe(401);
    // A scheme word is not part of the protocol.
    const bearer = `Bearer ${core.issueToken(DEMO_USER_ID)}`;
    expect(api(path, { method, body, headers: { authorization: bearer } }).status).toBe(401);
    expect(api(path, { method, body, headers: asUser() }).status).toBe(200);
  });

  it.each([
    ['the path', 'GET', `user/GetUserProfile/${OTHER_USER_ID}`, undefined],
    ['the path', 'PUT', `erp/user/DeactivateUser/${OTHER_USER_ID}`, undefined],
    [
      'the query',
      'PUT',
      `erp/user/updateFirstName?iUserId=${OTHER_USER_ID}&firstName=X`,
      undefined,
    ],
    ['the body', 'PUT', 'user/ChangeLanguage', { languageId: 3, iuserId: OTHER_USER_ID }],
    [
      'the body',
      'POST',
      'erp/favorite',
      { iUserId: OTHER_USER_ID, favoriteType: 2, contentId: 1002, languageId: 1 },
    ],
    [
      'the body',
      'POST',
      'erp/prayerActivity',
      { iUserId: OTHER_USER_ID, prayedMin: 5, status: true },
    ],
  ])("refuses another account's id in %s: %s %s", (_where, method, target, data) => {
    const [path, query] = target.split('?');
    const reply = api(path, {
      method,
      query,
      body: data && JSON.stringify(data),
      headers: asUser(),
    });
    expect(reply.status).toBe(403);
    expect(core.state.users.get(OTHER_USER_ID)).toMatchObject({ status: true, languageId: 3 });
  });

  it("keeps another account's favourites and notes out of reach", () => {
    const other = asUser(OTHER_USER_ID);
    expect(api('erp/favorite/3', { method: 'DELETE', headers: other }).json.statuscode).toBe(404);
    expect(
      api('erp/favoriteComments/1', { method: 'DELETE', headers: other }).json.statuscode,
    ).toBe(404);
    expect(core.state.favourites).toHaveLength(3);
    expect(core.state.notes).toHaveLength(1);
  });

  it.each([
    'erp/country',
    'erp/language',
    'erp/user/otpgenerate',
    'erp/user/emailVerification/new%2Buser%40orvan.app',
    'erp/user/ForgotPassword/demo%40orvan.app',
    'erp/user/IsPhoneNumberExist/5550100100',
    'erp/tabVersion',
  ])('answers %s without a token', (path) => {
    expect(api(path).status).toBe(200);
  });

  it('resets a password signed out only after a code was asked for that address', () => {
    const reset = () =>
      api('erp/user/resetPassword', {
        method: 'PUT',
        body: JSON.stringify({ email: 'demo@orvan.app', password: 'New#pass1' }),
      }).json.statuscode;
    expect(reset()).toBe(403);
    expect(api('erp/user/ForgotPassword/demo%40orvan.app').json).toMatchObject({ status: true });
    expect(reset()).toBe(200);
    expect(reset()).toBe(403);
    expect(grant({ password: 'New#pass1' }).status).toBe(200);
    expect(grant({}).status).toBe(400);
  });

  it('serves a guest the home page without a token, but checks a token that is sent', () => {
    const path = `erp/user/homepage/1/undefined/${encodeURIComponent(`${day} 00:00:00.0000000`)}`;
    expect(api(path).status).toBe(200);
    expect(api(path, { headers: { authorization: 'not-a-token' } }).status).toBe(401);
    expect(api(path, { headers: asUser() }).status).toBe(403);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    send({
      method: 'OPTIONS',
      path: `/api/user/GetUserProfile/${DEMO_USER_ID}`,
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });

  it.each(['http://127.0.0.1:4020', 'http://localhost:4020', 'http://localhost:8081'])(
    'lets the web build at %s send the Authorization header',
    (origin) => {
      const reply = preflight(origin);
      expect(reply.status).toBe(204);
      expect(reply.headers['Access-Control-Allow-Origin']).toBe(origin);
      expect(reply.headers['Access-Control-Allow-Headers']).toMatch(/Authorization/);
      const get = api('erp/country', { headers: { origin } });
      expect(get.headers['Access-Control-Allow-Origin']).toBe(origin);
    },
  );

  it.each(['http://evil.example', 'http://127.0.0.1:4021', 'null'])(
    'gives %s nothing',
    (origin) => {
      expect(preflight(origin).status).toBe(403);
      expect(preflight(origin).headers['Access-Control-Allow-Origin']).toBeUndefined();
      expect(
        api('erp/country', { headers: { origin } }).headers['Access-Control-Allow-Origin'],
      ).toBeUndefined();
    },
  );
});

describe('media', () => {
  const media = (name: string, headers: Record<string, string> = {}, method = 'GET') =>
    send({ method, path: `/media/${name}`, headers });

  it.each([
    ['prayer-morning.mp3', 'audio/mpeg'],
    ['video-candle.mp4', 'video/mp4'],
    ['cover-prayer.jpg', 'image/jpeg'],
    ['flag-en.png', 'image/png'],
  ])('serves %s as %s', (name, type) => {
    const reply = media(name);
    expect(reply.status).toBe(200);
    expect(reply.headers['Content-Type']).toBe(type);
    expect(reply.headers['Accept-Ranges']).toBe('bytes');
    expect(Number(reply.headers['Content-Length'])).toBe(reply.body.length);
  });

  it('answers byte ranges', () => {
    const whole = media('video-candle.mp4').body as Uint8Array;
    const size = whole.length;
    const cases: [string, number, number][] = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, size - 1],
      ['bytes=-10', size - 10, size - 1],
      [`bytes=10-${size + 50}`, 10, size - 1],
    ];
    for (const [range, start, end] of cases) {
      const reply = media('video-candle.mp4', { range });
      expect(reply.status).toBe(206);
      expect(reply.headers['Content-Range']).toBe(`bytes ${start}-${end}/${size}`);
      expect(Array.from(reply.body as Uint8Array)).toEqual(
        Array.from(whole.subarray(start, end + 1)),
      );
    }
    expect(media('video-candle.mp4', { range: `bytes=${size}-` }).status).toBe(416);
    expect(media('video-candle.mp4', { range: `bytes=${size}-` }).headers['Content-Range']).toBe(
      `bytes */${size}`,
    );
    expect(media('video-candle.mp4', { range: 'bytes=0-9' }, 'HEAD').body).toBe('');
  });

  it.each(['..%2Fstate.ts', '..%2F..%2Fpackage.json', 'missing.mp3', 'cover-prayer.JPG'])(
    'does not serve %s',
    (name) => expect(media(name).status).toBe(404),
  );
});

describe('web pages and the media proxy', () => {
  it.each(['site', 'site-dev'])('serves the three pages under /%s/', (root) => {
    for (const page of ['terms-and-conditions', 'privacy-policy', 'about-us']) {
      const reply = send({ path: `/${root}/${page}/` });
      expect(reply.status).toBe(200);
      expect(reply.headers['Content-Type']).toMatch(/^text\/html/);
    }
  });

  it('streams only this server’s own media', () => {
    const proxy = (url: string) =>
      api('proxyUrl/', { method: 'POST', body: JSON.stringify({ url }) }).json;
    const own = 'http://127.0.0.1:4010/media/video-candle.mp4';
    expect(proxy(own)).toEqual({ newUrl: own });
    expect(proxy('http://169.254.169.254/latest/meta-data')).not.toHaveProperty('newUrl');
    expect(api('proxyUrl/', { method: 'POST', body: 'nonsense' }).status).toBe(400);
  });
});
