import { expect, signUp, TABS, test } from '../fixtures';

test('a new account signs up by e-mail and lands on the tab bar', async ({
  page,
  saveScreenshot,
}) => {
  await signUp(page, { name: 'Browser Tester', password: 'Browser#Pass1' });

  for (const name of TABS) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  const languageId = await page.evaluate(() => localStorage.getItem('orvan\\storeLanguageId'));
  expect(languageId, 'the stored content language').toBe('1');
  await saveScreenshot('sign-up');
});
