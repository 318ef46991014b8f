/*
 * Walks a new account through every sign-up screen, from the e-mail address to the welcome page,
 * and then checks the tab bar and the stored language. The steps depend on their order: several
 * screens share a button named Continue, and the field or choice used in between is what waits for
 * the next screen.
 */
import type { E2ETest } from '../harness';
import { WEB_URL, screenshot } from '../harness';

const TABS = ['Home', 'Bible', 'Readings', 'Search', 'Profile'];

export const signUp: E2ETest = {
  name: 'a new account signs up by e-mail and lands on the tab bar',
  run: async (page) => {
    // The clock makes a new address for each run, so an account left by an earlier run does not
    // get in the way.
    const email = `e2e.${Date.now()}@orvan.app`;
    await page.goto(WEB_URL);
    await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
    await page.getByRole('button', { name: 'Continue with Email' }).click();

    await page.getByPlaceholder('Enter your email').fill(email);
    // The protocol hands the e-mailed code back in the reply, which stands in for the mailbox.
    const codeReply = page.waitForResponse((reply) =>
      reply.url().includes('/erp/user/emailVerification/'),
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    const { data: code } = (await (await codeReply).json()) as { data: string | number };
    const digits = String(code).padStart(4, '0');
    // The labels count from 1 and the index from 0: with `0042`, the digit 4 at index 2 goes into
    // box 3.
    for (const [index, digit] of [...digits].entries()) {
      await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
    }
    await page.getByRole('button', { name: 'Verify' }).click();

    await page.getByPlaceholder('Create your password').fill('Browser#Pass1');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Enter your name').fill('Browser Tester');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('radio', { name: 'India' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Welcome to Orvan Family').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();

    for (const name of TABS) {
      await page.getByRole('tab', { name }).waitFor({ timeout: 15_000 });
    }
    const languageId = await page.evaluate(() => localStorage.getItem('orvan\\storeLanguageId'));
    // Local storage returns text or null, so the comparison is with the string `1`, and a missing
    // value throws as well.
    if (languageId !== '1') throw new Error(`stored language ${String(languageId)}, expected 1`);
    await screenshot(page, 'sign-up');
  },
};
