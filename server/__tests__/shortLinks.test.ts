/*
 * Checks the short-link service and the page that a long link opens in a browser. Links are built
 * under a domain derived from the core's publicUrl, counted in core.state.shortLinks, and read
 * back either as JSON from the resolve route or as a redirect from the short address. The shared
 * core is reset before each test, and it has no web address; tests that need one create their own
 * core.
 */
import { createSampleServer } from '../core';
import { LINK_LENGTH } from '../limits';
import { KEPT_SHORT_LINKS } from '../routes/shortLinks';
import { coreClient } from '../testing/coreClient';

const origin = 'http://127.0.0.1:4010';
const domain = `${origin}/links`;
const core = createSampleServer({ publicUrl: origin });
const { send } = coreClient(core);

beforeEach(() => core.reset());

/**
 * The given fields are spread last, so a test can replace the default domain prefix or, by passing
 * nothing, send a request without a link.
 */
const build = (fields: Record<string, unknown>) =>
  send({
    method: 'POST',
    path: '/shortlinks/build',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ domainUriPrefix: domain, ...fields }),
  });

/**
 * The short link is itself an address, so it is encoded to travel as a single query value.
 */
const resolve = (shortLink: string) =>
  send({ path: '/shortlinks/resolve', query: `link=${encodeURIComponent(shortLink)}` });

describe('the short-link service', () => {
  it('builds a short link under the domain and resolves it back to its deep link', async () => {
    const link = `${domain}/music?title=A%20B&id=1&isFrom=music`;
    const built = await build({ link });
    expect(built.status).toBe(200);
    const shortLink = String(built.json.shortLink);
    expect(shortLink).toMatch(new RegExp(`^${domain}/[\\w-]{10}$`));

    expect((await resolve(shortLink)).json).toEqual({ link });
    // Opening the short address leads to the same target as resolving it. The link comes back
    // unchanged, so the %20 in its title is neither decoded nor encoded a second time.
    const opened = await send({ path: new URL(shortLink).pathname });
    expect([opened.status, opened.headers.Location]).toEqual([302, link]);
  });

  it.each([
    ['a link of another site', { link: 'https://evil.example/music?id=1' }],
    ['another domain prefix', { link: `${domain}/music?id=1`, domainUriPrefix: 'https://x.io' }],
    ['no link', {}],
  ])('refuses %s', async (_, fields) => {
    expect((await build(fields)).status).toBe(400);
  });

  it('knows no link it did not build', async () => {
    expect((await resolve(`${domain}/unknown123`)).status).toBe(404);
    expect((await resolve('https://evil.example/abc')).status).toBe(404);
  });

  it('builds no new link when full, and keeps every link it holds', async () => {
    const first = String((await build({ link: `${domain}/music?id=0` })).json.shortLink);
    // Id 0 is already stored, so starting at 1 fills the store to exactly KEPT_SHORT_LINKS, and
    // the next new link is the first one too many.
    for (let id = 1; id < KEPT_SHORT_LINKS; id += 1)
      await build({ link: `${domain}/music?id=${id}` });

    const refused = await build({ link: `${domain}/music?id=${KEPT_SHORT_LINKS}` });
    expect([refused.status, refused.json.error]).toEqual([507, 'storage_full']);
    // A full store refuses new links instead of dropping old ones, so short links already handed
    // out go on working. The first link is checked because it would go first if the oldest were
    // dropped.
    expect((await resolve(first)).json).toEqual({ link: `${domain}/music?id=0` });
    // A link it already holds is built again as before.
    expect((await build({ link: `${domain}/music?id=0` })).json.shortLink).toBe(first);
    expect(core.state.shortLinks.size).toBe(KEPT_SHORT_LINKS);
  });

  // The title alone is LINK_LENGTH characters long, so the domain and path in front of it push the
  // whole link over the limit.
  it.each([
    ['a link past its length', `${domain}/music?title=${'a'.repeat(LINK_LENGTH)}`],
    ['a link with a line break', `${domain}/music?id=1\r\nSet-Cookie: x=1`],
  ])('refuses %s', async (_case, link) => {
    expect((await build({ link })).status).toBe(400);
    expect(core.state.shortLinks.size).toBe(0);
  });
});

describe('a long link opened in a browser', () => {
  const page = (query: string, server = core) =>
    coreClient(server).send({ path: '/links/music', query });

  it('shows the title and the ways into the app, and into the web build when it is known', async () => {
    const query = 'title=Ave%20Maria%20%F0%9F%99%8F&id=3&url=a%2Bb&isFrom=music';
    const withoutWeb = await page(query);
    expect(withoutWeb.status).toBe(200);
    expect(withoutWeb.headers['Content-Type']).toMatch(/^text\/html/);
    expect(withoutWeb.text).toContain('<h1>Ave Maria 🙏</h1>');
    // The heading shows the decoded title, while the app link carries the query as it came, still
    // percent-encoded, with just its ampersands escaped for the attribute.
    expect(withoutWeb.text).toContain(
      `<a href="orvanapp://music?${query.replace(/&/g, '&amp;')}">`,
    );
    expect(withoutWeb.text).not.toContain('web app');

    const webUrl = 'http://127.0.0.1:4020';
    const withWeb = await page(query, createSampleServer({ publicUrl: origin, webUrl }));
    // If the web link is missing, href stays empty and new URL throws, which fails the test. The
    // entity has to be undone before parsing, as a browser would do.
    const href = /<a href="([^"]*)">Open in the web app<\/a>/.exec(withWeb.text)?.[1] ?? '';
    const webLink = new URL(href.replace(/&amp;/g, '&'));
    expect(webLink.origin).toBe(webUrl);
    // searchParams decodes once, so getting the raw query back, a%2Bb included, shows that the
    // long link was encoded once and as a whole.
    expect(webLink.searchParams.get('link')).toBe(`${domain}/music?${query}`);
  });

  it.each([
    ['a raw title', `title=<script>alert('x')</script>&isFrom=music`],
    ['an encoded title', 'title=%3Cimg%20src%3Dx%20onerror%3D%22alert(1)%22%3E&isFrom=music'],
    ['quotes in the query', `title=a&id="><b>'&isFrom=music`],
  ])('escapes every text it shows: %s', async (_, query) => {
    // A web address is set so that the web link, which also carries the query, is on the page and
    // gets checked too.
    const shown = await page(query, createSampleServer({ publicUrl: origin, webUrl: origin }));
    expect(shown.status).toBe(200);
    // The only tags are the page's own.
    const tags = shown.text.match(/<[a-z][a-z0-9]*/g) ?? [];
    // The sets must match exactly, so one added tag fails the test. If the quote in the third row
    // closed an href early, for example, its b tag would turn up here.
    expect(new Set(tags)).toEqual(
      new Set(['<html', '<head', '<meta', '<title', '<style', '<body', '<h1', '<p', '<a']),
    );
    for (const [, value] of shown.text.matchAll(/href="([^"]*)"/g)) {
      expect(value).not.toMatch(/[<>'"]/);
    }
  });

  it('answers the promotional link with a page too', async () => {
    const promo = await send({ path: '/links/app' });
    expect([promo.status, promo.text]).toEqual([200, expect.stringContaining('Open in the app')]);
  });
});
