/*
 * Plants a login flag, a user id and a token in local storage, then opens the app and expects the
 * tab bar and home screen without any sign-in form.
 */
import type { E2ETest } from '../harness';
import { WEB_URL, screenshot } from '../harness';

const TABS = ['Home', 'Bible', 'Readings', 'Search', 'Profile'];

export const tabs: E2ETest = {
  name: 'a stored session opens on the tab bar with its five tabs',
  run: async (page) => {
    // The web build's key-value store keeps "orvan\<key>" in localStorage; the token sits apart.
    await page.addInitScript(() => {
      // This function runs inside the browser, before the page's own scripts, so it cannot use
      // variables from the file around it.
      localStorage.setItem('orvan\\IS_LOGGED_IN', 'true');
      localStorage.setItem('orvan\\userId', JSON.stringify('e2e-user'));
      localStorage.setItem(
        'secure.auth',
        JSON.stringify({ access_token: 'e2e-token', token_type: 'Bearer' }),
      );
    });
    await page.goto(WEB_URL);
    for (const name of TABS) {
      await page.getByRole('tab', { name }).waitFor({ timeout: 30_000 });
    }
    await page.getByTestId('screen-HomeScreen').waitFor();
    await screenshot(page, 'tabs');
  },
};
