/**
 * The browser tests' shared fixture. Every spec in e2e/specs imports `test` and `expect` from here,
 * never from '@playwright/test':
 *
 *   import { expect, test } from '../fixtures';
 *   test('what it checks', async ({ page, saveScreenshot, expectConsoleError }) => { ... });
 *
 * - `page` is a fresh context's page at the phone's size, on the web build (`page.goto('/')`).
 *   The test fails on any uncaught page error, and on any console error it did not announce
 *   first with `expectConsoleError(/its text/)`.
 * - `saveScreenshot(name)` saves e2e/artifacts/screens/<name>.png and attaches it to the report; take
 *   one where the test ends. A failed test also keeps its last screenshot and trace.
 * - The sample server's state is shared by all workers: a test that changes what an account
 *   holds signs up an account of its own (`newEmail()` gives an unused address); only tests that
 *   change nothing use the demo account (`DEMO`). All pages share one device id, so parallel
 *   sign-ins to one account do not push each other out.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { SAMPLE_ACCOUNTS } from '../server/state';

export { expect };

export const SCREENS_DIR = path.join(__dirname, 'artifacts', 'screens');

/** The tab bar's tabs, in order. */
export const TABS = ['Home', 'Bible', 'Readings', 'Search', 'Profile'];

export const [DEMO] = SAMPLE_ACCOUNTS;

/** The home screen's walkthrough counts as seen on this device: for tests of other screens. */
export const skipHomeWalkthrough = (page: Page) =>
  // Init scripts run in every frame; only the app's own document is seeded.
  page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('orvan\\copilot', '"copilot"');
  });

/** An address no account has yet, for a test's own sign-up. */
export const newEmail = () => `e2e.${randomUUID().slice(0, 12)}@orvan.app`;

/**
 * Logs in from the first screen with e-mail and password and waits for the home screen.
 * `skipWalkthrough` marks the home walkthrough as seen first, for tests of other screens.
 */
export async function signIn(
  page: Page,
  account: { email: string; password: string } = DEMO,
  { skipWalkthrough = true } = {},
) {
  if (skipWalkthrough) await skipHomeWalkthrough(page);
  await page.goto('/');
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
  await page.getByRole('link', { name: 'Already have an account   Log in', exact: true }).click();
  await page.getByPlaceholder('Enter your email').fill(account.email);
  await page.getByPlaceholder('Your password').fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 20_000 });
}

/** Opens a listing from its tile on the home screen. */
export async function openFromHome(page: Page, name: string) {
  const tile = page.getByTestId('screen-HomeScreen').getByText(name, { exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** From the home screen, plays the sample "Our Father" from its listing; gives the player once it plays. */
export async function playOurFather(page: Page) {
  await openFromHome(page, 'Morning Prayers');
  await page
    .getByTestId('screen-PrayerListing')
    .getByRole('button', { name: 'Our Father', exact: true })
    .click();
  const player = page.getByTestId('screen-MusicPlayerScreen');
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  return player;
}

/**
 * Signs up a new account by e-mail from the first screen (India, English) and passes the welcome
 * screen: for tests that change what an account holds. The address is `newEmail()`'s.
 */
export async function signUp(
  page: Page,
  {
    name,
    password,
    skipWalkthrough = false,
  }: { name: string; password: string; skipWalkthrough?: boolean },
) {
  if (skipWalkthrough) await skipHomeWalkthrough(page);
  await page.goto('/');
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Enter your email').fill(newEmail());
  // The protocol hands the e-mailed code back in the reply, which stands in for the mailbox.
  const codeReply = page.waitForResponse((reply) =>
    reply.url().includes('/erp/user/emailVerification/'),
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  const { data: code } = (await (await codeReply).json()) as { data: string | number };
  for (const [index, digit] of [...String(code).padStart(4, '0')].entries()) {
    await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByPlaceholder('Create your password').fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Enter your name').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'India' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Welcome to Orvan Family').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
}

type Fixtures = {
  expectConsoleError: (text: RegExp | string) => void;
  saveScreenshot: (name: string) => Promise<void>;
};

const announced = new WeakMap<Page, (RegExp | string)[]>();

const matches = (text: string, pattern: RegExp | string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

export const test = base.extend<Fixtures>({
  // The fixture's second argument is Playwright's `use`; named apart from React's `use`.
  page: async ({ page }, provide) => {
    const expected: (RegExp | string)[] = [];
    announced.set(page, expected);
    // Every test runs on one phone: tests signed in to the demo account side by side would
    // otherwise sign each other out through the home screen's single-device check.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('orvan.deviceId', 'e2e-phone');
    });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (expected.some((pattern) => matches(text, pattern))) return;
      const { url, lineNumber } = message.location();
      problems.push(`console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    await provide(page);
    if (problems.length > 0) {
      throw new Error(`the page reported ${problems.length} error(s):\n${problems.join('\n')}`);
    }
  },
  expectConsoleError: async ({ page }, provide) => {
    await provide((text) => announced.get(page)?.push(text));
  },
  saveScreenshot: async ({ page }, provide, testInfo) => {
    await provide(async (name) => {
      mkdirSync(SCREENS_DIR, { recursive: true });
      const file = path.join(SCREENS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },
});
