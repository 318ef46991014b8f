/*
 * Registers accounts by e-mail. The first test runs the whole path through the shared `signUp`
 * helper and checks what it stored; the second walks the first screens itself, reads the code from
 * the server's reply, mistypes it on purpose and stops at the password form.
 */
import { expect, newEmail, signUp, TABS, test } from '../fixtures';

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

test('a mistyped e-mail code is corrected with Backspace and by typing over', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 45_000 });
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Enter your email').fill(newEmail());
  const codeReply = page.waitForResponse((reply) =>
    reply.url().includes('/erp/user/emailVerification/'),
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  const { data } = (await (await codeReply).json()) as { data: string | number };
  // A numeric code loses its leading zeros in JSON: 42 becomes `0042`, one digit for each box.
  const code = String(data).padStart(4, '0');
  const box = (n: number) => page.getByLabel(`Code digit ${n}`);
  // The next digit up, with 9 wrapping to 0, so it is a single digit that differs from the right
  // one.
  const wrong = String((Number(code[3]) + 1) % 10);

  await box(1).click();
  // For code 1234 this types 1295. Should the third digit really be 9, the last one is still
  // wrong.
  await page.keyboard.type(`${code.slice(0, 2)}9${wrong}`);
  await expect(box(4)).toHaveValue(wrong);
  // Typing over the last box replaces its digit.
  await page.keyboard.type(code[3]!);
  await expect(box(4)).toHaveValue(code[3]!);
  // Backspace in the filled last box empties it and the one before.
  await page.keyboard.press('Backspace');
  await expect(box(4)).toHaveValue('');
  await expect(box(3)).toHaveValue('');
  await expect(box(2)).toHaveValue(code[1]!);
  await expect(box(3)).toBeFocused();
  // Focus is back on the third box, so the last two digits, 34 in the example, complete the code.
  await page.keyboard.type(code.slice(2));
  await saveScreenshot('code-corrected');

  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByPlaceholder('Create your password')).toBeVisible();
});
