import { expect, newEmail, test, TABS } from '../fixtures';

test('a new account signs up by e-mail and lands on the tab bar', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 45_000 });
  await page.getByRole('button', { name: 'Continue with Email' }).click();

  await page.getByPlaceholder('Enter your email').fill(newEmail());
  // The protocol hands the e-mailed code back in the reply, which stands in for the mailbox.
  const codeReply = page.waitForResponse((reply) =>
    reply.url().includes('/erp/user/emailVerification/'),
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  const { data: code } = (await (await codeReply).json()) as { data: string | number };
  const digits = String(code).padStart(4, '0');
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

  await expect(page.getByText('Welcome to Orvan Family')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  for (const name of TABS) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  const languageId = await page.evaluate(() => localStorage.getItem('orvan\\storeLanguageId'));
  expect(languageId, 'the stored content language').toBe('1');
  await saveScreenshot('sign-up');
});
