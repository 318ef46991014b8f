/*
 * Serves Bible texts and daily readings, and keeps each user's favourites with their notes. Texts
 * come from one Bible per language, built on first use and then shared between requests through
 * `bibles`. A favourite stores only a type and a content id; `favouriteRecord` looks up the verse
 * or prayer again whenever the list is read. Notes hang on a favourite by `favoriteId`, so a
 * favourite must exist before its note, and removing it removes the note too.
 */
import type { Bible } from '../fixtures/bible';
import { buildBible } from '../fixtures/bible';
import { findContent } from '../fixtures/catalog';
import { dailyReadings, inReadingWindow, parseMonthFirst } from '../fixtures/days';
import { LANGUAGE_IDS } from '../fixtures/prayers';
import { HttpError } from '../http';
import { FAVOURITES_PER_USER, TEXT_LENGTH } from '../limits';
import type { Context, Route } from '../router';
import type { Favourite } from '../state';
import { nextId } from '../state';
import { badRequest, body, done, int, keptText, languageOf, me, ok, refuse } from './helpers';

/**
 * Lives as long as the module and is shared by all requests, so callers must treat a Bible as
 * read-only: a change made for one reply would show up in later ones.
 */
const bibles = new Map<string, Bible>();

function bibleOf(context: Context, languageId: string): Bible {
  const id = languageOf(languageId);
  // The public address is part of the key because the audio link is built into the Bible. Two
  // configurations in one process therefore don't get each other's links.
  const key = `${id} ${context.config.publicUrl}`;
  let bible = bibles.get(key);
  if (!bible) {
    bible = buildBible(id, context.media('bible-chapter.mp3'));
    bibles.set(key, bible);
  }
  return bible;
}

/**
 * A favourite's verse id arrives without a reliable language, so the languages are tried in turn
 * and the first that holds the id wins. This works only while verse ids differ between languages.
 * A miss on a fresh server builds every language's Bible before it returns undefined.
 */
function findVerse(context: Context, verseId: number) {
  for (const id of LANGUAGE_IDS) {
    const verse = bibleOf(context, String(id)).verses.get(verseId);
    // The spread makes a new object, so adding `languageId` doesn't alter the cached verse entry.
    if (verse) return { ...verse, languageId: id };
  }
  return undefined;
}

/**
 * Undefined covers both an unknown id and another user's favourite, so callers answer the two
 * cases alike.
 */
function ownFavourite(context: Context, favoriteId: number): Favourite | undefined {
  const userId = me(context).userId;
  return context.state.favourites.find(
    (entry) => entry.favoriteId === favoriteId && entry.iUserId === userId,
  );
}

/**
 * Type 1 is looked up among the verses, anything else in the prayer catalogue. The result is
 * undefined when the content can't be found, and the list route filters such gaps out while the
 * favourite itself stays stored.
 */
function favouriteRecord(context: Context, favourite: Favourite) {
  if (favourite.favoriteType === 1) {
    const found = findVerse(context, favourite.contentId);
    return found
      ? {
          favoriteId: favourite.favoriteId,
          contentId: favourite.contentId,
          bookName: found.bookName,
          chapterName: found.chapterName,
          verseNumber: found.verse.verseNumber,
          phrase: found.verse.phrase,
        }
      : undefined;
  }
  const item = findContent(favourite.contentId, context.config.publicUrl);
  if (!item) return undefined;
  // The item's own id is sent as `contentId`, the name verse records use, so both kinds can be
  // read the same way. The rest of the item goes out unchanged.
  const { prayerContentsId, ...fields } = item;
  return { ...fields, favoriteId: favourite.favoriteId, contentId: prayerContentsId };
}

export const bibleRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'erp/bibleTestament/LanguagewiseTestaments/:languageId',
    access: 'user',
    handle: (context) => ok(bibleOf(context, context.params.languageId).testaments),
  },
  {
    method: 'GET',
    pattern: 'erp/bibleBookName/biblebooknamelist/:languageId/:bibleTestamentId',
    access: 'user',
    handle: (context) => {
      const testament = int(context.params.bibleTestamentId, 'bibleTestamentId');
      // The list covers one language's books, so a testament id that matches none of them gives an
      // empty list, not an error.
      const { books } = bibleOf(context, context.params.languageId);
      return ok(
        books
          .filter((book) => book.bibleTestamentId === testament)
          .map(({ bibleBookNameId, bookName }) => ({ bibleBookNameId, bookName })),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'erp/bibleBookName/ChapterNumberList/:languageId/:bibleBookNameId',
    access: 'user',
    handle: (context) => {
      const book = int(context.params.bibleBookNameId, 'bibleBookNameId');
      const { chapters } = bibleOf(context, context.params.languageId);
      return ok(
        chapters
          .filter((chapter) => chapter.bibleBookNameId === book)
          .map(({ bibleChapterId, chapterNumber }) => ({ bibleChapterId, chapterNumber })),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'erp/bibleBookName/ChapterWithVersesList/:languageId/:bibleChapterId',
    access: 'user',
    handle: (context) => {
      const chapter = int(context.params.bibleChapterId, 'bibleChapterId');
      // The reply is a list even though an id leads to one chapter at most: one element when
      // found, empty otherwise.
      const found = bibleOf(context, context.params.languageId).chapterTexts.get(chapter);
      return ok(found ? [found] : []);
    },
  },
  {
    method: 'GET',
    pattern: 'erp/dailyReadings/:languageId/:date',
    access: 'user',
    handle: (context) => {
      // Dates are month first here, unlike the year-first dates of the activity and homepage
      // routes: March 5, 2024 is sent as 03-05-2024.
      const day = parseMonthFirst(context.params.date);
      if (!day) badRequest('The date must be written as MM-DD-YYYY.');
      const languageId = languageOf(context.params.languageId);
      // A valid date outside the window is not an error; it simply has no readings.
      if (!inReadingWindow(day)) return ok([]);
      return ok(
        dailyReadings(
          day,
          languageId,
          context.media('daily-reading.mp3'),
          context.media('reading.jpg'),
        ),
      );
    },
  },
  {
    method: 'POST',
    pattern: 'erp/favorite',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const data = body(context);
      const favoriteType = int(data.favoriteType, 'favoriteType');
      const contentId = int(data.contentId, 'contentId');
      if (favoriteType !== 1 && favoriteType !== 2) badRequest('favoriteType must be 1 or 2.');
      const found =
        favoriteType === 1
          ? findVerse(context, contentId)
          : findContent(contentId, context.config.publicUrl);
      // Checking that the item exists before storing keeps favourites from pointing at nothing,
      // and supplies the item's language for the default below.
      if (!found) return refuse(404, 'This item was not found.');
      const userId = me(context).userId;
      // Language is not part of the duplicate test, so adding the same item again under another
      // language returns the first favourite unchanged. The test runs before the limit, so
      // repeating an existing favourite still succeeds when the list is full.
      const already = context.state.favourites.find(
        (entry) =>
          entry.iUserId === userId &&
          entry.favoriteType === favoriteType &&
          entry.contentId === contentId,
      );
      if (already) return done('Already in your favourites', { favoriteId: already.favoriteId });
      const count = context.state.favourites.filter((entry) => entry.iUserId === userId).length;
      // The count is taken before adding: at one below the limit the new favourite still fits and
      // fills the list, and the next one is refused.
      if (count >= FAVOURITES_PER_USER) {
        throw new HttpError(403, 'limit_reached', 'Your favourites list is full.');
      }
      const favourite: Favourite = {
        favoriteId: nextId(context.state),
        iUserId: userId,
        favoriteType,
        contentId,
        // Sent without one, it goes under the item's own language, so the user's list shows it.
        languageId:
          data.languageId === undefined || data.languageId === null
            ? found.languageId
            : languageOf(data.languageId),
      };
      context.state.favourites.push(favourite);
      return done('Added to favourites', { favoriteId: favourite.favoriteId });
    },
  },
  {
    method: 'DELETE',
    pattern: 'erp/favorite/:favoriteId',
    access: 'user',
    // The route names no `owner`, so `ownFavourite` is what ties the id to the signed-in user.
    handle: (context) => {
      const favourite = ownFavourite(context, int(context.params.favoriteId, 'favoriteId'));
      if (!favourite) return refuse(404, 'This favourite was not found.');
      const { state } = context;
      state.favourites = state.favourites.filter((entry) => entry !== favourite);
      // Notes find their favourite only by id. Left behind, they would stay in the state with no
      // favourite to edit them through.
      state.notes = state.notes.filter((note) => note.favoriteId !== favourite.favoriteId);
      return done('Removed from favourites');
    },
  },
  {
    method: 'GET',
    pattern: 'erp/favorite/favoriteByType/:favoriteType/:userId/:languageId',
    access: 'user',
    owner: { param: 'userId' },
    handle: (context) => {
      const favoriteType = int(context.params.favoriteType, 'favoriteType');
      const languageId = languageOf(context.params.languageId);
      const userId = me(context).userId;
      // The language compared is the one stored with the favourite, not the one of the content
      // found later. Records that come back undefined are dropped last, so the list can be shorter
      // than the number of stored favourites.
      return ok(
        context.state.favourites
          .filter(
            (entry) =>
              entry.iUserId === userId &&
              entry.favoriteType === favoriteType &&
              entry.languageId === languageId,
          )
          .map((entry) => favouriteRecord(context, entry))
          .filter(Boolean),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'erp/favoriteComments/favoriteCommentsByUser/:favoriteId/:userId',
    access: 'user',
    owner: { param: 'userId' },
    handle: (context) => {
      const favoriteId = int(context.params.favoriteId, 'favoriteId');
      const userId = me(context).userId;
      // The reply is a list, empty when there is no note, and leaves out the stored `iUserId`.
      return ok(
        context.state.notes
          .filter((note) => note.favoriteId === favoriteId && note.iUserId === userId)
          .map(({ favoriteCommentsId, favoriteId: id, comments }) => ({
            favoriteCommentsId,
            favoriteId: id,
            comments,
          })),
      );
    },
  },
  {
    method: 'POST',
    pattern: 'erp/favoriteComments',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const data = body(context);
      // Ownership is settled here, which is why the search for an existing note below can go by
      // `favoriteId` alone.
      const favourite = ownFavourite(context, int(data.favoriteId, 'favoriteId'));
      const comments = keptText(data.comments, 'comments', TEXT_LENGTH, true);
      if (!favourite) return refuse(404, 'This favourite was not found.');
      if (comments === '') return refuse(400, 'Please write a note.');
      // A verse keeps one note: a second one replaces the first.
      const existing = context.state.notes.find((note) => note.favoriteId === favourite.favoriteId);
      if (existing) {
        // Changing the text in place keeps `favoriteCommentsId`, so an id the app already holds
        // goes on working for edits and deletes.
        existing.comments = comments;
      } else {
        context.state.notes.push({
          favoriteCommentsId: nextId(context.state),
          favoriteId: favourite.favoriteId,
          iUserId: me(context).userId,
          comments,
        });
      }
      return done('Note saved');
    },
  },
  {
    method: 'PUT',
    pattern: 'erp/favoriteComments',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const data = body(context);
      const id = int(data.favoriteCommentsId, 'favoriteCommentsId');
      const comments = keptText(data.comments, 'comments', TEXT_LENGTH, true);
      // An edit goes by the note's own id, so the user has to be matched here; the favourite is
      // not consulted.
      const note = context.state.notes.find(
        (entry) => entry.favoriteCommentsId === id && entry.iUserId === me(context).userId,
      );
      if (!note) return refuse(404, 'This note was not found.');
      if (comments === '') return refuse(400, 'Please write a note.');
      note.comments = comments;
      return done('Note updated');
    },
  },
  {
    method: 'DELETE',
    pattern: 'erp/favoriteComments/:favoriteCommentsId',
    access: 'user',
    handle: (context) => {
      const id = int(context.params.favoriteCommentsId, 'favoriteCommentsId');
      const userId = me(context).userId;
      const before = context.state.notes.length;
      context.state.notes = context.state.notes.filter(
        (note) => !(note.favoriteCommentsId === id && note.iUserId === userId),
      );
      // The filter reports nothing itself, so the length tells whether a note went: 5 to 4 means
      // deleted, 5 to 5 means that no note of this user had the id.
      return context.state.notes.length < before
        ? done('Note deleted')
        : refuse(404, 'This note was not found.');
    },
  },
];
