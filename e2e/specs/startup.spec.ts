import { expect, test } from '../fixtures';

// A signed-out launch lands on the first route of the sign-in stack.
const FIRST_ROUTE = 'screen-Onboarding';

test('the app plays the splash, then shows its first route', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible({ timeout: 30_000 });
  // Nothing of the app's tree exists while the splash plays.
  expect(await page.getByTestId(FIRST_ROUTE).count(), 'the first route during the splash').toBe(0);
  await expect(splash).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId(FIRST_ROUTE)).toBeVisible({ timeout: 10_000 });
  await saveScreenshot('startup');
});
