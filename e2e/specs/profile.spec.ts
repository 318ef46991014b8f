/*
 * Drives the Profile tab in two journeys. The first uses a newly created account to change the
 * content language, checks it in local storage, on the home screen and in the language list, then
 * logs out through the settings. The second signs in to an existing account, opens the terms page
 * and navigates inside its frame, once to the same host and once to another. Both have to skip the
 * profile hint before they can go on.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, signUp, test } from '../fixtures';

/**
 * Gives the raw stored string, or null while nothing is stored, which is why callers compare with
 * '1' and '3' rather than with numbers.
 */
const storedLanguage = (page: Page) =>
  page.evaluate(() => localStorage.getItem('orvan\\storeLanguageId'));

test('the Profile tab changes the content language, returns Home, and logs out to Onboarding', async ({
  page,
  saveScreenshot,
}) => {
  // An account of its own: the language change and the logout change nothing shared.
  await signUp(page, { name: 'Rosa', password: 'Profile#Pass1', skipWalkthrough: true });
  await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 20_000 });
  // Pins the starting language, so that the later '3' proves a change. Storage has no retrying
  // matcher of its own, hence the poll.
  await expect.poll(() => storedLanguage(page)).toBe('1');

  const profileTab = page.getByRole('tab', { name: 'Profile' });
  await profileTab.click();
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.waitFor();
  await expect(profile.getByText('To view profile settings')).toBeVisible();
  await saveScreenshot('profile-hint');
  // The hint is shown on the first visit and is skipped once; the later visit in this test goes
  // straight to the buttons.
  await profile.getByRole('button', { name: 'Skip' }).click();
  await expect(profile.getByText('Hi Rosa !')).toBeVisible();
  await expect(profile.getByText('To view profile settings')).toBeHidden();
  await saveScreenshot('profile-profile');

  await profile.getByRole('button', { name: 'Language Selection' }).click();
  const languages = page.getByTestId('screen-ProfileLanguageScreen');
  await expect(languages.getByRole('radio', { name: 'English' })).toBeChecked();
  await saveScreenshot('profile-language');
  await languages.getByRole('radio', { name: 'മലയാളം' }).click();

  // The change lands on the Home tab's home screen, with the new language in force.
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor();
  // A count of zero is stricter than being hidden: the language screen must have left the
  // document, not merely lie beneath the home screen.
  await expect(page.getByTestId('screen-ProfileLanguageScreen')).toHaveCount(0);
  await expect.poll(() => storedLanguage(page)).toBe('3');
  // The home screen follows: Malayalam section titles and the rite switch of that calendar.
  await expect(home.getByText('പ്രാർത്ഥന പുസ്\u200Cതകങ്ങൾ')).toBeVisible();
  await expect(home.getByRole('button', { name: 'സീറോ മലബാർ ക്രമം' })).toBeVisible();
  const changed = page.getByText('Language changed successfully');
  await expect(changed).toBeVisible();
  await saveScreenshot('profile-home-after-language');
  // The flash message covers the top of the page until it goes.
  await expect(changed).toBeHidden();

  await profileTab.click();
  await profile.getByRole('button', { name: 'Language Selection' }).click();
  // The radio is checked again after leaving and returning, so the selection has to come from the
  // kept language and not from the earlier click.
  await expect(languages.getByRole('radio', { name: 'മലയാളം' })).toBeChecked();
  await languages.getByRole('button', { name: 'Back' }).click();

  await profile.getByRole('button', { name: 'Settings' }).click();
  const settingsPage = page.getByTestId('screen-SettingsScreen');
  await settingsPage.waitFor();
  await saveScreenshot('profile-settings');
  await settingsPage.getByRole('button', { name: 'Account' }).click();
  const account = page.getByTestId('screen-AccountScreen');
  await account.waitFor();
  await saveScreenshot('profile-account');

  await account.getByRole('button', { name: 'Log Out' }).click();
  const confirm = page.getByRole('button', { name: 'Logout', exact: true });
  await expect(page.getByText('Do you want to Logout ?')).toBeVisible();
  // A ratio of 1 demands the whole button inside the window, so a dialog cut off at the bottom
  // edge fails here.
  await expect(confirm).toBeInViewport({ ratio: 1 });
  // The dialog slides in from the bottom.
  await page.waitForTimeout(500);
  await saveScreenshot('profile-logout-dialog');
  await confirm.click();

  // This wait comes first because the storage read below happens once, without retrying, and would
  // otherwise run while the logout is still under way.
  await page.getByTestId('screen-Onboarding').waitFor();
  await expect(profileTab).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('orvan\\userId'))).toBeNull();
  await saveScreenshot('profile-after-logout');
});

test('the terms page shows the site in a sandboxed frame that keeps to the site', async ({
  page,
  saveScreenshot,
  expectConsoleError,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 20_000 });
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.getByRole('button', { name: 'Skip' }).click();
  await profile.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();

  const frame = page.getByTestId('site-page').locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Without this permission a framed page cannot navigate the whole tab away from the app. The
  // pattern also matches the longer tokens that begin the same way, so those are ruled out too.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  const site = page.frames().find((one) => one.url().includes('/site/terms-and-conditions/'));
  await expect
    .poll(() => page.frames().some((one) => one.url().includes('/site/terms')))
    .toBe(true);
  // `page.frames()` is a snapshot, so the first lookup may have run before the frame reached its
  // address and found nothing. After the poll a second lookup will find it.
  const inner = site ?? page.frames().find((one) => one.url().includes('/site/terms'))!;
  await expect(inner.locator('body')).not.toBeEmpty();
  await saveScreenshot('terms-page');

  // The site's own pages load; another host is refused.
  const here = new URL(inner.url());
  const ownPage = `${here.origin}/site/privacy-policy/`;
  await inner.evaluate((to) => (window.location.href = to), ownPage);
  await expect.poll(() => page.frames().map((one) => one.url())).toContain(ownPage);
  const current = page.frames().find((one) => one.url() === ownPage)!;
  const elsewhere = `${here.protocol}//localhost:${here.port}/site/terms-and-conditions/`;
  // Announced before the navigation, since the browser logs the refusal as soon as it happens.
  expectConsoleError(/Framing 'http:\/\/localhost:\d+\/' violates .*frame-src/);
  await current.evaluate((to) => (window.location.href = to), elsewhere);
  // An absence check would pass at once, before the frame had tried to move, so the navigation
  // gets a second to take effect first.
  await page.waitForTimeout(1000);
  expect(page.frames().map((one) => one.url())).not.toContain(elsewhere);
});
