/*
 * Drives the app's real API hooks against a real sample server over HTTP, so both sides of each
 * call are tested together. The mocked build settings point the hooks at a port of this Jest
 * worker's own, where beforeAll starts the server. Tests go through two helpers: write() fires a
 * mutation and settles with its outcome, read() mounts a query and returns its first result.
 * signIn() stores the token reply that signed-in calls depend on, so it comes first in most tests.
 * Server state, query cache and stored sign-in are shared, and beforeEach resets all three.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';
import type { ReactNode } from 'react';

import {
  buildPasswordGrantForm,
  useCheckMultiDeviceLogin,
  useGetCountries,
  useGetEmailOtp,
  useGetLanguages,
  useGetUserCredentails,
  useGetUserProfile,
  useGetUserStatus,
  useSigInWithEmail,
  useSignUpWithEmail,
  useUpdateDeviceId,
  useUpdateLanguage,
  useUpdateUsername,
} from '../../src/api/account';
import {
  useAddPrayerCount,
  useAddToRecentPrayer,
  useGetRecentPrayers,
  useGetRecentSessions,
  useGetUpdatedHoursPrayed,
  useGetWeeklyHours,
  useUpdateHoursPrayed,
} from '../../src/api/activity';
import {
  useAddBibleToFavouriteList,
  useAddCommentsAgainstBible,
  useAddContentsToFavouriteList,
  useDailyReadingsByDate,
  useDeleteCommentsAgainstBible,
  useDeleteFavoriteContents,
  useGeBibleToggleData,
  useGetAddedBibleComments,
  useGetBibleFavourites,
  useGetChapterList,
  useGetChapterNumbers,
  useGetChapterWithVerses,
  useGetDailyReadingsDateList,
  useGetFavoriteContents,
  useUpdateCommentsAgainstBible,
} from '../../src/api/bible';
import {
  fetchPrayerContentById,
  useGetBackgroundMusic,
  useGetSubCategoryContent,
  useGetViewAllCategories,
  useGetVirtualRosary,
} from '../../src/api/content';
import {
  useContactUsForm,
  useSendFeedback,
  useSubmitClergyForm,
  useSubmitPrayerRequest,
} from '../../src/api/forms';
import { useCreatePrayerGoal, useGetPrayerGoal, useUpdatePrayerGoal } from '../../src/api/goals';
import { useGetLiturgicalCalendar, useGetVersionUpdate } from '../../src/api/home';
import { APIProvider, queryClient } from '../../src/api/queryClient';
import { useGetSubCategoryForSearch, useSearchContents } from '../../src/api/search';
import type { ReadResult, WriteOptions, WriteResult } from '../../src/api/shapes';
import { removeItem, setItem } from '../../src/store/storage';
import type { RunningSampleServer } from '../index';
import { start } from '../index';
import { nodeFetch } from '../testing/nodeFetch';

// The app's build settings point at this worker's own sample server.
jest.mock('expo-constants', () => {
  // Jest hoists this mock above the imports and does not let its factory use outer variables, so
  // the port is worked out here again. It must stay equal to PORT below: worker 2 gets 47102 in
  // both places.
  const base = `http://127.0.0.1:${47100 + Number(process.env.JEST_WORKER_ID ?? 1)}`;
  return {
    __esModule: true,
    default: {
      expoConfig: {
        extra: { API_URL: `${base}/api`, ID_SERVER: `${base}/identity/`, PROXYURL: base },
      },
    },
  };
});

const PORT = 47100 + Number(process.env.JEST_WORKER_ID ?? 1);
let sample: RunningSampleServer;
/**
 * Kept so that afterAll can put back the fetch that the Jest environment supplied.
 */
const jestFetch = global.fetch;

beforeAll(async () => {
  // Swapped before any hook runs, so that the requests really travel to the sample server.
  global.fetch = nodeFetch as typeof fetch;
  sample = await start({ port: PORT, quiet: true });
});
afterAll(async () => {
  queryClient.clear();
  global.fetch = jestFetch;
  await sample.stop();
});
// Gives each test the server's starting data, an empty cache and no signed-in user; without it,
// favourites, minutes and accounts from one test would show up in the next.
beforeEach(async () => {
  sample.core.reset();
  queryClient.clear();
  // A failed query would otherwise be tried again, and read() would wait through the retries
  // before seeing the error.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  await removeItem('auth');
});

function wrapper({ children }: { children: ReactNode }) {
  return <APIProvider>{children}</APIProvider>;
}

/** Sends one write (or read on demand) and settles with its reply or failure. */
async function write<T, V>(
  useWrite: (options?: WriteOptions<T, V>) => WriteResult<T, V>,
  variables: V,
): Promise<T> {
  // The promise executor runs synchronously, so settle is filled before the hook below can use it;
  // the exclamation mark tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (failure: unknown) => void };
  const outcome = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const { result, unmount } = await renderHook(
    () =>
      useWrite({
        onSuccess: (data) => settle.resolve(data),
        onError: settle.reject,
        // A refusal resolves with the server's reply instead of rejecting, so a test can look at
        // its statuscode and message. Only onError makes write() reject.
        onRefused: (reply) => settle.resolve(reply),
      }),
    { wrapper },
  );
  // The whole request runs inside act, so the hook's updates on its reply are awaited too.
  await act(async () => {
    result.current.mutate(variables);
    // The failure is swallowed only here, so that act() finishes normally and the hook is
    // unmounted; returning outcome below still hands the rejection to the caller.
    await outcome.catch(() => undefined);
  });
  // Unmounted once its state has caught up, so later writes refresh nothing it holds.
  await waitFor(() => expect(result.current.isPending).toBe(false));
  await unmount();
  return outcome;
}

/** Mounts a read and gives its data once the first load has finished. */
async function read<T, V>(
  useRead: (options: { variables: V }) => ReadResult<T>,
  variables: V,
): Promise<T> {
  // Emptying the cache forces a real request, so a read after a write shows what the server holds
  // and not an earlier answer.
  queryClient.clear();
  const { result, unmount } = await renderHook(() => useRead({ variables }), { wrapper });
  // isFetched turns true after a failed load as well as a good one, so an error ends the wait too
  // and is thrown below.
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  const { isError, error, data } = result.current;
  // A mounted read would load again, outside the test's awaits, when a later write marks it stale.
  await unmount();
  if (isError) throw error;
  return data as T;
}

/**
 * Adapts a hook that takes no options to read(): the wrapper ignores the variables, and the cast
 * only satisfies the type.
 */
async function readPlain<T>(useRead: () => ReadResult<T>): Promise<T> {
  return read((() => useRead()) as (options: { variables: void }) => ReadResult<T>, undefined);
}

/**
 * Signs in as the app does, with a password grant, and takes the user's id from the token's sub
 * claim. Storing the reply under 'auth' is what makes later calls count as signed in.
 */
async function signIn(username = 'demo@orvan.app', password = 'Orvan#2027') {
  const reply = await write(useSigInWithEmail, buildPasswordGrantForm(username, password));
  const userId = jwtDecode(reply.access_token).sub as string;
  await setItem('auth', reply);
  return { reply, userId };
}

const today = new Date();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString() gives the UTC day, which can differ from the
 * local one. getMonth() counts from 0, hence the + 1, and two() pads month 3 to 03.
 */
const isoToday = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
/**
 * The daily readings calls take the month first, unlike the activity and goal calls, which take
 * isoToday.
 */
const monthFirstToday = `${two(today.getMonth() + 1)}-${two(today.getDate())}-${today.getFullYear()}`;

describe('account operations', () => {
  it('signs up, signs in, checks the status with the fresh token and changes the profile', async () => {
    expect((await readPlain(useGetCountries)).length).toBeGreaterThan(0);
    expect((await readPlain(useGetLanguages)).map((l) => l.languageId)).toEqual([1, 3]);
    // The plus sign and the slash have a meaning of their own in forms and URLs, so this address
    // gets through only if each call encodes it.
    const email = 'new+one/x@orvan.app';
    expect((await write(useGetEmailOtp, { email })).data).toMatch(/^\d{4}$/);

    const created = await write(useSignUpWithEmail, {
      url: 'userCreationByAppUsingEmailAndPassword',
      data: {
        firstName: 'Anna',
        email,
        password: 'Secret#1',
        languageId: 1,
        countryId: 2,
        phone: undefined,
        userToken: null,
        deviceId: 'device-1',
        emailVerificationStatus: true,
      },
    });
    expect(created.message).toBe('User Created');
    // The reply must not echo the password anywhere, so the whole of it is searched as text.
    expect(JSON.stringify(created)).not.toContain('Secret#1');
    // The same request that gave a four-digit code above now answers with a message, because the
    // account exists.
    expect((await write(useGetEmailOtp, { email })).message).toBe('Email Already Exist');

    const grant = await write(useSigInWithEmail, buildPasswordGrantForm(email, 'Secret#1'));
    // The id comes from the token, as the sign-up reply is not relied on for it.
    const userId = jwtDecode(grant.access_token).sub as string;
    // Nothing is stored yet: the status check carries the token it was handed.
    await expect(read(useGetUserProfile, { userId })).rejects.toEqual({
      message: 'Please sign in to continue.',
    });
    expect(await write(useGetUserStatus, { userId, data: grant })).toMatchObject({ status: true });

    // From here on the calls find a stored sign-in; the same profile read that was rejected above
    // now succeeds.
    await setItem('auth', grant);
    expect(await read(useGetUserProfile, { userId })).toMatchObject({
      firstName: 'Anna',
      languageId: 1,
    });
    expect(await write(useUpdateLanguage, { languageId: 3, iuserId: userId })).toMatchObject({
      statuscode: 200,
    });
    // The ampersand, equals sign, question mark, spaces and umlaut would each be damaged by
    // missing encoding; the profile read below must return the name unchanged.
    const firstName = 'Anna & Jo = Ünal?';
    expect(await write(useUpdateUsername, { iUserId: userId, firstName })).toMatchObject({
      statuscode: 200,
    });
    expect(await read(useGetUserProfile, { userId })).toMatchObject({ firstName, languageId: 3 });

    // phone-a passes at first, although the account signed up with device-1. Once phone-b has been
    // stored for the user, the same question about phone-a gives false.
    expect(await write(useCheckMultiDeviceLogin, { userId, deviceId: 'phone-a' })).toBe(true);
    await write(useUpdateDeviceId, { userId, deviceId: 'phone-b' });
    expect(await write(useCheckMultiDeviceLogin, { userId, deviceId: 'phone-a' })).toBe(false);
  });

  it('gives the Google path a sign-in code and refuses a wrong password', async () => {
    const found = await write(useGetUserCredentails, { value: 'demo@orvan.app', type: 'E' });
    expect(found.statuscode).toBe(200);
    expect(found.data).toBeDefined();
    // The user name and password from the lookup must work in the ordinary password grant, so
    // signIn() is called with them and throws if they do not.
    await signIn(found.data!.userName, found.data!.password);
    // A wrong password is a real failure, not a refused reply, so write() rejects, and with a
    // message fit for the user.
    await expect(
      write(useSigInWithEmail, buildPasswordGrantForm('demo@orvan.app', 'nope')),
    ).rejects.toEqual({
      message: 'The e-mail address or password is incorrect.',
    });
  });
});

describe('home and content operations', () => {
  it('answers the home page, listings, the rosary and the lists of the players', async () => {
    const { userId } = await signIn();
    const date = `${isoToday} 00:00:00.0000000`;
    const home = await read(useGetLiturgicalCalendar, { languageId: 1, userId, date });
    // toEqual on the mapped list checks the order too: the card for country 2 comes first.
    expect(home.liturgicalCalendarList?.map((card) => card.country)).toEqual(['2', '1']);
    expect(home.categorywiseDataList?.map((row) => row.categoryName)).toContain('Testimonials');
    expect(home.todaysPrayerList?.some((item) => item.dataTable === 'dailyreadings')).toBe(true);

    // The ids used below are looked up in the home reply, as the app would get them, so the test
    // follows the links between the calls and does not repeat the server's numbers.
    const rosaryRow = home.categorywiseDataList?.find((row) => row.categoryName === 'Rosary');
    const virtual = rosaryRow?.subCategorywiseDataList?.find((s) => s.contentType === 4);
    const listing = await read(useGetSubCategoryContent, {
      subCategoryId: virtual?.subCategoryId ?? 0,
      languageId: 1,
      type: 2,
    });
    // Each number is one rosary's type, so this fixes the length of the list, ten, as well as its
    // order.
    expect(listing.virtualRosaryList?.map((item) => item.rosaryType)).toEqual([
      1, 2, 1, 1, 1, 1, 1, 1, 1, 2,
    ]);
    const rosary = await read(useGetVirtualRosary, {
      prayerContentsId: listing.virtualRosaryList?.[0].prayerContentsId ?? 0,
    });
    expect(rosary.beedData?.[0].title).toBe('Cross');
    // A rosary has five decades of ten small beads and three more near the cross: 5 × 10 + 3 = 53.
    expect(rosary.beedData?.filter((bead) => bead.title === 'Small Bead')).toHaveLength(53);

    const all = await read(useGetViewAllCategories, {
      categoryId: rosaryRow?.categoryId ?? 0,
      languageId: 1,
    });
    expect(all.map((s) => s.contentType)).toEqual([0, 4]);
    expect(await readPlain(useGetVersionUpdate)).toEqual([
      { android: 'v-24.11.08.173', ios: 'v-24.11.08.173' },
    ]);
    const sounds = await readPlain(useGetBackgroundMusic);
    const link = sounds[0].musicLink;
    expect(link).toBe(`${sample.url}/media/bg-chant.mp3`);
    // Asks for the first ten bytes only. Status 206 shows that the server honours ranges, which
    // media players use for seeking; a plain 200 would mean it sent the whole file.
    expect((await nodeFetch(link ?? '', { headers: { Range: 'bytes=0-9' } })).status).toBe(206);
    // This one is a plain async function, not a hook, so it needs neither read() nor write().
    expect(await fetchPrayerContentById(1001)).toMatchObject({ title: 'Morning Offering' });
  });
});

describe('activity and goal operations', () => {
  it('keeps recent prayers, minutes and the weekly goal of the signed-in user', async () => {
    // Only the user name is given, so this account shares the default password of signIn().
    const { userId } = await signIn('maria@orvan.app');
    await write(useAddToRecentPrayer, { iUserId: userId, contentId: 3004, languageId: 3 });
    // No figure is checked afterwards; the call just has to succeed, as write() would throw on a
    // failure.
    await write(useAddPrayerCount, { iUserId: userId });
    const recent = await read(useGetRecentPrayers, { userId, languageId: 3 });
    // The exact list shows that this user starts with no recent prayers in language 3 and that one
    // addition makes one entry.
    expect(recent.map((item) => item.prayerContentsId)).toEqual([3004]);
    // Recent sessions are kept by subcategory: having added content 3004 puts subcategory 302
    // first.
    expect((await read(useGetRecentSessions, { userId, languageId: 3 }))[0].subCategoryId).toBe(
      302,
    );

    await write(useUpdateHoursPrayed, { iUserId: userId, prayedMin: 12 });
    // Minutes add up and do not replace each other: 12 + 3 gives the 15 expected below.
    await write(useUpdateHoursPrayed, { iUserId: userId, prayedMin: 3 });
    expect(await read(useGetUpdatedHoursPrayed, { iUserId: userId })).toEqual({ prayedMin: 15 });
    expect(await read(useGetWeeklyHours, { userId, date: isoToday })).toBe(15);
    // The total depends on the week of the given date, so a week without prayer gives 0, not an
    // error.
    expect(await read(useGetWeeklyHours, { userId, date: '2001-01-01' })).toBe(0);

    await write(useCreatePrayerGoal, { iUserId: userId });
    const goal = await read(useGetPrayerGoal, { userId, date: isoToday });
    // A new goal starts at 0. The update below sends only the header's id, without a value, and
    // the goal then reads 1.
    expect(goal.prayerGoalDetails?.[0].prayerGoal).toBe(0);
    await write(useUpdatePrayerGoal, {
      iUserId: userId,
      prayerGoalHeaderId: goal.prayerGoalHeaderId ?? 0,
    });
    const updated = await read(useGetPrayerGoal, { userId, date: isoToday });
    expect(updated.prayerGoalDetails?.[0].prayerGoal).toBe(1);
  });
});

describe('form operations', () => {
  it('takes the four forms and names a missing field', async () => {
    const { userId } = await signIn();
    const person = { name: 'Demo', email: 'demo@orvan.app' };
    // The awaits inside the array run one after another, so the forms are sent in this order and
    // the replies keep it.
    const replies = [
      await write(useSubmitPrayerRequest, {
        ...person,
        countryId: 5,
        comments: 'For my family',
        iUserId: userId,
      }),
      await write(useSubmitClergyForm, {
        ...person,
        mobileNumber: '5550100100',
        servingParishName: 'St. Anne',
        location: 'Springfield',
        comments: '',
        iUserId: userId,
      }),
      await write(useContactUsForm, { ...person, phoneNumber: '5550100100', message: 'Hello' }),
      await write(useSendFeedback, { iUserId: userId, feedbackComment: 'Lovely app' }),
    ];
    expect(replies.map((reply) => (reply as { statuscode: number }).statuscode)).toEqual([
      200, 200, 200, 200,
    ]);
    // A single space counts as missing, while the empty phone number is not complained about: only
    // message is named. The refusal comes back as a value, because write() resolves on it.
    const refused = await write(useContactUsForm, { ...person, phoneNumber: '', message: ' ' });
    expect(refused).toMatchObject({ statuscode: 400, message: 'Please fill in: message.' });
  });
});

describe('Bible, readings, favourites and notes', () => {
  it('walks the Bible down to a verse, favours it and keeps its note', async () => {
    const { userId } = await signIn();
    const [oldTestament] = await read(useGeBibleToggleData, { languageId: 1 });
    expect(oldTestament).toMatchObject({ testamentTitle: 'Old Testament', sortOrder: 1 });
    // The chapter and verse steps are mutations in the app, loaded on demand, so they go through
    // write() although they only fetch.
    const books = await write(useGetChapterList, {
      languageId: 1,
      bibleTestamentId: oldTestament.bibleTestamentId,
    });
    const psalms = books.find((book) => book.bookName === 'Psalms');
    const chapters = await write(useGetChapterNumbers, {
      languageId: 1,
      bibleBookNameId: psalms?.bibleBookNameId ?? 0,
    });
    const [chapter] = await write(useGetChapterWithVerses, {
      languageId: 1,
      bibleChapterId: chapters[0].bibleChapterId,
    });
    expect(chapter.chapterName).toBe('Psalms 23');
    // Index 3 is the fourth verse. The check below also narrows the type, so later lines can use
    // verse directly.
    const verse = chapter.bibleVerses?.[3];
    if (!verse) throw new Error('Psalm 23 has no fourth verse');

    const added = await write(useAddBibleToFavouriteList, {
      iUserId: userId,
      contentId: verse.bibleVerseId,
      languageId: 1,
    });
    expect(added.statuscode).toBe(200);
    const saved = await read(useGetBibleFavourites, { favoriteType: 1, userId, languageId: 1 });
    // The entry is found by its text, because its favoriteId is needed next and is a different id
    // from the verse's own, which was sent as contentId.
    const favourite = saved.find((entry) => entry.phrase === verse.phrase);
    expect(favourite).toMatchObject({ bookName: 'Psalms', chapterName: 'Psalms 23' });

    // Notes hang on the favourite, not on the verse, so the verse has to be a favourite before it
    // can carry one.
    const favoriteId = favourite?.favoriteId ?? 0;
    await write(useAddCommentsAgainstBible, { favoriteId, iUserId: userId, comments: 'Comfort' });
    const [note] = await read(useGetAddedBibleComments, { userId, favoriteId });
    await write(useUpdateCommentsAgainstBible, {
      favoriteCommentsId: note.favoriteCommentsId,
      favoriteId,
      iUserId: userId,
      comments: 'Comfort in the dark',
    });
    // Exactly one entry is allowed, so the update must have changed the note in place and not
    // added a second.
    expect(await read(useGetAddedBibleComments, { userId, favoriteId })).toEqual([
      expect.objectContaining({ comments: 'Comfort in the dark' }),
    ]);
    await write(useDeleteCommentsAgainstBible, { favoriteCommentsId: note.favoriteCommentsId });
    expect(await read(useGetAddedBibleComments, { userId, favoriteId })).toEqual([]);
  });

  it('adds and deletes content favourites and reads the day’s Mass readings', async () => {
    const { userId } = await signIn();
    await write(useAddContentsToFavouriteList, { iUserId: userId, contentId: 1002, languageId: 1 });
    // Favourite type 2 lists contents, where the Bible test above reads its verses with type 1.
    const favourites = await read(useGetFavoriteContents, {
      favoriteType: 2,
      userId,
      languageId: 1,
    });
    const added = favourites.find((entry) => entry.contentId === 1002);
    expect(added).toMatchObject({ title: 'Our Father', contentType: 2 });
    // Deletion goes by favoriteId; contentId 1002 only served to find the entry.
    expect(
      await write(useDeleteFavoriteContents, { favoriteId: added?.favoriteId ?? 0 }),
    ).toMatchObject({
      statuscode: 200,
    });
    const after = await read(useGetFavoriteContents, { favoriteType: 2, userId, languageId: 1 });
    expect(after.map((entry) => entry.contentId)).not.toContain(1002);

    const list = await read(useGetDailyReadingsDateList, { languageId: 3, date: monthFirstToday });
    // Language 3 tells the day's two readings apart by rite, while language 1 below does so by
    // country.
    expect(list.map((reading) => reading.rite)).toEqual(['A', 'B']);
    const readings = await write(useDailyReadingsByDate, {
      languageId: 1,
      date: monthFirstToday,
      manual: true,
    });
    expect(readings.map((reading) => reading.country)).toEqual(['1', '2']);
    // A day without readings gives an empty list, which callers must handle, and not a failure.
    expect(await write(useDailyReadingsByDate, { languageId: 1, date: '01-01-2001' })).toEqual([]);
  });
});

describe('search operations', () => {
  it('lists every subcategory of a language and finds by title, with any text as one segment', async () => {
    await signIn();
    const grid = await read(useGetSubCategoryForSearch, { languageId: 3 });
    // Comparing sets ignores order and repeats: each content type from 0 to 6 must occur at least
    // once, and no other may.
    expect(new Set(grid.map((s) => s.contentType))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    const hits = await write(useSearchContents, { languageId: 1, title: 'rosary' });
    // The lower-case search finds "Holy Rosary", so case does not matter, and the matching
    // subcategory is listed first.
    expect(hits[0]).toMatchObject({ subCategoryName: 'Holy Rosary', isSubCategory: true });
    expect(hits.some((hit) => hit.isSubCategory === false)).toBe(true);
    // Left unencoded, the slash would split the path, the question mark would start a query and
    // the hash would cut off the rest. An empty list shows that the request still reached the
    // search and simply matched nothing.
    expect(await write(useSearchContents, { languageId: 1, title: 'a/b?c#d e+ü' })).toEqual([]);
  });
});
