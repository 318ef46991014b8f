// From the home screen into the listings, and on into the players, as a user goes.
import type { Locator } from '@playwright/test';

import { expect, openFromHome, signIn, test } from '../fixtures';

/** Seconds shown in a "mm:ss" text. */
const seconds = async (locator: Locator) => {
  // A text of "01:05" splits into 1 and 5 and gives 65. An empty text leaves `secs` undefined, so
  // the result is NaN; NaN is not greater than 0, and a polling caller simply reads again.
  const [minutes, secs] = ((await locator.textContent()) ?? '').split(':').map(Number);
  return minutes * 60 + secs;
};

// Each test gets a fresh page, so each signs in here and starts from the signed-in app rather than
// from where the previous test ended.
test.beforeEach(async ({ page, saveScreenshot }) => {
  await signIn(page);
});

test('a prayer from a prayer listing plays, and the mini panel plays and pauses it', async ({
  page,
  saveScreenshot,
}) => {
  await openFromHome(page, 'Morning Prayers');
  const listing = page.getByTestId('screen-PrayerListing');
  // Role names match by substring unless `exact` is set, so without it a longer title containing
  // "Our Father" would match too and the strict locator would fail.
  await expect(listing.getByRole('button', { name: 'Our Father', exact: true })).toBeVisible();
  await expect(listing.getByText('Morning Offering')).toBeVisible();
  await saveScreenshot('listings-prayer-listing');

  await listing.getByRole('button', { name: 'Our Father', exact: true }).click();
  const player = page.getByTestId('screen-MusicPlayerScreen');
  // The button reads Pause only while sound is playing, so its appearance stands for playback
  // having started. Loading the recording gets longer than the default wait.
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // The anchored pattern accepts only texts that are wholly "mm:ss". More than one time on the
  // player can fit it, and `first()` takes the earliest in the document instead of failing on
  // several matches.
  const position = player.getByText(/^\d\d:\d\d$/).first();
  // The Pause button alone would not prove progress, so the clock is read repeatedly until it
  // leaves 00:00; "00:01" gives 1 and passes.
  await expect.poll(() => seconds(position), { timeout: 10_000 }).toBeGreaterThan(0);
  await saveScreenshot('listings-music-player');

  await player.getByRole('button', { name: 'Back', exact: true }).click();
  // Going back must not stop the recording: the listing marks the playing row and the mini panel
  // appears, both fed by the playback started above.
  await expect(listing.getByTestId('playing-mark')).toBeVisible();
  const panel = page.getByRole('button', { name: 'Open player', exact: true });
  await expect(panel).toBeVisible();
  await saveScreenshot('listings-mini-panel');

  // These lookups span the whole page, unlike the one inside `player`, because the mini panel's
  // button lies outside that screen. A strict click needs exactly one match, so this also relies
  // on no second Pause being exposed.
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
});

test('a video from a video listing plays', async ({ page, saveScreenshot }) => {
  await openFromHome(page, 'Prayer Videos');
  const listing = page.getByTestId('screen-VideoListingScreen');
  await expect(listing.getByRole('button', { name: 'Candle of Peace', exact: true })).toBeVisible();
  await saveScreenshot('listings-video-listing');

  await listing.getByRole('button', { name: 'Candle of Peace', exact: true }).click();
  const player = page.getByTestId('screen-VideoPlayerScreen');
  await expect(player).toBeVisible();
  // The position advances while the clip plays.
  const video = player.locator('video').first();
  // A visible player could still hold a stalled clip, so the element's own clock is polled inside
  // the browser until it has passed half a second.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0.5);
  await saveScreenshot('listings-video-player');

  // The window cannot turn here: the player stays upright with its title.
  await expect(player.getByText('Candle of Peace', { exact: true }).first()).toBeVisible();
  // The locator is looked up afresh at each use, so this one constant serves for the hidden check,
  // the visible check and the click.
  const back = player.getByRole('button', { name: 'Back', exact: true });
  await expect(back).toBeHidden({ timeout: 5_000 });
  // A mouse brings the hidden controls back, as a touch does.
  const area = player.getByTestId('video-area');
  // `boundingBox()` gives null for an element that is not visible; the assertion relies on the
  // video area being on show at this point.
  const box = (await area.boundingBox())!;
  // The first move brings the pointer into the area and the second shifts it 10 pixels within it,
  // so movement is seen there wherever the pointer was before. In a box 300 high both points lie
  // 100 below its top.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.move(box.x + box.width / 2 + 10, box.y + box.height / 3);
  await expect(back).toBeVisible();
  await saveScreenshot('listings-video-controls-back');
  // The controls hide themselves after a while, so the click follows directly on the check that
  // they are back.
  await back.click();
  await expect(listing).toBeVisible();
});

test('a prayer book opens from its listing, changes its look and plays its recording', async ({
  page,
  saveScreenshot,
}) => {
  await openFromHome(page, 'Novena Prayers');
  const listing = page.getByTestId('screen-TextAudioListingScreen');
  await expect(
    listing.getByRole('button', { name: 'Novena to the Holy Spirit', exact: true }),
  ).toBeVisible();
  await saveScreenshot('listings-book-listing');

  await listing.getByRole('button', { name: 'Novena to the Holy Spirit', exact: true }).click();
  const reader = page.getByTestId('screen-TextAudioScreen');
  await expect(reader.getByRole('heading', { name: 'Novena Prayers', exact: true })).toBeVisible();
  await expect(reader.getByText('Nine days of prayer', { exact: true })).toBeVisible();
  await expect(reader.getByText('Day 1', { exact: true })).toBeVisible();
  await saveScreenshot('listings-book-reader');

  await reader.getByRole('button', { name: 'Appearance', exact: true }).click();
  await page.getByRole('button', { name: 'Text size 3', exact: true }).click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  // The computed colour is compared, so it has to be written in `rgb()` form. The check looks at
  // the reader behind the settings, which shows that the switch acts at once, before they are
  // dismissed.
  await expect(reader).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(page.getByText('Dark Mode', { exact: true })).toBeVisible();
  // The pill darkens over a second.
  await page.waitForTimeout(1_500);
  await saveScreenshot('listings-book-settings');
  // The settings have to be gone before the reader's play button is used, and the dark screenshot
  // is meant to show the page without them.
  await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(page.getByText('Settings', { exact: true })).toBeHidden();
  await saveScreenshot('listings-book-dark');

  await reader.getByRole('button', { name: 'Play Novena to the Holy Spirit', exact: true }).click();
  const player = page.getByTestId('screen-MusicPlayerScreen');
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(player.getByText('Novena to the Holy Spirit').first()).toBeVisible();
  const position = player.getByText(/^\d\d:\d\d$/).first();
  await expect.poll(() => seconds(position), { timeout: 10_000 }).toBeGreaterThan(0);
  await saveScreenshot('listings-book-player');

  // The book's guides are offered in the player.
  await player.getByRole('button', { name: 'Music options', exact: true }).click();
  await player.getByRole('button', { name: 'Guide', exact: true }).click();
  const guides = page.getByTestId('screen-GuideScreen');
  await expect(guides.getByText('Spoken guide', { exact: true })).toBeVisible();
  await expect(guides.getByText('Sung guide', { exact: true })).toBeVisible();
  await saveScreenshot('listings-book-guides');

  // The chosen guide plays alone, and the option panel and the chooser show the choice.
  await guides.getByRole('button', { name: 'Sung guide', exact: true }).click();
  // Choosing a guide closes the chooser by itself, so no Back click is needed before the player is
  // checked.
  await expect(guides).toBeHidden();
  const guideRow = player.getByRole('button', { name: 'Guide', exact: true });
  await expect(guideRow.getByText('Sung guide', { exact: true })).toBeVisible();
  await expect(player.getByText('Sung guide').first()).toBeVisible();
  // Opening the chooser a second time shows that the choice is remembered and not just highlighted
  // at the moment of the click.
  await guideRow.click();
  // The chosen card is filled, the others only outlined.
  const card = (name: string) =>
    page.getByTestId('screen-GuideScreen').getByRole('button', { name, exact: true });
  await expect(card('Sung guide')).toHaveCSS('background-color', 'rgb(23, 70, 75)');
  await expect(card('Spoken guide')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await saveScreenshot('listings-book-guide-chosen');
});
