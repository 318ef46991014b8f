/*
 * Checks the Readings tab for two sample accounts, one offered countries and the other offered
 * rites. Expected captions are computed from today's date when a test runs, so no day is fixed in
 * the code. Each test signs in, opens the tab and then compares the caption in the scripture
 * content after every switch.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, signIn, test } from '../fixtures';
import { SAMPLE_ACCOUNTS } from '../../server/state';

// Sheets slide for 300 ms; screenshots wait for them to come to rest.
const SHEET_MOVE_MS = 600;
const MARIA = SAMPLE_ACCOUNTS[1];

/**
 * The locale is fixed so that the names come out in English whatever the machine's own setting.
 */
const month = new Intl.DateTimeFormat('en-US', { month: 'short' });
const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });

/** A day `offset` days from today, as the date sheet shows it and as the sample server names it. */
function dayFrom(offset: number) {
  // `setDate` carries over month ends: 31 January with an offset of 2 becomes 2 February, giving
  // "Feb 02" in `shown` but "Feb 2" at the end of `caption`.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const shown = `${month.format(date)} ${String(date.getDate()).padStart(2, '0')}`;
  const caption = `${weekday.format(date)}, ${month.format(date)} ${date.getDate()}`;
  return { shown, caption };
}

async function openReadings(page: Page, account: { email: string; password: string }) {
  await signIn(page, account, { skipWalkthrough: false });
  await page.getByRole('tab', { name: 'Readings' }).click();
  await expect(page.getByText('Mass Readings')).toBeVisible();
}

// Reading changes nothing another test reads, so the sample accounts serve.
test('the Readings tab picks another date and switches country', async ({
  page,
  saveScreenshot: save,
}) => {
  // Wraps the fixture under its usual name, so each picture in this test waits for the sheet to
  // settle.
  const saveScreenshot = async (name: string) => {
    await page.waitForTimeout(SHEET_MOVE_MS);
    await save(name);
  };
  const today = dayFrom(0);
  const later = dayFrom(2);
  const dateButton = page.getByTestId('reading-date-button');
  const content = page.getByTestId('scripture-content');

  await openReadings(page, DEMO);
  await expect(dateButton).toHaveAccessibleName(`Date ${today.shown}`);
  await expect(content.getByText(`${today.caption} (Canada)`)).toBeVisible();
  await saveScreenshot('readings-today');

  await dateButton.click();
  const sheet = page.getByTestId('reading-date-sheet');
  await expect(sheet.getByRole('button', { name: later.shown })).toBeVisible();
  await saveScreenshot('readings-date-sheet');
  await sheet.getByRole('button', { name: later.shown }).click();
  await expect(sheet).toBeHidden();
  await expect(dateButton).toHaveAccessibleName(`Date ${later.shown}`);
  await expect(content.getByText(`${later.caption} (Canada)`)).toBeVisible();

  // The date picked before must survive the change of country, so the caption is expected with
  // `later` and not with today.
  await content.getByRole('button', { name: 'USA' }).click();
  await expect(content.getByText(`${later.caption} (USA)`)).toBeVisible();
  await saveScreenshot('readings-usa');
});

test('the Readings tab switches rite for a Malayalam profile', async ({
  page,
  saveScreenshot: save,
}) => {
  const today = dayFrom(0);
  const content = page.getByTestId('scripture-content');
  const latin = 'ലത്തീൻ ക്രമം';
  const syroMalabar = 'സീറോ മലബാർ ക്രമം';

  await openReadings(page, MARIA);
  await expect(content.getByText(`${today.caption} (${latin})`)).toBeVisible();
  // Only the rite in brackets may change here; the day stays today's.
  await content.getByRole('button', { name: syroMalabar }).click();
  await expect(content.getByText(`${today.caption} (${syroMalabar})`)).toBeVisible();
  // The knob slides for 300 ms.
  await page.waitForTimeout(SHEET_MOVE_MS);
  await save('readings-syro-malabar');
});
