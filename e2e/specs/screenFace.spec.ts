// The wallpaper screen from the home screen, and the share screen from the music player.

import { expect, playOurFather, signIn, test } from '../fixtures';

test('a wallpaper picked on the wallpaper screen is drawn on the home screen', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page);
  const home = page.getByTestId('screen-HomeScreen');
  // Establishes the wallpaper in force before the pick, so that finding wallpaper5 at the end
  // proves a change.
  await expect(home.getByRole('img', { name: 'wallpaper3', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Background image and music' }).click();
  const screens = page.getByTestId('screen-ScreenFaceScreen');
  await expect(screens.getByText('Screens', { exact: true })).toBeVisible();
  await expect(screens.getByText('Screen Volume')).toBeVisible();
  await saveScreenshot('screen-face');

  await screens.getByRole('button', { name: 'wallpaper5', exact: true }).click();
  // Waiting for the confirmation before going back keeps the test from leaving while the choice is
  // still being saved.
  await expect(page.getByText('Successfully updated')).toBeVisible();
  await saveScreenshot('screen-face-picked');

  await screens.getByRole('button', { name: 'Back', exact: true }).click();
  // The home screen was already open underneath, so it has to take up the new wallpaper without a
  // reload.
  await expect(home.getByRole('img', { name: 'wallpaper5', exact: true })).toBeVisible();
  await saveScreenshot('screen-face-home');
});

test('the music player opens the share screen, which shares the track with a short link', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page);
  const player = await playOurFather(page);

  await player.getByRole('button', { name: 'Share', exact: true }).click();
  const share = page.getByTestId('screen-ShareScreen');
  await expect(share.getByText('Share Our App')).toBeVisible();
  await expect(share.getByTestId('share-logo-card')).toBeVisible();
  await saveScreenshot('share-screen');

  // The browser has no share sheet: the short link is built, then the screen says where sharing works.
  const built = page.waitForResponse((reply) => reply.url().endsWith('/shortlinks/build'));
  // The wait for the reply was started before this click; started afterwards, it could miss a
  // quick answer and run into its timeout.
  await share.getByRole('button', { name: 'More', exact: true }).click();
  // The port may vary between runs, so any digits pass, but the link must end in exactly ten
  // letters, digits, underscores or hyphens.
  expect(((await (await built).json()) as { shortLink: string }).shortLink).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/links\/[\w-]{10}$/,
  );
  await expect(page.getByText('This works in the phone app.')).toBeVisible();
});
