// A desktop-sized browser window: the app keeps a phone's layout in a column of its own.
import type { Locator } from '@playwright/test';

import { DEMO, expect, signIn, test } from '../fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const COLUMN = 480;

/** The element's box lies inside the centred column. */
async function expectInColumn(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  const left = (1280 - COLUMN) / 2;
  expect(box!.x).toBeGreaterThanOrEqual(left - 1);
  expect(box!.x + box!.width).toBeLessThanOrEqual(left + COLUMN + 1);
}

test('onboarding keeps its buttons whole in the column', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  const onboarding = page.getByTestId('screen-Onboarding');
  await onboarding.waitFor({ timeout: 45_000 });
  await expectInColumn(page.getByTestId('app-column'));
  const login = page.getByRole('link', { name: 'Already have an account   Log in', exact: true });
  await expect(login).toBeVisible();
  await expectInColumn(login);
  // One line: the text does not wrap at a phone's type size.
  expect((await login.boundingBox())!.height).toBeLessThan(80);
  await saveScreenshot('wide-onboarding');
});

test('home shows its calendar and rows, not only the greeting', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page, DEMO);
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByText(/^Good (Morning|Afternoon|Evening)$/)).toBeVisible();
  await expect(page.getByTestId('calendar-card-0').getByText('Liturgical Calendar')).toBeVisible();
  await expectInColumn(page.getByTestId('calendar-card-0'));
  await expect(page.getByTestId('prayer-book-grid').getByText('Novena Prayers')).toBeInViewport();
  await saveScreenshot('wide-home');
});
