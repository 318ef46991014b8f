/*
 * Packs the e-mail sign-in as a named object whose `run` drives the page it is given. A wait that
 * times out or a wrong stored id makes `run` reject, and the screenshot comes only after both have
 * passed.
 */
import type { E2ETest } from '../harness';
import { WEB_URL, screenshot } from '../harness';
import { SAMPLE_ACCOUNTS } from '../../server/state';

const TABS = ['Home', 'Bible', 'Readings', 'Search', 'Profile'];
/**
 * Takes the first entry, so the order of the sample accounts matters here.
 */
const [DEMO] = SAMPLE_ACCOUNTS;

export const signIn: E2ETest = {
  name: 'the sample account signs in by e-mail and lands on the tab bar',
  run: async (page) => {
    await page.goto(WEB_URL);
    await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
    await page.getByRole('link', { name: 'Already have an account   Log in' }).click();

    await page.getByPlaceholder('Enter your email').fill(DEMO.email);
    await page.getByPlaceholder('Your password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Login' }).click();

    for (const name of TABS) {
      await page.getByRole('tab', { name }).waitFor({ timeout: 15_000 });
    }
    const userId = await page.evaluate(() => localStorage.getItem('orvan\\userId'));
    // A missing key reads as null, which differs from the JSON text too and ends up in the
    // message.
    if (userId !== JSON.stringify(DEMO.userId)) {
      throw new Error(`stored user id ${String(userId)}, expected the sample account's`);
    }
    await screenshot(page, 'sign-in');
  },
};
