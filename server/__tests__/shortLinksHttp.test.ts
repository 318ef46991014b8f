/*
 * Builds and opens short links over real HTTP, where the redirect target must fit into a response
 * header. One server runs for all the tests, and after each redirect or refusal an ordinary page
 * is fetched to show that it still answers. Redirects aren't followed, so the 302 and its location
 * can be checked directly.
 */
import http from 'node:http';

import type { RunningSampleServer } from '../index';
import { start } from '../index';
import { MAX_LINK_LENGTH } from '../routes/shortLinks';

type Reply = { status: number; headers: http.IncomingHttpHeaders; text: string };

/** One request over real HTTP, redirects not followed. */
function request(url: string, method = 'GET', body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      url,
      { method, headers: body ? { 'Content-Type': 'application/json' } : {} },
      (incoming) => {
        const parts: Buffer[] = [];
        incoming.on('data', (part: Buffer) => parts.push(part));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            text: Buffer.concat(parts).toString(),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('short links over HTTP', () => {
  let sample: RunningSampleServer;
  let domain: string;

  beforeAll(async () => {
    sample = await start({ port: 0, quiet: true });
    domain = `${sample.url}/links`;
  });
  afterAll(() => sample.stop());

  const build = (link: string) =>
    request(
      `${sample.url}/shortlinks/build`,
      'POST',
      JSON.stringify({ link, domainUriPrefix: domain }),
    );

  const stillAnswers = async () => {
    const page = await request(`${domain}/music?title=Still%20here&isFrom=music`);
    expect([page.status, page.text]).toEqual([200, expect.stringContaining('Still here')]);
  };

  // Node throws on header characters above U+00FF, such as the emoji, so the target has to be
  // percent-encoded as UTF-8: the emoji becomes four bytes, F0 9F 99 8F. Accented letters like Á
  // pass Node's check but would go out as single Latin-1 bytes, not as the expected C3 81.
  it.each([
    [
      'an emoji in the title',
      '/music?title=Ave 🙏 Maria&id=1&isFrom=music',
      '/music?title=Ave%20%F0%9F%99%8F%20Maria&id=1&isFrom=music',
    ],
    [
      'accented letters',
      '/music?title=Ángelus Dómini&id=2&isFrom=music',
      '/music?title=%C3%81ngelus%20D%C3%B3mini&id=2&isFrom=music',
    ],
  ])('redirects a target holding %s with an address a header can carry', async (_, path, sent) => {
    const built = await build(`${domain}${path}`);
    expect(built.status).toBe(200);
    const { shortLink } = JSON.parse(built.text) as { shortLink: string };

    const opened = await request(shortLink);
    expect([opened.status, opened.headers.location]).toEqual([302, `${domain}${sent}`]);
    expect(opened.headers['set-cookie']).toBeUndefined();
    await stillAnswers();
  });

  it.each([
    ['line breaks', '/music?title=a\r\nSet-Cookie: x=1&id=3&isFrom=music'],
    ['other controls', '/music?title=a\u0000b\u0007c\u007f&id=4&isFrom=music'],
  ])('refuses to keep a target holding %s, and goes on answering', async (_, path) => {
    // JSON.stringify escapes the control characters, so they travel intact in the body and are
    // part of the link that the server parses.
    expect((await build(`${domain}${path}`)).status).toBe(400);
    await stillAnswers();
  });

  it('refuses a target too long for a redirect, counted as it would be sent', async () => {
    // An emoji counts as 2 in a string's length but as 12 once percent-encoded. With a limit of
    // 1200, for example, this makes 101 emoji: 202 in length as typed, 1212 as sent. The next
    // check confirms that the raw link is under the limit, so the refusal must come from the
    // encoded length.
    const emoji = '🙏'.repeat(Math.ceil(MAX_LINK_LENGTH / 12) + 1);
    expect(`${domain}/music?title=${emoji}`.length).toBeLessThan(MAX_LINK_LENGTH);
    for (const title of [emoji, 'a'.repeat(MAX_LINK_LENGTH)]) {
      expect((await build(`${domain}/music?title=${title}&isFrom=music`)).status).toBe(400);
    }
    await stillAnswers();
  });
});
