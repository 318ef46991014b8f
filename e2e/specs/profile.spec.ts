import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

const SHOTS = path.join(__dirname, '..', 'artifacts');

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `profile-${name}.png`) });

const storedLanguage = (page: Page) =>
  page.evaluate(() => localStorage.getItem('orvan\\storeLanguageId'));

/** A fresh account of its own: the language change and the logout change nothing shared. */
async function signUp(page: Page) {
  const email = `profile.${Date.now()}.${Math.floor(Math.random() * 1e6)}@orvan.app`;
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Enter your email').fill(email);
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
  await page.getByPlaceholder('Create your password').fill('Profile#Pass1');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Enter your name').fill('Rosa');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'India' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Welcome to Orvan Family').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 20_000 });
}

test('the Profile tab changes the content language, returns Home, and logs out to Onboarding', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
  await signUp(page);
  await expect.poll(() => storedLanguage(page)).toBe('1');

  const profileTab = page.getByRole('tab', { name: 'Profile' });
  await profileTab.click();
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.waitFor();
  await expect(profile.getByText('To view profile settings')).toBeVisible();
  await shot(page, 'hint');
  await profile.getByRole('button', { name: 'Skip' }).click();
  await expect(profile.getByText('Hi Rosa !')).toBeVisible();
  await expect(profile.getByText('To view profile settings')).toBeHidden();
  await shot(page, 'profile');

  await profile.getByRole('button', { name: 'Language Selection' }).click();
  const languages = page.getByTestId('screen-ProfileLanguageScreen');
  await expect(languages.getByRole('radio', { name: 'English' })).toBeChecked();
  await shot(page, 'language');
  await languages.getByRole('radio', { name: 'മലയാളം' }).click();

  // The change lands on the Home tab's home screen, with the new language in force.
  await page.getByTestId('screen-HomeScreen').waitFor();
  await expect(page.getByTestId('screen-ProfileLanguageScreen')).toHaveCount(0);
  await expect.poll(() => storedLanguage(page)).toBe('3');
  const changed = page.getByText('Language changed successfully');
  await expect(changed).toBeVisible();
  await shot(page, 'home-after-language');
  // The flash message covers the top of the page until it goes.
  await expect(changed).toBeHidden();

  await profileTab.click();
  await profile.getByRole('button', { name: 'Language Selection' }).click();
  await expect(languages.getByRole('radio', { name: 'മലയാളം' })).toBeChecked();
  await languages.getByRole('button', { name: 'Back' }).click();

  await profile.getByRole('button', { name: 'Settings' }).click();
  const settingsPage = page.getByTestId('screen-SettingsScreen');
  await settingsPage.waitFor();
  await shot(page, 'settings');
  await settingsPage.getByRole('button', { name: 'Account' }).click();
  const account = page.getByTestId('screen-AccountScreen');
  await account.waitFor();
  await shot(page, 'account');

  await account.getByRole('button', { name: 'Log Out' }).click();
  const confirm = page.getByRole('button', { name: 'Logout', exact: true });
  await expect(page.getByText('Do you want to Logout ?')).toBeVisible();
  await expect(confirm).toBeInViewport({ ratio: 1 });
  // The dialog slides in from the bottom.
  await page.waitForTimeout(500);
  await shot(page, 'logout-dialog');
  await confirm.click();

  await page.getByTestId('screen-Onboarding').waitFor();
  await expect(profileTab).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('orvan\\userId'))).toBeNull();
  await shot(page, 'after-logout');
  expect(pageErrors, 'page errors').toEqual([]);
});
