// The tab bar's geometry in the web build, at two phone sizes.
import type { Locator, Page } from '@playwright/test';

import { expect, TABS, test } from '../fixtures';

/** The tab bar as a guest reaches it: the same bar a signed-in user gets. */
async function openTabs(page: Page) {
  await page.goto('/');
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
  await page.getByRole('button', { name: 'Browse without an account' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15_000 });
}

type Box = { x: number; y: number; width: number; height: number; right: number; bottom: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} has no box`);
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

// The app's globalSize: design sizes follow the screen's width at half the rate.
const globalSize = (size: number, width: number) => size + ((width / 375) * size - size) / 2;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('each label sits under its icon, and the five tabs share the bar', async ({
      page,
      saveScreenshot,
    }) => {
      await openTabs(page);
      const row = await box(page.getByRole('tablist'));
      // The bar lies on the window's bottom edge, its row filling it: no band below.
      expect(Math.abs(row.bottom - viewport.height)).toBeLessThanOrEqual(1);
      expect(row.width).toBeGreaterThanOrEqual(viewport.width - 2);

      const lift = globalSize(10, viewport.width);
      const tabs: Box[] = [];
      for (const name of TABS) {
        const tab = page.getByRole('tab', { name });
        const tabBox = await box(tab);
        const icon = await box(tab.locator(':scope > *').first());
        const label = await box(tab.getByText(name, { exact: true }));
        expect(label.y, `${name}: label under its icon`).toBeGreaterThanOrEqual(icon.bottom - 0.5);
        expect(Math.abs(row.bottom - label.bottom - lift), `${name}: label lift`).toBeLessThan(1.5);
        for (const [part, partBox] of [
          ['icon', icon],
          ['label', label],
        ] as const) {
          const centre = partBox.x + partBox.width / 2;
          expect(
            Math.abs(centre - (tabBox.x + tabBox.width / 2)),
            `${name}: ${part} centred`,
          ).toBeLessThan(1);
        }
        expect(Math.abs(tabBox.bottom - row.bottom), `${name}: tab fills the row`).toBeLessThan(1);
        tabs.push(tabBox);
      }

      // Equal shares, side by side, from one edge of the row to the other.
      for (const tab of tabs) expect(Math.abs(tab.width - row.width / 5)).toBeLessThan(1);
      tabs.slice(1).forEach((tab, index) => {
        expect(Math.abs(tab.x - tabs[index].right)).toBeLessThan(1);
      });
      expect(Math.abs(tabs[0].x - row.x)).toBeLessThan(1);
      expect(Math.abs(tabs[4].right - row.right)).toBeLessThan(1);

      await saveScreenshot(`tab-bar-${viewport.width}x${viewport.height}`);
    });
  });
}
