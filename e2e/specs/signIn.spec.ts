/*
 * Goes from onboarding through the login form to the tab bar, then checks the user id left in
 * local storage. `DEMO` supplies both the credentials typed in and the id expected back.
 */
import { DEMO, expect, test, TABS } from '../fixtures';

// Signing in changes nothing the other tests read, so the demo account serves.
test('the sample account signs in by e-mail and lands on the tab bar', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 45_000 });
  await page.getByRole('link', { name: 'Already have an account   Log in' }).click();

  await page.getByPlaceholder('Enter your email').fill(DEMO.email);
  await page.getByPlaceholder('Your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();

  for (const name of TABS) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  const userId = await page.evaluate(() => localStorage.getItem('orvan\\userId'));
  // The store holds JSON text, so the expected id is serialised as well; a string id is compared
  // with its quotes.
  expect(userId, "the stored user id is the sample account's").toBe(JSON.stringify(DEMO.userId));
  await saveScreenshot('sign-in');
});
