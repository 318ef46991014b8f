/*
 * Sends a prayer request as the demo account, from the Profile tab to the thanks page and back. An
 * empty submit comes first to show the field check, then the form is filled, with the country
 * picked from a searchable sheet.
 */
import type { Locator } from '@playwright/test';

import { expect, signIn, test } from '../fixtures';

/** Waits until the element stops moving: the sheet slides in. */
async function stopped(locator: Locator) {
  // Holds the previous poll's top edge; two equal readings in a row count as rest. Tops of 500,
  // 120, 120 give false, false, true.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await locator.boundingBox())?.y;
      // A missing box gives undefined, and two of those in a row must not pass as standing still.
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

test('a prayer request goes from the Profile tab through to the thanks page', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page);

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
  // The search text narrows the list: Canada must vanish while United Kingdom stays to be picked.
  await search.fill('united ');
  await expect(page.getByRole('radio', { name: 'Canada' })).toHaveCount(0);
  await stopped(search);
  await saveScreenshot('forms-country-sheet');
  await page.getByRole('radio', { name: 'United Kingdom' }).click();
  // The sheet must be gone before the rest of the form is filled.
  await expect(search).toHaveCount(0);
  await form.getByPlaceholder('Comment').fill('For peace in our family.');
  await expect(form.getByRole('button', { name: 'Country' })).toContainText('United Kingdom');
  await saveScreenshot('forms-prayer-request');

  await form.getByRole('button', { name: 'Submit' }).click();
  const thanks = page.getByTestId('screen-FormSuccess');
  await thanks.waitFor();
  await expect(page.getByText('Your prayer request has been sent.')).toBeVisible();
  await expect(thanks.getByText(/Your prayer request has been received/)).toBeVisible();
  // The thanks page hides the tab bar, which is back once Done returns to Profile.
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeHidden();
  await saveScreenshot('forms-form-success');

  await thanks.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});
