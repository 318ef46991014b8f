/*
 * Tests the notes of one verse through the rendered screen: a test opens the route, types and
 * presses, then checks the requests sent, the route shown, the flash and the sample server's
 * state. The recorded requests, the query cache and the loader store are shared with the app code
 * under test, so the helpers read them afresh at each call. Replies are overridden with
 * `server.use` before the screen opens, because it reads the notes on opening. A gate holds a
 * reply back to expose the pending state, and `settle` lets the answers land before the outcome is
 * checked.
 */
import {
  waitFor,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { gate } from '../../../../../test/gate';
import { currentRoute, openInHome, pushRoute } from '../../../../../test/listingHarness';
import {
  DEMO_USER_ID,
  recordRequests,
  sampleServer,
  settle,
  useSampleServer,
} from '../../../../../test/sampleServer';
import type { BibleFavourite } from '../../../../api/bible';
import { queryClient } from '../../../../api/queryClient';
import { buildKey } from '../../../../api/queryKeys';
import { settings } from '../../../../app/settings';
import { useLoader } from '../../../../store/useLoader';
import { useFakeClock } from '../../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();
useFakeClock();

/**
 * The segments with a colon are MSW path parameters, so the handler matches whatever favourite and
 * user the screen asks for.
 */
const NOTES = `${settings.API_URL}/erp/favoriteComments/favoriteCommentsByUser/:favoriteId/:userId`;
/**
 * An add (POST) and a change (PUT) share this bare path and differ in method; a deletion carries
 * the note's id in its path and needs the pattern below.
 */
const NOTE = `${settings.API_URL}/erp/favoriteComments`;
const NOTE_BY_ID = `${settings.API_URL}/erp/favoriteComments/:favoriteCommentsId`;
const FAVOURITE_BY_ID = `${settings.API_URL}/erp/favorite/:favoriteId`;

/** The demo account's favourite verse, which has a note on the sample server. */
const VERSE: BibleFavourite = {
  favoriteId: 3,
  bookName: 'Genesis',
  chapterName: 'Genesis 1',
  phrase: 'God saw&nbsp;that it was good.',
};
/**
 * Must equal the note the sample server holds for this verse, since the tests compare the field
 * and the server's state with it.
 */
const STORED_NOTE = 'A verse to pray with every morning.';
/**
 * Deleting the note and deleting the favourite ask the same question, so `confirmDelete` can find
 * either dialog by it.
 */
const QUESTION = 'Are you sure you want to delete ?';

/**
 * The HTTP status here is 200, the default of `HttpResponse.json`; the refusal is in the body
 * alone. `failed` below is the other kind, a real HTTP 500 whose `error_description` the tests
 * expect on the screen.
 */
const refused = () => HttpResponse.json({ statuscode: 400, message: 'Not today', status: false });
const failed = () =>
  HttpResponse.json({ error_description: 'The server is down' }, { status: 500 });

/**
 * Throws when there is no field, so the tests that expect no editor use `queryByTestId` instead.
 */
const field = () => screen.getByTestId('note-field');
/**
 * A string name has to match in full and in case: "save" finds the add editor's button, "Save" the
 * update editor's, and "Delete" does not match "Delete favourite".
 */
const button = (name: string) => screen.getByRole('button', { name });
/** A flash message as written, trailing blank included. */
const flash = (text: string) =>
  screen.queryByText(text, { normalizer: getDefaultNormalizer({ trim: false }) });
/**
 * Methods in the order they were sent. Deleting the favourite goes to another path,
 * `/erp/favorite/3`, and is not counted here.
 */
const noteRequests = () =>
  sent.filter((request) => request.path.includes('favoriteComments')).map((r) => r.method);

async function openNotes(verse: BibleFavourite = VERSE) {
  await openInHome('CommentsAgainstBible', { data: verse });
}

/**
 * The notes are emptied before the screen opens, as its first read decides which editor it shows.
 */
async function withoutNote() {
  sampleServer.state.notes = [];
  await openNotes();
}

async function confirmDelete(opener: string) {
  await fireEvent.press(button(opener));
  // The opener and the dialog's own button can both be named "Delete", so the second press is
  // looked up inside the dialog. Two steps up from the question is the element that also holds the
  // buttons; a change in the dialog's nesting would have to be followed here.
  const dialog = within(screen.getByText(QUESTION).parent!.parent!);
  await fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
  await settle();
}

/** A cached Favourites list, as the Favourites screen leaves it. */
function cacheFavourites() {
  // The key has to be built from the same values as the list the screen invalidates; with another
  // `favoriteType` or language the flag would stay false whatever happened.
  const key = buildKey('biblefavourites', { favoriteType: 1, userId: DEMO_USER_ID, languageId: 1 });
  queryClient.setQueryData(key, [VERSE]);
  // Returns a reader, not a value, so the flag can be checked after the deletion. `setQueryData`
  // leaves it false, and it turns true when the list is invalidated.
  return () => queryClient.getQueryState(key)?.isInvalidated;
}

describe('a verse without a note', () => {
  it('offers the add editor, keeps "save" off for blanks and saves the note trimmed', async () => {
    await withoutNote();

    expect(screen.getByText('Bible Notes')).toBeOnTheScreen();
    expect(screen.getByText('God saw that it was good.')).toBeOnTheScreen();
    expect(field()).toHaveProp('placeholder', 'Type Notes...');
    expect(button('save')).toBeDisabled();
    // Three blanks trim to a length of 0, and the editor enables its button for a length above 0.
    await fireEvent.changeText(field(), '   ');
    expect(button('save')).toBeDisabled();

    // The field keeps the blanks as typed, 26 characters here; the trimming shows in the saved
    // body, which has 22. Trimming while typing would swallow the blank between two words.
    await fireEvent.changeText(field(), '  Light on the first day  ');
    expect(field()).toHaveProp('value', '  Light on the first day  ');
    await fireEvent.press(button('save'));
    await settle();

    expect(
      sent.find((r) => r.method === 'POST' && r.path.endsWith('favoriteComments'))?.body,
    ).toEqual({
      favoriteId: 3,
      iUserId: DEMO_USER_ID,
      comments: 'Light on the first day',
    });
    expect(flash('Comment successfully added')).toBeOnTheScreen();
    // A successful write leaves the notes screen for the one beneath it; the failing cases below
    // check that the route stays.
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(sampleServer.state.notes.map((note) => note.comments)).toEqual([
      'Light on the first day',
    ]);
  });
});

describe('a verse with a note', () => {
  it('shows the note for change; an empty field turns both buttons off', async () => {
    await openNotes();

    expect(screen.getByText('Comments')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', STORED_NOTE);
    expect(button('Save')).toBeEnabled();
    expect(button('Delete')).toBeEnabled();

    // One blank also trims to 0. Both buttons go by the length of the text in the field, so Delete
    // turns off although the server still holds a note.
    await fireEvent.changeText(field(), ' ');
    expect(button('Save')).toBeDisabled();
    expect(button('Delete')).toBeDisabled();
  });

  it('saves the changed note and goes back', async () => {
    await openNotes();
    await fireEvent.changeText(field(), 'Every evening too. ');
    await fireEvent.press(button('Save'));
    await settle();

    // A change names the note by its own id, 1, beside the favourite's id, 3. The body of an add
    // has no such id.
    expect(sent.find((r) => r.method === 'PUT')?.body).toEqual({
      favoriteCommentsId: 1,
      favoriteId: 3,
      iUserId: DEMO_USER_ID,
      comments: 'Every evening too.',
    });
    // The message ends in a blank. The default normalizer would trim the rendered text, and this
    // string would then not match it.
    expect(flash('Successfully updated ')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(sampleServer.state.notes[0].comments).toBe('Every evening too.');
  });

  it('deletes the note after asking, and the next opening reads it again', async () => {
    const favourites = cacheFavourites();
    await openNotes();

    // The dialog is opened from both delete buttons and left in two ways, Cancel and Dismiss. Each
    // time the question must be gone before the next step, or the later lookups could meet the old
    // dialog.
    await fireEvent.press(button('Delete'));
    await fireEvent.press(button('Cancel'));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    await fireEvent.press(button('Delete favourite'));
    await fireEvent.press(button('Dismiss'));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    // The single GET is the read on opening: leaving the dialog has written nothing to the notes.
    expect(noteRequests()).toEqual(['GET']);

    await confirmDelete('Delete');
    expect(flash('Successfully deleted ')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(useLoader.getState().loading).toBe(false);
    expect(sampleServer.state.notes).toEqual([]);
    // The favourite itself stays.
    expect(sampleServer.state.favourites.map((entry) => entry.favoriteId)).toContain(3);
    // The Favourites list is not made stale, because removing a note leaves the favourite in it.
    expect(favourites()).toBe(false);

    // Emptied in place, since the recorder goes on pushing to this same array.
    sent.length = 0;
    await pushRoute('CommentsAgainstBible', { data: VERSE });
    // A new GET shows that the second opening does not settle for the notes cached by the first.
    // The lower-case "save" below belongs to the add editor, so the deleted note is not offered
    // again.
    expect(noteRequests()).toEqual(['GET']);
    expect(button('save')).toBeDisabled();
  });

  // The third column is the text expected on the screen. The refusal has null: its case checks
  // that neither the failure text nor a success message appears.
  it.each([
    ['a refusal', refused, null],
    ['a failure', failed, 'The server is down'],
  ])('%s of a note write leaves the screen as it was', async (_, reply, shown) => {
    // The change and the deletion get the same reply, so one test covers both writes in turn. The
    // sample server's own handlers are not reached, and its note stays as stored.
    server.use(http.put(NOTE, reply), http.delete(NOTE_BY_ID, reply));
    await openNotes();
    await fireEvent.changeText(field(), 'Changed');
    await fireEvent.press(button('Save'));
    await settle();
    // The deletion can follow at once because the failed save has left the editor open with its
    // text, and Delete is enabled again.
    await confirmDelete('Delete');

    expect(currentRoute()?.name).toBe('CommentsAgainstBible');
    expect(useLoader.getState().loading).toBe(false);
    // One flash at a time: the deletion's replaces the save's.
    expect(screen.queryAllByText('The server is down')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryByText(/^Success/)).toBeNull();
    expect(sampleServer.state.notes[0].comments).toBe(STORED_NOTE);
  });

  it('a failed add shows the failure and stays', async () => {
    server.use(http.post(NOTE, failed));
    await withoutNote();
    await fireEvent.changeText(field(), 'New');
    await fireEvent.press(button('save'));
    await settle();

    expect(screen.getByText('The server is down')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('CommentsAgainstBible');
    // The button is on only for a text that is not blank, so this also shows that the typed note
    // is kept for another try.
    expect(button('save')).toBeEnabled();
  });
});

describe('a save while the first one is out', () => {
  it.each([
    ['a new note', 'save', 'POST', withoutNote, []],
    ['a changed note', 'Save', 'PUT', openNotes, ['Delete']],
  ] as const)(
    'of %s sends one request and keeps the buttons off until it answers',
    async (_, save, method, open, others) => {
      const held = gate();
      // `http.all` holds both POST and PUT on the bare path. The read has further segments after
      // it and is not held, so the screen can still open.
      server.use(http.all(NOTE, () => held.wait()));
      await open();
      await fireEvent.changeText(field(), 'Held note');
      // Forgets the read on opening, so that what follows counts from the first tap.
      sent.length = 0;

      await fireEvent.press(button(save));
      // Off as soon as the write shows as under way.
      await waitFor(() => expect(button(save)).toBeDisabled());
      // In the update editor Delete is off too while the save runs; otherwise a note could be
      // deleted in the middle of its own change.
      for (const name of others) expect(button(name)).toBeDisabled();
      await fireEvent.press(button(save));

      held.release();
      await settle();
      // The notes are read again after the write; it went once.
      expect(noteRequests().filter((sentMethod) => sentMethod !== 'GET')).toEqual([method]);
      expect(currentRoute()?.name).toBe('HomeScreen');
    },
  );

  it.each([
    ['a new note', 'save', 'POST', withoutNote],
    ['a changed note', 'Save', 'PUT', openNotes],
  ] as const)('of %s tapped twice at once sends one request', async (_, save, method, open) => {
    const held = gate();
    server.use(http.all(NOTE, () => held.wait()));
    await open();
    await fireEvent.changeText(field(), 'Held note');
    sent.length = 0;

    // Both taps land before the write's pending state has reached the button.
    await fireEvent.press(button(save));
    // This case cannot rest on the button being disabled, as the one above does: the second tap
    // must be stopped without waiting for a render.
    await fireEvent.press(button(save));

    held.release();
    await settle();
    expect(noteRequests().filter((sentMethod) => sentMethod !== 'GET')).toEqual([method]);
  });
});

describe('before the notes have answered', () => {
  it('shows loading, then the failure with a retry, and never the add editor', async () => {
    // Read by the handler at each request, so the test can turn the same route from failing to
    // working between the first read and the retry.
    let fail = true;
    const notes = gate();
    server.use(
      http.get(NOTES, async () => {
        await notes.wait();
        // Returning undefined passes the request on to the next matching handler, the sample
        // server's, which answers with the stored note.
        return fail ? failed() : undefined;
      }),
    );
    // The read is held by the gate until further down, so waiting for it here would not end.
    await openInHome('CommentsAgainstBible', { data: VERSE }, { waitForReads: false });

    expect(screen.getByTestId('notes-loading')).toBeOnTheScreen();
    // Until the notes are known the screen must not look like that of a verse without one: a save
    // from there would add a second note.
    expect(screen.queryByTestId('note-field')).toBeNull();
    notes.release();
    await settle();

    expect(within(screen.getByTestId('notes-error')).getByText('The server is down')).toBeTruthy();
    expect(screen.queryByTestId('note-field')).toBeNull();

    fail = false;
    await fireEvent.press(button('Retry'));
    await settle();
    expect(field()).toHaveProp('value', STORED_NOTE);
  });

  it('takes a reply that is not a list of notes for a failure', async () => {
    // The reply succeeds with status 200 but is an object where a list is expected. It carries no
    // error text, so the general message is shown.
    server.use(http.get(NOTES, () => HttpResponse.json({ comments: STORED_NOTE })));
    await openNotes();

    expect(
      within(screen.getByTestId('notes-error')).getByText('Something went wrong!'),
    ).toBeTruthy();
    expect(screen.queryByTestId('note-field')).toBeNull();
  });
});

describe('deleting the favourite', () => {
  it('asks, shows the server’s message, goes back and reloads the Favourites list', async () => {
    const favourites = cacheFavourites();
    await openNotes();

    await confirmDelete('Delete favourite');

    expect(screen.getByText('Removed from favourites')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(useLoader.getState().loading).toBe(false);
    expect(sampleServer.state.favourites.map((entry) => entry.favoriteId)).not.toContain(3);
    // Unlike the deletion of a note, this one changes the list itself, so the cached copy must be
    // marked as stale.
    expect(favourites()).toBe(true);
  });

  // The first row has no reply to install: the sample server refuses by itself, as it has no
  // favourite 999. The second row keeps the real verse and overrides the reply with an HTTP 500.
  it.each([
    ['refused', 'This favourite was not found.', undefined],
    ['failed', 'The server is down', failed],
  ])('%s shows why as an error, stays and reloads nothing', async (_, message, reply) => {
    if (reply) server.use(http.delete(FAVOURITE_BY_ID, reply));
    const favourites = cacheFavourites();
    // A favourite the server no longer has: its deletion is refused.
    await openNotes(reply ? VERSE : { ...VERSE, favoriteId: 999 });

    await confirmDelete('Delete favourite');

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('CommentsAgainstBible');
    expect(useLoader.getState().loading).toBe(false);
    // The favourite is still there after a failed deletion, so the cached list remains valid.
    expect(favourites()).toBe(false);
  });
});
