import type { Page } from '@playwright/test';

import { SAMPLE_ACCOUNTS } from '../../server/state';
import { DEMO, expect, signIn, skipHomeWalkthrough, test } from '../fixtures';

const MARIA = SAMPLE_ACCOUNTS[1];

/**
 * The route params of the screen drawn with this test id, read off the props React gave it: the
 * placeholder screens do not show them, and the web build keeps no address per route.
 */
function routeParams(page: Page, testId: string): Promise<unknown> {
  return page.getByTestId(testId).evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { params?: unknown } }; return?: Fiber };
    let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
    while (fiber && !fiber.memoizedProps?.route) fiber = fiber.return;
    return fiber?.memoizedProps?.route?.params;
  });
}

// Looking and opening change nothing another test reads, so the sample accounts serve.
test('the home screen greets the user with the calendar and the rows, and opens a subcategory', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page, DEMO, { skipWalkthrough: false });

  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByText(/^Good (Morning|Afternoon|Evening)$/)).toBeVisible();
  await expect(home.getByText(DEMO.firstName, { exact: true })).toBeVisible();
  await expect(page.getByTestId('calendar-card-0').getByText('Liturgical Calendar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Canada' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'USA' })).toBeVisible();
  await expect(page.getByTestId('prayer-book-grid').getByText('Novena Prayers')).toBeVisible();

  // A first visit leads through the walkthrough; seeing it to the end ends it for good.
  const walkthrough = page.getByText(
    "The home screen shows today's prayers and different categories",
  );
  await walkthrough.waitFor({ timeout: 10_000 });
  await saveScreenshot('home-walkthrough');
  // The header's steps come last; their badges sit wholly on the screen.
  for (const [badge, text] of [
    ['6', 'To change background image and music'],
    ['7', 'To share liturgical calendar'],
  ] as const) {
    while (!(await page.getByText(text).isVisible())) {
      await page.getByText('Next', { exact: true }).click();
    }
    // The badge moves into place with the highlight.
    await page.waitForTimeout(600);
    const boxes = await page
      .getByText(badge, { exact: true })
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.width > 0),
      );
    expect(boxes.length, `badge ${badge}`).toBeGreaterThan(0);
    for (const box of boxes) expect(box.top, `badge ${badge} top`).toBeGreaterThanOrEqual(0);
    await saveScreenshot(`home-walkthrough-${badge}`);
  }
  await page.getByText('Finish', { exact: true }).click();
  await expect(walkthrough).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('orvan\\copilot'))).toBe('"copilot"');
  await saveScreenshot('home-top');

  // The browser has no share sheet: sharing the card says where it works.
  await page.getByRole('button', { name: 'Share liturgical calendar' }).click();
  await expect(page.getByText('This works in the phone app.')).toBeVisible();

  const prayers = page.getByTestId('category-row').filter({ hasText: 'Prayers' }).first();
  await prayers.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('featured-list').getByText('Popular')).toBeVisible();
  await expect(page.getByTestId('todays-prayers').getByText("Today's Prayers")).toBeVisible();
  await expect(prayers.getByRole('button', { name: 'View All Prayers' })).toBeVisible();
  await saveScreenshot('home-rows');

  await page.getByTestId('favourite-playlist').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('favourite-playlist').getByText('Morning Offering')).toBeVisible();
  await saveScreenshot('home-favourites');

  await prayers.getByRole('button', { name: 'Morning Prayers' }).click();
  await expect(page.getByTestId('screen-PrayerListing')).toBeVisible();
  expect(await routeParams(page, 'screen-PrayerListing')).toEqual({
    subCategoryId: 101,
    languageId: 1,
    title: 'Prayers',
    caption: 'Morning Prayers',
    image: expect.stringMatching(/\/media\/cover-prayer\.jpg$/),
  });
  await saveScreenshot('home-opened-listing');
});

test('a Malayalam user gets the Malayalam titles and the rite switch', async ({
  page,
  saveScreenshot,
}) => {
  await skipHomeWalkthrough(page);
  await signIn(page, MARIA, { skipWalkthrough: false });

  await expect(page.getByRole('button', { name: 'ലത്തീൻ ക്രമം' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'സീറോ മലബാർ ക്രമം' })).toBeVisible();
  await expect(page.getByText('പ്രാർത്ഥന പുസ്\u200Cതകങ്ങൾ')).toBeVisible();
  // Over any wallpaper the header's buttons stand out and the other rite has a dark backing.
  for (const name of ['Background image and music', 'Share liturgical calendar']) {
    const shadow = await page
      .getByRole('button', { name })
      .evaluate((node) => getComputedStyle(node).boxShadow);
    expect(shadow, name).not.toBe('none');
  }
  const otherRite = await page
    .getByRole('button', { name: 'സീറോ മലബാർ ക്രമം' })
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(otherRite).not.toBe('rgba(0, 0, 0, 0)');

  // The Latin rite comes first; the right half of the switch pages to the Syro-Malabar card.
  await expect(page.getByTestId('calendar-card-0')).toBeInViewport({ ratio: 0.9 });
  await page.getByRole('button', { name: 'സീറോ മലബാർ ക്രമം' }).click();
  await expect(page.getByTestId('calendar-card-1')).toBeInViewport({ ratio: 1 });
  await saveScreenshot('home-malayalam');
});
