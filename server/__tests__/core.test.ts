/*
 * Drives the sample server through `send` and `api` and checks password sign-in, token and user id
 * checks, CORS replies, media files, web pages and the media proxy. One core serves the whole file
 * and is reset before each test, so a test may freely change users, passwords or codes. Tokens
 * come from the password grant, or directly from `core.issueToken` and `asUser`, and travel bare
 * in the authorization header. Where a test needs another signing key or lifetime, it builds a
 * second core beside the shared one.
 */
import { jwtDecode } from 'jwt-decode';

import { createSampleServer } from '../core';
import { DEMO_USER_ID, SAMPLE_ACCOUNTS } from '../state';
import { coreClient } from '../testing/coreClient';

const OTHER_USER_ID = SAMPLE_ACCOUNTS[1].userId;
/**
 * The client secret must equal the one `grant` sends, and the public URL is the base of the media
 * address that the proxy test expects back, so change them together.
 */
const core = createSampleServer({
  publicUrl: 'http://127.0.0.1:4010',
  clientSecret: 'test-secret',
});
const { send, api, asUser } = coreClient(core);

// Tests use up sign-in codes and even change the demo password. Without the reset, a later
// `grant({})` would fail for a reason that has nothing to do with its own test.
beforeEach(() => core.reset());

/**
 * `fields` is spread last, so a caller overrides only what its case is about, and `grant({})` is a
 * complete, valid request.
 */
function grant(fields: Record<string, string>) {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: 'Orvan.admin',
    client_secret: 'test-secret',
    username: 'demo@orvan.app',
    password: 'Orvan#2027',
    ...fields,
  });
  // The form's `toString` percent-encodes the values, so the # in the password travels as %23 and
  // arrives as part of the value.
  return send({
    method: 'POST',
    path: '/identity/connect/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
}

describe('password grant', () => {
  it('answers a signed token whose sub is the user id', async () => {
    const reply = await grant({});
    expect(reply.status).toBe(200);
    const token = String(reply.json.access_token);
    // `jwtDecode` only reads a token and checks no signature, so the profile request below is what
    // shows that the server accepts what it issued. With `header: true` it reads the first part,
    // where `alg` stands, instead of the payload.
    expect(jwtDecode(token).sub).toBe(DEMO_USER_ID);
    expect(jwtDecode<{ alg: string }>(token, { header: true }).alg).toBe('HS256');
    expect(
      (await api(`user/GetUserProfile/${DEMO_USER_ID}`, { headers: { authorization: token } }))
        .status,
    ).toBe(200);
  });

  // Each row changes one field of a valid request, so the refusal has a single cause. The wrong
  // password differs from the right one only in the case of a letter. It gets the same answer as
  // an unknown user, so a reply does not tell which addresses have an account. Client faults give
  // 401, the other rows 400.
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
  ])('refuses %s', async (_case, fields, status, error, description) => {
    const reply = await grant(fields);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ error, error_description: description });
    // In the first row the right password was never sent, so this checks that the reply does not
    // give it away; in the other rows it checks that the reply does not echo it.
    expect(reply.text).not.toContain('Orvan#2027');
  });

  it('hands out one-time sign-in codes, never the password, where the protocol sends one', async () => {
    // The lookup is made without a token, and its reply has a `password` field. What stands there
    // is a code that `grant` accepts in place of the password.
    const lookup = await api('erp/user/UserCredentialsByPhoneOrEmail/demo%40orvan.app/E');
    const data = lookup.json.data as { userName: string; password: string };
    expect(lookup.json.statuscode).toBe(200);
    expect(data.userName).toBe('demo@orvan.app');
    expect(data.password).not.toBe('Orvan#2027');
    expect((await grant({ password: data.password })).status).toBe(200);
    // Used once, the code is gone.
    expect((await grant({ password: data.password })).status).toBe(400);

    // A known number yields a user name and a code that sign in as a pair. A number without an
    // account is told apart by the message, not by an error status.
    const phone = (await api('erp/user/IsPhoneNumberExist/5550100100')).json.data as typeof data;
    expect((await grant({ username: phone.userName, password: phone.password })).status).toBe(200);
    expect((await api('erp/user/IsPhoneNumberExist/5550199999')).json.message).toBe('New Phone');
  });
});

describe('token and user id checks', () => {
  const day = '2027-01-05';
  // The rows put the user id in the path or in the body, under both spellings `iuserId` and
  // `iUserId`, and one route has no user id at all. The ids are the demo user's own, so a 401 can
  // only come from the token.
  it.each([
    ['GET', `user/GetUserProfile/${DEMO_USER_ID}`, undefined],
    ['GET', `erp/favorite/favoriteByType/2/${DEMO_USER_ID}/1`, undefined],
    ['GET', `erp/prayerActivity/weeklyPrayerActivity/${DEMO_USER_ID}/${day}`, undefined],
    ['GET', 'erp/backgroundMusic/activeBackgroundMusic', undefined],
    ['PUT', 'user/ChangeLanguage', { languageId: 3, iuserId: DEMO_USER_ID }],
    ['POST', 'erp/recentPrayer', { iUserId: DEMO_USER_ID, contentId: 1001, languageId: 1 }],
  ])('%s %s needs a valid token', async (method, path, data) => {
    // For rows without data this stays undefined, so no body is sent.
    const body = data && JSON.stringify(data);
    const missing = await api(path, { method, body });
    expect(missing.status).toBe(401);
    expect(missing.json.error_description).toBe('Please sign in to continue.');
    const status = async (authorization: string) =>
      (await api(path, { method, body, headers: { authorization } })).status;
    const token = await core.issueToken(DEMO_USER_ID);
    const signatureAt = token.lastIndexOf('.') + 1;
    // Position 20, counted from 0, lies well inside the signature, where all six bits of a
    // character count. A change to the last character might decode to the same bytes.
    const middle = signatureAt + 20;
    // An A becomes B and any other character becomes A, so the forged text is sure to differ from
    // the real one.
    const forged = `${token.slice(0, middle)}${token[middle] === 'A' ? 'B' : 'A'}${token.slice(middle + 1)}`;
    expect(await status(forged)).toBe(401);
    // A well-formed token for the same user, differing in its signing key, so only a real
    // signature check can tell it apart.
    const foreign = await createSampleServer({ jwtSecret: 'another key' }).issueToken(DEMO_USER_ID);
    expect(await status(foreign)).toBe(401);
    // A scheme word is not part of the protocol.
    expect(await status(`Bearer ${token}`)).toBe(401);
    // The same request passes with a good token, which shows that the refusals above were not
    // caused by the path or the body.
    expect((await api(path, { method, body, headers: await asUser() })).status).toBe(200);
  });

  it('takes one spelling of a signature only, and no expired token', async () => {
    const profile = async (authorization: string) =>
      (await api(`user/GetUserProfile/${DEMO_USER_ID}`, { headers: { authorization } })).status;
    const token = await core.issueToken(DEMO_USER_ID);
    // 32 bytes in 43 characters: the last one carries two unused bits.
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    // XOR with 1 flips the lowest unused bit: E (index 4) becomes F (index 5). The text differs
    // but a lenient decoder yields the same bytes, so comparing decoded bytes alone would accept a
    // second spelling.
    const last = alphabet[alphabet.indexOf(token.at(-1) as string) ^ 1];
    const signature = token.slice(token.lastIndexOf('.') + 1);
    // The signature was cut after the last dot, so `dotted` still ends with that dot and the
    // pieces can be joined directly.
    const dotted = token.slice(0, -signature.length);
    expect(await profile(`${token.slice(0, -1)}${last}`)).toBe(401);
    // Node's base64 decoder skips spaces, so this spelling too would decode to the genuine
    // signature.
    expect(await profile(`${dotted}${signature.slice(0, 10)} ${signature.slice(10)}`)).toBe(401);
    // This core shares the signing key, so the signature is valid. The negative lifetime makes the
    // token expired as soon as it is issued, leaving the expiry as the one reason to refuse.
    const expired = createSampleServer({ jwtSecret: core.config.jwtSecret, tokenLifetime: -1 });
    expect(await profile(await expired.issueToken(DEMO_USER_ID))).toBe(401);
    expect(await profile(token)).toBe(200);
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
  ])("refuses another account's id in %s: %s %s", async (_where, method, target, data) => {
    // `api` takes the query apart from the path. Targets without a question mark leave `query`
    // undefined.
    const [path, query] = target.split('?');
    const reply = await api(path, {
      method,
      query,
      body: data && JSON.stringify(data),
      headers: await asUser(),
    });
    // The token is valid but belongs to the demo user, hence 403 and not the 401 of a missing or
    // bad token.
    expect(reply.status).toBe(403);
    expect(core.state.users.get(OTHER_USER_ID)).toMatchObject({ status: true, languageId: 3 });
  });

  // These paths carry the entry's own id and no user id, so the owner has to be looked up in the
  // stored entry. The 404 does not confirm to the caller that the entry exists, and the counts of
  // 3 and 1 are those of the sample data.
  it("keeps another account's favourites and notes out of reach", async () => {
    const other = await asUser(OTHER_USER_ID);
    expect(
      (await api('erp/favorite/3', { method: 'DELETE', headers: other })).json.statuscode,
    ).toBe(404);
    expect(
      (await api('erp/favoriteComments/1', { method: 'DELETE', headers: other })).json.statuscode,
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
  ])('answers %s without a token', async (path) => {
    expect((await api(path)).status).toBe(200);
  });

  // `reset` returns the `statuscode` in the body. Asking for a code permits one reset: 403 before
  // it, 200 after it, then 403 again because the permission is used up. The two grants at the end
  // show that the new password replaced the old one.
  it('resets a password signed out only after a code was asked for that address', async () => {
    const reset = async () =>
      (
        await api('erp/user/resetPassword', {
          method: 'PUT',
          body: JSON.stringify({ email: 'demo@orvan.app', password: 'New#pass1' }),
        })
      ).json.statuscode;
    expect(await reset()).toBe(403);
    expect((await api('erp/user/ForgotPassword/demo%40orvan.app')).json).toMatchObject({
      status: true,
    });
    expect(await reset()).toBe(200);
    expect(await reset()).toBe(403);
    expect((await grant({ password: 'New#pass1' })).status).toBe(200);
    expect((await grant({})).status).toBe(400);
  });

  it('serves a guest the home page without a token, but checks a token that is sent', async () => {
    // The literal word undefined stands where a signed-in user's id would be. The date has a space
    // and colons, so it is encoded to stay one path segment.
    const path = `erp/user/homepage/1/undefined/${encodeURIComponent(`${day} 00:00:00.0000000`)}`;
    expect((await api(path)).status).toBe(200);
    expect((await api(path, { headers: { authorization: 'not-a-token' } })).status).toBe(401);
    // A valid token is refused here as well, since its user does not match the guest path.
    expect((await api(path, { headers: await asUser() })).status).toBe(403);
  });
});

describe('CORS', () => {
  // A preflight carries no token although the route it asks about needs one, so it has to be
  // answered ahead of the token check.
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
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      expect(reply.headers['Access-Control-Allow-Origin']).toBe(origin);
      expect(reply.headers['Access-Control-Allow-Headers']).toMatch(/Authorization/);
      // A passed preflight is not enough: the browser withholds the actual reply from the page
      // unless that reply names the origin too.
      const get = await api('erp/country', { headers: { origin } });
      expect(get.headers['Access-Control-Allow-Origin']).toBe(origin);
    },
  );

  // The second origin differs from an allowed one only in its port, so the whole origin must
  // match. Browsers send the word null for opaque origins such as sandboxed frames.
  it.each(['http://evil.example', 'http://127.0.0.1:4021', 'null'])(
    'gives %s nothing',
    async (origin) => {
      expect((await preflight(origin)).status).toBe(403);
      expect((await preflight(origin)).headers['Access-Control-Allow-Origin']).toBeUndefined();
      expect(
        (await api('erp/country', { headers: { origin } })).headers['Access-Control-Allow-Origin'],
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
  ])('serves %s as %s', async (name, type) => {
    const reply = await media(name);
    expect(reply.status).toBe(200);
    expect(reply.headers['Content-Type']).toBe(type);
    expect(reply.headers['Accept-Ranges']).toBe('bytes');
    expect(Number(reply.headers['Content-Length'])).toBe(reply.body.length);
  });

  it('answers byte ranges', async () => {
    const whole = (await media('video-candle.mp4')).body as Uint8Array;
    const size = whole.length;
    // Each case gives a Range header and the first and last byte expected, both inclusive. For a
    // file of 1000 bytes, `bytes=-10` means the last ten, 990 to 999, and an end of 1050 is cut to
    // 999.
    const cases: [string, number, number][] = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, size - 1],
      ['bytes=-10', size - 10, size - 1],
      [`bytes=10-${size + 50}`, 10, size - 1],
    ];
    for (const [range, start, end] of cases) {
      const reply = await media('video-candle.mp4', { range });
      expect(reply.status).toBe(206);
      expect(reply.headers['Content-Range']).toBe(`bytes ${start}-${end}/${size}`);
      // `subarray` excludes its end while a byte range includes it, hence the + 1: 0 to 99 is 100
      // bytes.
      expect(Array.from(reply.body as Uint8Array)).toEqual(
        Array.from(whole.subarray(start, end + 1)),
      );
    }
    // Offsets end at `size - 1`, so a start at `size` has nothing to send. The 416 then reports
    // the real size after a star, from which a client can correct its request.
    expect((await media('video-candle.mp4', { range: `bytes=${size}-` })).status).toBe(416);
    expect(
      (await media('video-candle.mp4', { range: `bytes=${size}-` })).headers['Content-Range'],
    ).toBe(`bytes */${size}`);
    expect((await media('video-candle.mp4', { range: 'bytes=0-9' }, 'HEAD')).body).toBe('');
  });

  // The encoded slashes keep each name in one path segment, so it must still not climb out of the
  // media folder once decoded. The last row shows that names are case-sensitive.
  it.each(['..%2Fstate.ts', '..%2F..%2Fpackage.json', 'missing.mp3', 'cover-prayer.JPG'])(
    'does not serve %s',
    async (name) => expect((await media(name)).status).toBe(404),
  );
});

describe('web pages and the media proxy', () => {
  it.each(['site', 'site-dev'])('serves the three pages under /%s/', async (root) => {
    for (const page of ['terms-and-conditions', 'privacy-policy', 'about-us']) {
      const reply = await send({ path: `/${root}/${page}/` });
      expect(reply.status).toBe(200);
      // Matched by its beginning only, so a charset may follow the type.
      expect(reply.headers['Content-Type']).toMatch(/^text\/html/);
    }
  });

  // An address under the public URL comes back unchanged as `newUrl`. The second is a link-local
  // one where cloud hosts offer instance metadata, which must not be reachable through the proxy.
  // A body that is not JSON gets a plain 400.
  it('streams only this server’s own media', async () => {
    const proxy = async (url: string) =>
      (await api('proxyUrl/', { method: 'POST', body: JSON.stringify({ url }) })).json;
    const own = 'http://127.0.0.1:4010/media/video-candle.mp4';
    expect(await proxy(own)).toEqual({ newUrl: own });
    expect(await proxy('http://169.254.169.254/latest/meta-data')).not.toHaveProperty('newUrl');
    expect((await api('proxyUrl/', { method: 'POST', body: 'nonsense' })).status).toBe(400);
  });
});
