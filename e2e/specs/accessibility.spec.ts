// axe-core over the pages a user reaches first: nothing serious or critical may remain. Left out:
// colour contrast (the palette is its own piece of work) and label-in-name, which flags rows named by
// their title alone while they also show an author and a length; renaming them is a change of its
// own across the screens and their tests.
import type { Page } from '@playwright/test';

import { expect, openFromHome, signIn, test } from '../fixtures';

const AXE_PATH = require.resolve('axe-core/axe.min.js');
const SKIPPED_RULES = new Set(['color-contrast', 'label-content-name-mismatch']);

// Sheets and dialogs slide for 300 ms; the check waits for them to come to rest.
const SHEET_MOVE_MS = 600;

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
};

/**
 * Runs axe on the whole page and returns the serious and critical violations of the rules checked,
 * one line per rule with the first few offending elements.
 */
async function audit(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  // Passed as a string: a function from this file would carry the compiler's helpers along.
  const violations = (await page.evaluate(
    `axe.run(document, { resultTypes: ['violations'] }).then((result) => result.violations.map(
      (v) => ({ id: v.id, impact: v.impact, help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })) })))`,
  )) as Violation[];
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !SKIPPED_RULES.has(v.id))
    .map(
      (v) =>
        `${v.impact} ${v.id} (${v.help}) x${v.nodes.length}: ` +
        v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')} ${n.html}`)
          .join(' | '),
    );
}

/** Checks the page as it stands, under `name`, and keeps a screenshot of it. */
async function check(
  page: Page,
  saveScreenshot: (name: string) => Promise<void>,
  name: string,
  settle = 0,
) {
  if (settle) await page.waitForTimeout(settle);
  await saveScreenshot(`a11y-${name}`);
  expect.soft(await audit(page), `axe on ${name}`).toEqual([]);
}

test('onboarding and the login form', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
  await check(page, saveScreenshot, 'onboarding');

  await page.getByRole('link', { name: 'Already have an account   Log in', exact: true }).click();
  await page.getByPlaceholder('Enter your email').waitFor();
  await check(page, saveScreenshot, 'login');
});

test('the five tabs', async ({ page, saveScreenshot }) => {
  await signIn(page);
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByText('Morning Prayers', { exact: true }).first()).toBeVisible();
  await check(page, saveScreenshot, 'home');

  await page.getByRole('tab', { name: 'Bible' }).click();
  await expect(
    page.getByTestId('scripture-content').getByText('Genesis 1', { exact: true }),
  ).toBeVisible();
  await check(page, saveScreenshot, 'bible');

  await page.getByTestId('bible-book-button').click();
  await check(page, saveScreenshot, 'bible-books', SHEET_MOVE_MS);
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Readings' }).click();
  await expect(page.getByText('Mass Readings')).toBeVisible();
  await check(page, saveScreenshot, 'readings');

  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  await expect(
    page
      .getByTestId('screen-SearchPage')
      .getByRole('button', { name: 'Morning Prayers', exact: true }),
  ).toBeVisible({ timeout: 15_000 });
  await check(page, saveScreenshot, 'search');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('screen-ProfileScreen').waitFor();
  await check(page, saveScreenshot, 'profile');
});

test('a listing and the music player', async ({ page, saveScreenshot }) => {
  await signIn(page);
  await openFromHome(page, 'Morning Prayers');
  const listing = page.getByTestId('screen-PrayerListing');
  await expect(listing.getByRole('button', { name: 'Our Father', exact: true })).toBeVisible();
  await check(page, saveScreenshot, 'prayer-listing');

  await listing.getByRole('button', { name: 'Our Father', exact: true }).click();
  const player = page.getByTestId('screen-MusicPlayerScreen');
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await check(page, saveScreenshot, 'music-player');
});

test('the Profile pages', async ({ page, saveScreenshot }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.waitFor();
  const skip = profile.getByRole('button', { name: 'Skip' });
  if (await skip.isVisible()) await skip.click();
  await expect(profile.getByRole('button', { name: 'Settings' })).toBeVisible();
  await check(page, saveScreenshot, 'profile-signed-in');

  await profile.getByRole('button', { name: 'Language Selection' }).click();
  const languages = page.getByTestId('screen-ProfileLanguageScreen');
  await expect(languages.getByRole('radio', { name: 'English' })).toBeVisible();
  await check(page, saveScreenshot, 'profile-language');
  await languages.getByRole('button', { name: 'Back' }).click();

  await profile.getByRole('button', { name: 'Settings' }).click();
  const settingsPage = page.getByTestId('screen-SettingsScreen');
  await settingsPage.waitFor();
  await check(page, saveScreenshot, 'profile-settings');

  await settingsPage.getByRole('button', { name: 'Account' }).click();
  const account = page.getByTestId('screen-AccountScreen');
  await account.waitFor();
  await check(page, saveScreenshot, 'profile-account');

  await account.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Do you want to Logout ?')).toBeVisible();
  await check(page, saveScreenshot, 'logout-dialog', SHEET_MOVE_MS);
});
