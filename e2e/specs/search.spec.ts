// The Search tab and the favourites screen, as a signed-in user reaches them.

import { expect, signIn, test } from '../fixtures';

// The hook and the test that follows it share one page, so each test begins already signed in and
// needs nothing left by another.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a search for a sample prayer finds it and plays it', async ({ page, saveScreenshot }) => {
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  // Later lookups start from this screen's test id, so a button of the same name elsewhere in the
  // page cannot match.
  const search = page.getByTestId('screen-SearchPage');
  await expect(search.getByRole('button', { name: 'Morning Prayers', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await saveScreenshot('search-home');

  await search.getByRole('button', { name: 'Search here', exact: true }).click();
  await search.getByPlaceholder('Search...').fill('memorare');
  // A locator is resolved anew at each use, so this one can be made before any result exists and
  // then serves both the wait and the click.
  const hit = search.getByRole('button', { name: 'Memorare', exact: true });
  // The search goes out once typing has paused for two seconds.
  await expect(hit).toBeVisible({ timeout: 15_000 });
  await saveScreenshot('search-results');

  await hit.click();
  const player = page.getByTestId('screen-MusicPlayerScreen');
  // The title may appear more than once on the player, and a strict locator fails on several
  // matches, hence `first()`.
  await expect(player.getByText('Memorare').first()).toBeVisible({ timeout: 15_000 });
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await saveScreenshot('search-player');

  await player.getByRole('button', { name: 'Back', exact: true }).click();
  // Coming back shows the search home again, not the results.
  await expect(search.getByRole('button', { name: 'Search here', exact: true })).toBeVisible();
});

test('a search that finds nothing says so', async ({ page, saveScreenshot }) => {
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  const search = page.getByTestId('screen-SearchPage');
  await search.getByRole('button', { name: 'Search here', exact: true }).click();
  await search.getByPlaceholder('Search...').fill('no such prayer');
  // The same typing pause comes before this message, so the time limit has to cover the pause and
  // the reply together.
  await expect(search.getByText('No results found')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot('search-no-results');
});

test('the favourites list saved prayers and verses', async ({ page, saveScreenshot }) => {
  const playlist = page.getByTestId('favourite-playlist').first();
  await playlist.scrollIntoViewIfNeeded();
  // The pattern fixes only how the button's name begins, so whatever follows those words may vary.
  await page.getByRole('button', { name: /^View All Favourite/ }).click();
  const favourites = page.getByTestId('screen-Favourites');
  await expect(favourites.getByRole('button', { name: 'Memorare', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    favourites.getByRole('button', { name: 'Morning Offering', exact: true }),
  ).toBeVisible();
  // The rows slide in from the left when the screen opens.
  await expect(favourites.getByRole('button', { name: 'Memorare', exact: true })).toBeInViewport({
    ratio: 1,
  });
  await saveScreenshot('favourites-libraries');

  await favourites.getByRole('tab', { name: 'Bible', exact: true }).click();
  await expect(favourites.getByRole('button', { name: 'Psalms 23', exact: true })).toBeVisible();
  // The switch's indicator slides for 300 ms.
  await page.waitForTimeout(500);
  await saveScreenshot('favourites-bible');
});
