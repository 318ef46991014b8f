/*
 * Asks the sample server for the pages the app links to and expects HTML from each. The addresses
 * come from the app's own code and settings, so a link changed there without a matching page fails
 * here. Just the path is sent, whatever the host.
 */
import { settings } from '../../src/app/settings';
import { joinUsPage } from '../../src/screens/profile/Sections';
import { sitePages } from '../../src/screens/shell/sitePages';
import { createSampleServer } from '../core';
import { coreClient } from '../testing/coreClient';

const { send } = coreClient(createSampleServer({ publicUrl: 'http://127.0.0.1:4010' }));

describe('the site pages the app links to', () => {
  const pages = [
    ...sitePages({ isTerms: true, isPrivacy: true, isSupport: true }),
    `${settings.WEBSITE_URL}/about-us/`,
    joinUsPage(),
    settings.PROMO_SHORT_LINK,
  ];

  it.each(pages)('%s answers a page', async (address) => {
    const reply = await send({ path: new URL(address).pathname });
    expect(reply.status).toBe(200);
    expect(reply.headers['Content-Type']).toMatch(/^text\/html/);
  });
});
