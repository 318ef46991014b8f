import type { Page } from '@playwright/test';

import { expect, newEmail, test } from '../fixtures';

/** A fresh account of its own: saving a goal changes what the account holds. */
async function signUp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 45_000 });
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Enter your email').fill(newEmail());
  // The protocol hands the e-mailed code back in the reply, which stands in for the mailbox.
  const codeReply = page.waitForResponse((reply) =>
    reply.url().includes('/erp/user/emailVerification/'),
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  const { data: code } = (await (await codeReply).json()) as { data: string | number };
  for (const [index, digit] of [...String(code).padStart(4, '0')].entries()) {
    await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByPlaceholder('Create your password').fill('Activity#Pass1');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Enter your name').fill('Clara');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'India' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Welcome to Orvan Family')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('Prayer Activity opens from the Profile tab and shows a goal once it is set', async ({
  page,
  saveScreenshot,
}) => {
  await signUp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.getByRole('button', { name: 'Skip' }).click();
  await profile.getByRole('button', { name: 'Prayer Activity' }).click();

  const activity = page.getByTestId('screen-PrayerActivityScreen');
  await expect(activity.getByText('How Many Minutes prayed')).toBeVisible();
  await expect(activity.getByText(/Create a\s+Prayer Goal/)).toBeVisible();
  await saveScreenshot('activity-before-goal');

  await activity.getByRole('button', { name: 'Create a Prayer Goal' }).click();
  const goal = page.getByTestId('screen-PrayerGoalScreen');
  for (let press = 0; press < 3; press += 1) {
    await goal.getByRole('button', { name: 'Increase goal' }).click();
  }
  await expect(goal.getByTestId('goal-count')).toHaveText('3');
  await saveScreenshot('activity-goal');
  const created = page.waitForResponse(
    (reply) => reply.url().endsWith('/erp/prayerGoalHeader') && reply.request().method() === 'POST',
  );
  await goal.getByRole('button', { name: 'Set Your Weekly Goal' }).click();
  expect((await created).ok()).toBe(true);

  await expect(page.getByText('Successfully Set Weekly Prayer')).toBeVisible();
  const tile = activity.getByTestId('goal-tile');
  await expect(tile).toBeVisible();
  await expect(tile.getByText('00')).toBeVisible();
  await expect(tile.getByText('03')).toBeVisible();
  await expect(activity.getByText(/Create a\s+Prayer Goal/)).toHaveCount(0);
  await saveScreenshot('activity-after-goal');
});
