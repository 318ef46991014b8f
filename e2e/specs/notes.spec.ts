// A saved verse's notes, reached from the favourites as a user goes.
import type { Page } from '@playwright/test';

import { expect, signIn, test } from '../fixtures';

const SAMPLE_NOTE = 'A verse to pray with every morning.';

// The Bible tab stays chosen when the notes screen returns to the favourites.
async function openVerseNotes(page: Page, { chooseTab = false } = {}) {
  const favourites = page.getByTestId('screen-Favourites');
  if (chooseTab) await favourites.getByRole('tab', { name: 'Bible', exact: true }).click();
  await favourites.getByRole('button', { name: 'Psalms 23', exact: true }).click();
  return page.getByTestId('screen-CommentsAgainstBible');
}

// The note gets its sample text back at the end and no other test reads the demo account's
// notes, so the demo account serves.
test("a saved verse's note is changed and kept", async ({ page, saveScreenshot }) => {
  await signIn(page);
  await page.getByTestId('favourite-playlist').first().scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /^View All Favourite/ }).click();

  let notes = await openVerseNotes(page, { chooseTab: true });
  const field = () => notes.getByPlaceholder('Type Notes...');
  await expect(field()).toHaveValue(SAMPLE_NOTE, { timeout: 15_000 });
  await expect(notes.getByText('Yahweh is my shepherd', { exact: false })).toBeVisible();
  await field().fill('Read at the Easter vigil');
  await notes.getByRole('button', { name: 'Save', exact: true }).click();
  // A saved note leaves for the favourites with its confirmation.
  await expect(page.getByText('Successfully updated', { exact: false })).toBeVisible();
  await expect(page.getByTestId('screen-Favourites')).toBeVisible();
  await saveScreenshot('notes-changed');

  // Opened again, the screen shows the note the server now holds.
  notes = await openVerseNotes(page);
  await expect(field()).toHaveValue('Read at the Easter vigil', { timeout: 15_000 });

  await saveScreenshot('notes-reopened');
  await field().fill(SAMPLE_NOTE);
  await notes.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('screen-Favourites')).toBeVisible();
});
