/*
 * Follows shared-track links from a landing page into the web build. Both tests sign in on the
 * first page and then open a second one in the same browser context, so local storage, and a
 * session kept there, carries over. One test gets its link by sharing a playing track; the other
 * writes a landing address by hand with a script in place of the audio address. Errors thrown in
 * the second page are gathered from its creation and must still be none at the end.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SCREENS_DIR, expect, playOurFather, signIn, test } from '../fixtures';
import { SAMPLE_SERVER_PORT } from '../settings';

const LINKS = `http://127.0.0.1:${SAMPLE_SERVER_PORT}/links`;

/**
 * Takes the page as an argument so that the second page can be captured too. The recursive option
 * lets the call pass when the folder already exists, for instance because a parallel worker made
 * it.
 */
async function shot(page: Page, name: string) {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`) });
}

/** A second page of the same signed-in browser, with its page errors collected. */
async function secondPage(page: Page) {
  const other = await page.context().newPage();
  const errors: string[] = [];
  // The listener is in place before the page goes anywhere, so errors of the first load count too.
  // Callers hold this same array and see it fill up later.
  other.on('pageerror', (error) => errors.push(error.message));
  return { other, errors };
}

test('a track shared as a short link opens from its landing page in the web build, playing', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page);
  const player = await playOurFather(page);
  await player.getByRole('button', { name: 'Pause', exact: true }).click();

  await player.getByRole('button', { name: 'Share', exact: true }).click();
  const share = page.getByTestId('screen-ShareScreen');
  // Not awaited yet: the wait has to be listening before the click, or a quick reply could slip
  // past it.
  const built = page.waitForResponse((reply) => reply.url().endsWith('/shortlinks/build'));
  await share.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  const { shortLink } = (await (await built).json()) as { shortLink: string };
  expect(shortLink).toMatch(new RegExp(`^${LINKS}/[\\w-]{10}$`));
  await expect(page.getByText('This works in the phone app.')).toBeVisible();
  await saveScreenshot('shared-link-share-screen');

  const { other, errors } = await secondPage(page);
  await other.goto(shortLink);
  // By the time `goto` returns, the short address has led on to the long one, with the title's
  // space written as `%20`.
  expect(other.url()).toMatch(new RegExp(`^${LINKS}/music\\?title=Our%20Father&`));
  await expect(other.getByRole('heading', { name: 'Our Father' })).toBeVisible();
  await expect(other.getByRole('link', { name: 'Open in the app' })).toHaveAttribute(
    'href',
    /^orvanapp:\/\/music\?title=Our%20Father&.*isFrom=music$/,
  );
  await shot(other, 'shared-link-landing-page');

  await other.getByRole('link', { name: 'Open in the web app' }).click();
  const opened = other.getByTestId('screen-OfflineMusicPlayer');
  await expect(opened.getByText('Our Father').first()).toBeVisible({ timeout: 45_000 });
  await expect(opened.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const position = opened.getByText(/^\d\d:\d\d$/).first();
  // The text reads like `00:07`; `slice(3)` leaves `07`, which becomes 7. While it still shows
  // `00:00` the result is 0 and the poll tries again.
  await expect
    .poll(async () => Number((await position.textContent())?.slice(3)), { timeout: 10_000 })
    .toBeGreaterThan(0);
  // Read once and taken out of the address: a reload stays on the home screen.
  expect(new URL(other.url()).searchParams.has('link')).toBe(false);
  await shot(other, 'shared-link-playing');

  await other.reload();
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 45_000 });
  await expect(other.getByTestId('screen-OfflineMusicPlayer')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a shared link with a javascript: address plays nothing and breaks nothing', async ({
  page,
}) => {
  await signIn(page);
  const query = [
    'title=Trap',
    'image=',
    `url=${encodeURIComponent("javascript:alert('x')")}`,
    'id=1',
    'artist=',
    'isFrom=music',
  ].join('&');
  const { other, errors } = await secondPage(page);
  const dialogs: string[] = [];
  other.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright leaves closing the dialog to it; an open one
    // would block the page.
    void dialog.dismiss();
  });
  await other.goto(`${LINKS}/music?${query}`);
  await other.getByRole('link', { name: 'Open in the web app' }).click();

  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 45_000 });
  // The checks for absence below pass at once if nothing is there yet, so a late player or dialog
  // first gets two seconds to show up.
  await other.waitForTimeout(2000);
  await expect(other.getByTestId('screen-OfflineMusicPlayer')).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'Pause', exact: true })).toHaveCount(0);
  await shot(other, 'shared-link-refused');
  expect([errors, dialogs]).toEqual([[], []]);
});
