import { expect, signUp, test } from '../fixtures';

test('Prayer Activity opens from the Profile tab and shows a goal once it is set', async ({
  page,
  saveScreenshot,
}) => {
  // An account of its own: saving a goal changes what the account holds.
  await signUp(page, { name: 'Clara', password: 'Activity#Pass1' });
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
