import { expect, test, TABS } from '../fixtures';

test('a stored session opens on the tab bar with its five tabs', async ({
  page,
  saveScreenshot,
  expectConsoleError,
}) => {
  // The made-up token is refused by the home screen's own reads; the tabs open all the same.
  expectConsoleError(/status of 401 \(Unauthorized\)/);
  // The web build's key-value store keeps "orvan\<key>" in localStorage; the token sits apart.
  await page.addInitScript(() => {
    localStorage.setItem('orvan\\IS_LOGGED_IN', 'true');
    localStorage.setItem('orvan\\userId', JSON.stringify('e2e-user'));
    localStorage.setItem(
      'secure.auth',
      JSON.stringify({ access_token: 'e2e-token', token_type: 'Bearer' }),
    );
  });
  await page.goto('/');
  for (const name of TABS) {
    await expect(page.getByRole('tab', { name })).toBeVisible({ timeout: 30_000 });
  }
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await saveScreenshot('tabs');
});
