// The web build, once loaded, keeps working with the network gone.
import type { Page } from '@playwright/test';

import { expect, signIn, test } from '../fixtures';

/** Font faces not loaded (all load during the splash), and families drawn without a loaded face. */
function fontTrouble(page: Page) {
  return page.evaluate(() => {
    const faces = [...document.fonts];
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const loaded = new Set(
      faces.filter((f) => f.status === 'loaded').map((f) => unquote(f.family)),
    );
    const known = new Set(faces.map((f) => unquote(f.family)));
    const drawn = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText) continue;
      // The first family the app names for a text; the browser's own families are not ours.
      const first = unquote(getComputedStyle(element).fontFamily.split(',')[0]);
      if (known.has(first)) drawn.add(first);
    }
    return {
      notLoaded: faces.filter((f) => f.status !== 'loaded').map((f) => unquote(f.family)),
      drawnNotLoaded: [...drawn].filter((family) => !loaded.has(family)),
    };
  });
}

test('offline, the notice leads to the downloads, and the app keeps its fonts', async ({
  page,
  context,
  expectConsoleError,
  saveScreenshot,
}) => {
  const failedFonts: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'font' || request.url().endsWith('.ttf')) {
      failedFonts.push(`${request.url()} ${request.failure()?.errorText}`);
    }
  });
  page.on('response', (response) => {
    if (response.url().endsWith('.ttf') && response.status() >= 400) {
      failedFonts.push(`${response.url()} ${response.status()}`);
    }
  });

  await signIn(page);
  const notice = page.getByTestId('offline-notice');
  await expect(notice).toBeHidden();

  // Requests sent while offline fail, and the browser says so on its console.
  expectConsoleError(
    /ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch|Network Error/,
  );
  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await expect(notice.getByText("Can't Connect")).toBeVisible();

  await notice.getByText('Go to Downloads').click();
  await expect(page.getByTestId('screen-OfflineDownloads')).toBeVisible();
  // The browser's database cannot start offline: the screen gives up on it and shows no rows.
  await expect(page.getByText('No Data Available')).toBeVisible({ timeout: 10_000 });
  expect(await fontTrouble(page)).toEqual({ notLoaded: [], drawnNotLoaded: [] });
  await saveScreenshot('offline-downloads');

  // Leaving the downloads while still offline brings the notice back.
  await page.getByLabel('Back', { exact: true }).click();
  await expect(notice).toBeVisible();
  expect(await fontTrouble(page)).toEqual({ notLoaded: [], drawnNotLoaded: [] });

  await context.setOffline(false);
  await expect(notice).toBeHidden();
  await page.getByRole('tab', { name: 'Bible' }).click();
  await expect(page.getByTestId('screen-BibleScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  expect(await fontTrouble(page)).toEqual({ notLoaded: [], drawnNotLoaded: [] });
  expect(failedFonts).toEqual([]);
  await saveScreenshot('offline-back-online');
});
