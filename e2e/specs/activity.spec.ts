/*
 * Drives the activity pages reached from the Profile tab in two tests: one sets a weekly goal and
 * follows it to the tile that shows it, the other measures the margins of the wide buttons. Each
 * signs up its own account and presses Skip on the Profile page before it opens Prayer Activity.
 */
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
  // The counter starts at 0, so three presses must read 3; the same number returns as 03 on the
  // tile below.
  for (let press = 0; press < 3; press += 1) {
    await goal.getByRole('button', { name: 'Increase goal' }).click();
  }
  await expect(goal.getByTestId('goal-count')).toHaveText('3');
  await saveScreenshot('activity-goal');
  // The wait starts before the click: a reply that came in between would otherwise be missed and
  // the await below would time out.
  const created = page.waitForResponse(
    (reply) => reply.url().endsWith('/erp/prayerGoalHeader') && reply.request().method() === 'POST',
  );
  await goal.getByRole('button', { name: 'Set Your Weekly Goal' }).click();
  expect((await created).ok()).toBe(true);

  await expect(page.getByText('Successfully Set Weekly Prayer')).toBeVisible();
  const tile = activity.getByTestId('goal-tile');
  await expect(tile).toBeVisible();
  // Figures on the tile have two digits; 03 is the goal just set.
  await expect(tile.getByText('00')).toBeVisible();
  await expect(tile.getByText('03')).toBeVisible();
  await expect(activity.getByText(/Create a\s+Prayer Goal/)).toHaveCount(0);
  await saveScreenshot('activity-after-goal');
});

test('the wide buttons of the activity pages keep even margins inside the page', async ({
  page,
  saveScreenshot,
}) => {
  await signUp(page, { name: 'Edith', password: 'Activity#Pass2', skipWalkthrough: true });
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.getByRole('button', { name: 'Skip' }).click();
  await profile.getByRole('button', { name: 'Prayer Activity' }).click();
  const activity = page.getByTestId('screen-PrayerActivityScreen');
  const width = page.viewportSize()!.width;

  const pages = [
    ['Create a Prayer Goal', 'PrayerGoalScreen', 'Set Your Weekly Goal'],
    ['Weekly Tracker', 'WeeklyTrackerScreen', 'Done'],
    ['Set Prayer Reminders', 'PrayerReminderScreen', 'Set Prayer Reminder'],
  ] as const;
  for (const [tile, route, button] of pages) {
    await activity.getByRole('button', { name: tile }).click();
    const screen = page.getByTestId(`screen-${route}`);
    const box = (await screen.getByRole('button', { name: button, exact: true }).boundingBox())!;
    const left = box.x;
    // boundingBox measures from the left edge, so the right margin is what remains of the page
    // width: at 390 wide, a button at x 20 and 350 wide leaves 390 - 370 = 20.
    const right = width - (box.x + box.width);
    expect(left, `${button}: left margin`).toBeGreaterThan(10);
    // Less than one pixel apart leaves room for fractional layout widths.
    expect(Math.abs(left - right), `${button}: left ${left}, right ${right}`).toBeLessThan(1);
    await saveScreenshot(`activity-button-${route}`);
    await screen.getByRole('button', { name: 'Close' }).click();
    // The screen has to be gone before the next round presses a tile on the activity page.
    await expect(screen).toHaveCount(0);
  }
});
