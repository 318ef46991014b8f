// The virtual rosary from its listing: the first bead plays, a swipe moves on, leaving stops it.
import type { Page } from '@playwright/test';

import { expect, signIn, test } from '../fixtures';

async function openRosaryListing(page: Page) {
  await signIn(page);
  const tile = page.getByTestId('screen-HomeScreen').getByText('Virtual Rosary', { exact: true });
  await tile.first().scrollIntoViewIfNeeded({ timeout: 15_000 });
  await tile.first().click();
  return page.getByTestId('screen-VirtualRosaryListingScreen');
}

test('the sample rosary opens from its listing and plays its first bead', async ({
  page,
  saveScreenshot,
}) => {
  const listing = await openRosaryListing(page);
  const holy = listing.getByRole('button', { name: 'Holy Rosary', exact: true });
  await expect(holy).toBeVisible({ timeout: 15_000 });
  await saveScreenshot('rosary-listing');

  await holy.click();
  const rosary = page.getByTestId('screen-VirtualRosaryScreen');
  await expect(rosary.getByRole('heading', { name: 'Holy Rosary' })).toBeVisible({
    timeout: 15_000,
  });
  // Fully in view once the prayers have slid in.
  await expect(rosary.getByText('Sign of the Cross 1')).toBeInViewport({ ratio: 1 });
  // The first bead's recording plays by itself.
  await expect(rosary.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await saveScreenshot('rosary-first-bead');

  // A downward drag on the beads moves one bead on.
  const column = rosary.getByTestId('rosary-bead-column');
  const box = (await column.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 20, { steps: 5 });
  await page.mouse.move(x, y + 60, { steps: 5 });
  await page.mouse.up();
  await expect(rosary.getByText('Our Father 1')).toBeInViewport({ ratio: 1, timeout: 10_000 });
  await expect(rosary.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await saveScreenshot('rosary-second-bead');

  await rosary.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(listing.getByRole('button', { name: 'Holy Rosary', exact: true })).toBeVisible();
  // Nothing of the rosary plays on, and no mini panel offers it.
  await expect(page.getByRole('button', { name: 'Open player', exact: true })).toHaveCount(0);
});
