// The wallpaper screen from the home screen, and the share screen from the music player.
import type { Page } from '@playwright/test';

import { DEMO, expect, skipHomeWalkthrough, test } from '../fixtures';

// The choices live in the page's own storage, so the demo account serves.
async function signIn(page: Page) {
  await skipHomeWalkthrough(page);
  await page.goto('/');
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
  await page.getByRole('link', { name: 'Already have an account   Log in', exact: true }).click();
  await page.getByPlaceholder('Enter your email').fill(DEMO.email);
  await page.getByPlaceholder('Your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20_000 });
}

test('a wallpaper picked on the wallpaper screen is drawn on the home screen', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page);
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByRole('img', { name: 'wallpaper3', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Background image and music' }).click();
  const screens = page.getByTestId('screen-ScreenFaceScreen');
  await expect(screens.getByText('Screens', { exact: true })).toBeVisible();
  await expect(screens.getByText('Screen Volume')).toBeVisible();
  await saveScreenshot('screen-face');

  await screens.getByRole('button', { name: 'wallpaper5', exact: true }).click();
  await expect(page.getByText('Successfully updated')).toBeVisible();
  await saveScreenshot('screen-face-picked');

  await screens.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(home.getByRole('img', { name: 'wallpaper5', exact: true })).toBeVisible();
  await saveScreenshot('screen-face-home');
});

test('the music player opens the share screen, which shares the track with a short link', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page);
  const home = page.getByTestId('screen-HomeScreen');
  const tile = home.getByText('Morning Prayers', { exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page
    .getByTestId('screen-PrayerListing')
    .getByRole('button', { name: 'Our Father', exact: true })
    .click();
  const player = page.getByTestId('screen-MusicPlayerScreen');
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });

  await player.getByRole('button', { name: 'Share', exact: true }).click();
  const share = page.getByTestId('screen-ShareScreen');
  await expect(share.getByText('Share Our App')).toBeVisible();
  await expect(share.getByTestId('share-logo-card')).toBeVisible();
  await saveScreenshot('share-screen');

  // The browser has no share sheet: the message goes to the console, short link and all.
  const shared = page.waitForEvent('console', (message) => message.text().startsWith('share:'));
  await share.getByRole('button', { name: 'More', exact: true }).click();
  expect((await shared).text()).toMatch(
    /^share: Check out the "Our Father" session in Orvan:http:\/\/127\.0\.0\.1:\d+\/links\/[\w-]{10}$/,
  );
});
