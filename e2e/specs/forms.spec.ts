import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { SAMPLE_ACCOUNTS } from '../../server/state';

const [DEMO] = SAMPLE_ACCOUNTS;
const SHOTS = path.join(__dirname, '..', 'artifacts');

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `forms-${name}.png`) });

/** Waits until the element stops moving: the sheet slides in. */
async function stopped(locator: Locator) {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await locator.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

test('a prayer request goes from the Profile tab through to the thanks page', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const noPageErrors = () => expect(pageErrors, 'page errors').toEqual([]);

  await page.goto('/');
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
  await page.getByRole('link', { name: 'Already have an account   Log in' }).click();
  await page.getByPlaceholder('Enter your email').fill(DEMO.email);
  await page.getByPlaceholder('Your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();

  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 20_000 });
  await page.getByTestId('screen-ProfileScreen').waitFor();
  // A first visit shows the one-time hint, which takes every touch until it is closed.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Submit Prayer Intentions' }).click();

  const form = page.getByTestId('screen-PrayerIntensionScreen');
  await form.waitFor();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Field is empty')).toBeVisible();

  await form.getByPlaceholder('Enter your name').fill('Maria Joseph');
  await form.getByPlaceholder('Enter your email').fill('maria@orvan.app');
  await form.getByRole('button', { name: 'Country' }).click();
  const search = page.getByPlaceholder('Search Country');
  await search.fill('united ');
  await expect(page.getByRole('radio', { name: 'Canada' })).toHaveCount(0);
  await stopped(search);
  await shot(page, 'country-sheet');
  await page.getByRole('radio', { name: 'United Kingdom' }).click();
  await expect(search).toHaveCount(0);
  await form.getByPlaceholder('Comment').fill('For peace in our family.');
  await expect(form.getByRole('button', { name: 'Country' })).toContainText('United Kingdom');
  await shot(page, 'prayer-request');

  await form.getByRole('button', { name: 'Submit' }).click();
  const thanks = page.getByTestId('screen-FormSuccess');
  await thanks.waitFor();
  await expect(page.getByText('Your prayer request has been sent.')).toBeVisible();
  await expect(thanks.getByText(/Your prayer request has been received/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeHidden();
  await shot(page, 'form-success');

  await thanks.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  noPageErrors();
});
