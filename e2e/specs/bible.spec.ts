/*
 * Follows one reader through the Bible tab: Genesis 1, then another book and chapter chosen from
 * their sheets, then the chapter's recording in the music player. The audio hook is installed
 * before sign-in loads the page, and its list is read near the end to prove that the recording
 * really advances.
 */
import { expect, signIn, test } from '../fixtures';

// Sheets slide for 300 ms; screenshots wait for them to come to rest.
const SHEET_MOVE_MS = 600;

// Reading and playing change nothing another test reads, so the demo account serves.
test('the Bible tab switches book and chapter and plays the chapter', async ({
  page,
  saveScreenshot: save,
}) => {
  // Shadows the fixture's saveScreenshot, so each picture in this test first waits 600 ms, twice
  // the length of the slide.
  const saveScreenshot = async (name: string) => {
    await page.waitForTimeout(SHEET_MOVE_MS);
    await save(name);
  };

  // The player's audio element lives outside the page's tree: keep hold of each one it plays.
  await page.addInitScript(() => {
    // play is wrapped on the prototype, which also catches elements never attached to the
    // document; the list hangs on window so that page.evaluate can reach it later.
    const played: HTMLMediaElement[] = [];
    Object.assign(window, { playedMedia: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      played.push(this);
      // The original play runs with the same element as this, and its promise is handed back for
      // callers that await it.
      return play.call(this);
    };
  });

  // signIn navigates, and init scripts run only in documents loaded after they are added, so this
  // must follow the hook.
  await signIn(page);

  await page.getByRole('tab', { name: 'Bible' }).click();
  const bookButton = page.getByTestId('bible-book-button');
  const chapterButton = page.getByTestId('bible-chapter-button');
  const content = page.getByTestId('scripture-content');
  // Genesis opens past its introduction, at chapter 1.
  await expect(bookButton).toHaveAccessibleName('Book Genesis');
  await expect(chapterButton).toHaveAccessibleName('Chapter 1');
  await expect(content.getByText('Genesis 1', { exact: true })).toBeVisible();
  await expect(
    content.getByText('In the beginning, God created the heavens and the earth.'),
  ).toBeVisible();
  await saveScreenshot('bible-genesis');

  await bookButton.click();
  const bookSheet = page.getByTestId('bible-book-sheet');
  await expect(bookSheet.getByText('Psalms')).toBeVisible();
  await saveScreenshot('bible-book-sheet');
  await bookSheet.getByText('Psalms').click();
  await expect(bookSheet).toBeHidden();
  await expect(bookButton).toHaveAccessibleName('Book Psalms');
  // No chapter was picked yet: choosing Psalms opens it at 23 here, so the move to 121 below is a
  // real change.
  await expect(content.getByText('Psalms 23', { exact: true })).toBeVisible();

  await chapterButton.click();
  const chapterSheet = page.getByTestId('bible-chapter-sheet');
  await expect(chapterSheet.getByRole('button', { name: 'Chapter 121' })).toBeVisible();
  await saveScreenshot('bible-chapter-sheet');
  await chapterSheet.getByRole('button', { name: 'Chapter 121' }).click();
  await expect(chapterSheet).toBeHidden();
  await expect(chapterButton).toHaveAccessibleName('Chapter 121');
  await expect(content.getByText('Psalms 121', { exact: true })).toBeVisible();
  await expect(
    content.getByText('My help comes from Yahweh, who made heaven and earth.'),
  ).toBeVisible();
  await saveScreenshot('bible-psalm-121');

  await page.getByRole('button', { name: 'Play My Help Comes from the Lord' }).click();
  await expect(page.getByTestId('screen-MusicPlayerScreen')).toBeVisible();
  // The chapter's recording plays, and moves on.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia.some(
          (audio) => !audio.paused && audio.currentTime > 0 && audio.src.includes('bible-chapter'),
        ),
      ),
    )
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await saveScreenshot('bible-player');
});
