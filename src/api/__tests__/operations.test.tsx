/*
 * Checks the exact request behind each hook of the API area modules. A table holds one row per
 * case, with the variables to pass and the method, path, query and body that must result, plus the
 * cache key for cached reads. One parameterised test runs the rows through the real hooks against
 * a mock server. The password grant has its own test because it goes to another server as a form,
 * and the last test fails when an exported hook has no case. Requests and cache entries are
 * counted exactly, so `sent` and the query client have to start empty for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { recordRequests, settle, useSampleServer } from '../../../test/sampleServer';
import { settings } from '../../app/settings';
import * as account from '../account';
import * as activity from '../activity';
import * as bible from '../bible';
import * as content from '../content';
import * as forms from '../forms';
import * as goals from '../goals';
import * as home from '../home';
import { APIProvider, queryClient } from '../queryClient';
import * as search from '../search';

/**
 * Handlers are added per test through `server.use`. The table rows share one that answers the API
 * origin, while the grant test answers only the token address.
 */
const server = useSampleServer();
/**
 * The recorded requests are what the expectations compare. A test takes the first entry as its own
 * request, so nothing may be left over from the test before.
 */
const sent = recordRequests();

/**
 * The table test inspects the imported `queryClient` after rendering, so the provider has to hand
 * that same client to the hooks. With another client the cache checks would look at an empty
 * cache.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <APIProvider>{children}</APIProvider>;
}

// Reserved characters, a blank, a plus and a non-ASCII letter: each must stay inside its segment.
const ODD = 'a/b?c#d e+fé';
/**
 * Matches the text that `toISOString` produces, such as 2024-05-06T07:08:09.123Z. The goal writes
 * stamp the current time, which differs on each run, so the rows can fix only its shape. The
 * matcher stands inside an expected body, where `toEqual` applies it to that one field.
 */
const MOMENT = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

/**
 * Describes one case of the table: what to call, what to pass and what has to reach the server.
 * Optional fields have a meaning when left out, since the test then expects the matching part of
 * the request to be absent.
 */
type Row = {
  /**
   * Typed `unknown` because the hooks take and return different types. The test casts the hook
   * according to `kind`, so the compiler cannot notice a wrong letter: a cached read marked 'W'
   * would fail only when the test calls `mutate` on it.
   */
  hook: unknown;
  /** R = cached read, D = read on demand, W = write. */
  kind: 'R' | 'D' | 'W';
  /**
   * For 'R' these go in as the hook's `variables` option, and without them the hook is called with
   * no argument at all. For 'D' and 'W' they are the argument of `mutate`.
   */
  variables?: Record<string, unknown>;
  /**
   * Compared exactly, which separates rows that share an address: `useCreatePrayerGoal` posts to
   * the same path to which `useUpdatePrayerGoal` puts.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Decoded path segments after the base address. */
  path: string[];
  /**
   * The expected query with its values decoded. Left out, it means that the request must have no
   * query at all.
   */
  query?: Record<string, string>;
  /** The JSON body; left out when none is sent. */
  body?: unknown;
  /**
   * The full cache key, required for 'R' rows and unused for the others. It is the operation's
   * name, followed by the variables object when the read takes variables: `['country']` on its
   * own, but `['weeklyhours', { userId, date }]`. Code that marks or reads cached replies depends
   * on these names, so a changed key must show up here.
   */
  key?: unknown[];
  /** The reply, where the envelope with "done" does not fit the read or write. */
  reply?: unknown;
};

/**
 * Spread into the variables of writes that name the user by `iUserId`. The expected bodies spell
 * out 'u-7' in full, so a hook that dropped or renamed the field would fail its row.
 */
const user = { iUserId: 'u-7' };

/**
 * The label of a row is only its test name, which lets `useChangePassword` appear twice, signed
 * out and signed in. Paths follow the server's order, not that of the variables:
 * `useGetRecentPrayers` takes the user first but sends the language first, as '3' and then the
 * user id. Bodies include what a hook adds by itself: `useAddPrayerCount` is given one field and
 * sends six. A new exported hook needs a row here or a test of its own.
 */
const rows: Record<string, Row> = {
  // Identity and account
  useSignUpWithEmail: {
    hook: account.useSignUpWithEmail,
    kind: 'W',
    variables: { url: ODD, data: { firstName: 'Ann', email: 'a@x.org', userToken: null } },
    method: 'POST',
    path: ['erp', 'user', ODD],
    body: { firstName: 'Ann', email: 'a@x.org', userToken: null },
    reply: { statuscode: 200, message: 'User Created', status: true, data: null },
  },
  useGetCountries: {
    hook: account.useGetCountries,
    kind: 'R',
    method: 'GET',
    path: ['erp', 'country'],
    key: ['country'],
    reply: [],
  },
  useGetLanguages: {
    hook: account.useGetLanguages,
    kind: 'R',
    method: 'GET',
    path: ['erp', 'language'],
    key: ['languages'],
    reply: [],
  },
  useGetUserProfile: {
    hook: account.useGetUserProfile,
    kind: 'R',
    variables: { userId: ODD },
    method: 'GET',
    path: ['user', 'GetUserProfile', ODD],
    key: ['profile', { userId: ODD }],
  },
  useGetUserStatus: {
    hook: account.useGetUserStatus,
    kind: 'D',
    variables: { userId: ODD, data: { access_token: 't' } },
    method: 'GET',
    path: ['user', 'GetUserProfile', ODD],
    reply: { status: true, firstName: 'Ann' },
  },
  useGetUserCredentails: {
    hook: account.useGetUserCredentails,
    kind: 'D',
    variables: { value: ODD, type: 'E', name: 'Ann', email: 'a@x.org' },
    method: 'GET',
    path: ['erp', 'user', 'UserCredentialsByPhoneOrEmail', ODD, 'E'],
  },
  useCheckPhoneNumberExistOrNot: {
    hook: account.useCheckPhoneNumberExistOrNot,
    kind: 'D',
    variables: { phone: ODD },
    method: 'GET',
    path: ['erp', 'user', 'IsPhoneNumberExist', ODD],
  },
  useGenerateOtp: {
    hook: account.useGenerateOtp,
    kind: 'R',
    method: 'GET',
    path: ['erp', 'user', 'otpgenerate'],
    key: ['otp'],
    // The bare code.
    reply: 4321,
  },
  useGetEmailOtp: {
    hook: account.useGetEmailOtp,
    kind: 'D',
    variables: { email: ODD },
    method: 'GET',
    path: ['erp', 'user', 'emailVerification', ODD],
  },
  useUpdateLanguage: {
    hook: account.useUpdateLanguage,
    kind: 'W',
    variables: { languageId: 3, iuserId: 'u-7' },
    method: 'PUT',
    path: ['user', 'ChangeLanguage'],
    body: { languageId: 3, iuserId: 'u-7' },
  },
  useCheckMultiDeviceLogin: {
    hook: account.useCheckMultiDeviceLogin,
    kind: 'D',
    variables: { userId: ODD, deviceId: 'dev 1' },
    method: 'GET',
    path: ['erp', 'user', 'GetCheckActiveDeviceStatus', ODD, 'dev 1'],
  },
  useUpdateDeviceId: {
    hook: account.useUpdateDeviceId,
    kind: 'W',
    variables: { userId: ODD, deviceId: 'dev 1' },
    method: 'PUT',
    path: ['erp', 'updateDevice', ODD, 'dev 1'],
  },
  useUpdateUsername: {
    hook: account.useUpdateUsername,
    kind: 'W',
    variables: { iUserId: ODD, firstName: `${ODD}&x=1` },
    method: 'PUT',
    path: ['erp', 'user', 'updateFirstName'],
    query: { iUserId: ODD, firstName: `${ODD}&x=1` },
  },
  useForgotEmail: {
    hook: account.useForgotEmail,
    kind: 'D',
    variables: { email: ODD },
    method: 'GET',
    path: ['erp', 'user', 'ForgotPassword', ODD],
  },
  'useChangePassword signed out': {
    hook: account.useChangePassword,
    kind: 'W',
    variables: { email: 'a+b@x.org', password: 'pw' },
    method: 'PUT',
    path: ['erp', 'user', 'resetPassword'],
    body: { email: 'a+b@x.org', password: 'pw' },
  },
  'useChangePassword signed in': {
    hook: account.useChangePassword,
    kind: 'W',
    variables: { email: 'a@x.org', iUserId: 'u-7', password: 'pw' },
    method: 'PUT',
    path: ['erp', 'user', 'resetPassword'],
    body: { email: 'a@x.org', iUserId: 'u-7', password: 'pw' },
  },
  useDeleteUser: {
    hook: account.useDeleteUser,
    kind: 'W',
    variables: { userId: ODD },
    method: 'PUT',
    path: ['erp', 'user', 'DeactivateUser', ODD],
  },
  useVerifyEmail: {
    hook: account.useVerifyEmail,
    kind: 'D',
    variables: { email: ODD },
    method: 'GET',
    path: ['erp', 'user', 'emailVerificationWithoutCheckingOfUserExist', ODD],
  },
  useUpdateEmailId: {
    hook: account.useUpdateEmailId,
    kind: 'W',
    variables: { ...user, email: 'new@x.org' },
    method: 'PUT',
    path: ['erp', 'user', 'updateEmailId'],
    body: { iUserId: 'u-7', email: 'new@x.org' },
  },

  // Home, content and activity
  useGetLiturgicalCalendar: {
    hook: home.useGetLiturgicalCalendar,
    kind: 'R',
    variables: { languageId: 3, date: '2024-05-06 00:00:00.0000000', userId: ODD },
    method: 'GET',
    path: ['erp', 'user', 'homepage', '3', ODD, '2024-05-06 00:00:00.0000000'],
    key: ['calendar', { languageId: 3, date: '2024-05-06 00:00:00.0000000', userId: ODD }],
  },
  useGetVersionUpdate: {
    hook: home.useGetVersionUpdate,
    kind: 'R',
    method: 'GET',
    path: ['erp', 'tabVersion'],
    key: ['versionUpdate'],
    reply: [],
  },
  useGetSubCategoryContent: {
    hook: content.useGetSubCategoryContent,
    kind: 'R',
    variables: { subCategoryId: ODD, languageId: 3, type: 1 },
    method: 'GET',
    path: ['erp', 'todaysPrayerContent', 'ContentTypeWiseListBySubcategory', ODD, '3', '1'],
    key: ['subCategoryContent', { subCategoryId: ODD, languageId: 3, type: 1 }],
  },
  useGetViewAllCategories: {
    hook: content.useGetViewAllCategories,
    kind: 'R',
    variables: { categoryId: ODD, languageId: 3 },
    method: 'GET',
    path: ['erp', 'user', 'subcategoryViewAll', '3', ODD],
    key: ['viewallcategories', { categoryId: ODD, languageId: 3 }],
    reply: [],
  },
  useGetVirtualRosary: {
    hook: content.useGetVirtualRosary,
    kind: 'R',
    variables: { prayerContentsId: ODD },
    method: 'GET',
    path: ['erp', 'beedTypes', 'beedData', ODD],
    key: ['getVirtualRosary', { prayerContentsId: ODD }],
  },
  useGetBackgroundMusic: {
    hook: content.useGetBackgroundMusic,
    kind: 'R',
    method: 'GET',
    path: ['erp', 'backgroundMusic', 'activeBackgroundMusic'],
    key: ['background_music'],
    reply: [],
  },
  useGetRecentPrayers: {
    hook: activity.useGetRecentPrayers,
    kind: 'R',
    variables: { userId: ODD, languageId: 3 },
    method: 'GET',
    path: ['erp', 'recentPrayer', 'recentPrayerByUser', '3', ODD],
    key: ['recentprayers', { userId: ODD, languageId: 3 }],
    reply: [],
  },
  useGetRecentSessions: {
    hook: activity.useGetRecentSessions,
    kind: 'R',
    variables: { userId: ODD, languageId: 3 },
    method: 'GET',
    path: ['erp', 'recentPrayer', 'recentSubcategory', '3', ODD],
    key: ['recentsessions', { userId: ODD, languageId: 3 }],
    reply: [],
  },
  useAddToRecentPrayer: {
    hook: activity.useAddToRecentPrayer,
    kind: 'W',
    variables: { ...user, contentId: 12, languageId: 3 },
    method: 'POST',
    path: ['erp', 'recentPrayer'],
    body: { iUserId: 'u-7', contentId: 12, languageId: 3, status: true },
  },
  useAddPrayerCount: {
    hook: activity.useAddPrayerCount,
    kind: 'W',
    variables: user,
    method: 'POST',
    path: ['erp', 'prayerCount'],
    body: { prayerCountId: 0, iUserId: 'u-7', contentId: 0, type: 0, viewedCount: 1, status: true },
  },
  useAddDeviceToken: {
    hook: activity.useAddDeviceToken,
    kind: 'W',
    variables: {
      ...user,
      token: 'push-1',
      deviceId: 'dev-1',
      deviceModel: 'Pixel',
      osVersion: '15',
      email: 'a@x.org',
    },
    method: 'POST',
    path: ['devicetoken'],
    body: {
      deviceTokenId: 0,
      iUserId: 'u-7',
      token: 'push-1',
      deviceId: 'dev-1',
      isActive: true,
      appVersion: 1,
      deviceModel: 'Pixel',
      osVersion: '15',
      email: 'a@x.org',
    },
  },

  // Goals, prayer time and forms
  useGetPrayerGoal: {
    hook: goals.useGetPrayerGoal,
    kind: 'R',
    variables: { userId: ODD, date: '2024-05-06' },
    method: 'GET',
    path: ['erp', 'prayerGoalHeader', 'prayerGoalByIUserId', ODD, '2024-05-06'],
    key: ['prayergoal', { userId: ODD, date: '2024-05-06' }],
  },
  useCreatePrayerGoal: {
    hook: goals.useCreatePrayerGoal,
    kind: 'W',
    variables: user,
    method: 'POST',
    path: ['erp', 'prayerGoalHeader'],
    body: {
      iUserId: 'u-7',
      goalDate: MOMENT,
      goalValue: 0,
      status: true,
      prayerGoalDetails: [{ iUserId: 'u-7' }],
    },
  },
  useUpdatePrayerGoal: {
    hook: goals.useUpdatePrayerGoal,
    kind: 'W',
    variables: { ...user, prayerGoalHeaderId: 41 },
    method: 'PUT',
    path: ['erp', 'prayerGoalHeader'],
    body: {
      iUserId: 'u-7',
      goalDate: MOMENT,
      goalValue: 1,
      status: true,
      prayerGoalHeaderId: 41,
      prayerGoalDetails: [{ iUserId: 'u-7', date: MOMENT, prayerGoalHeaderId: 41 }],
    },
  },
  useGetWeeklyHours: {
    hook: activity.useGetWeeklyHours,
    kind: 'R',
    variables: { userId: ODD, date: '2024-05-06' },
    method: 'GET',
    path: ['erp', 'prayerActivity', 'weeklyPrayerActivity', ODD, '2024-05-06'],
    key: ['weeklyhours', { userId: ODD, date: '2024-05-06' }],
  },
  useUpdateHoursPrayed: {
    hook: activity.useUpdateHoursPrayed,
    kind: 'W',
    variables: { ...user, prayedMin: 14 },
    method: 'POST',
    path: ['erp', 'prayerActivity'],
    body: { iUserId: 'u-7', prayedMin: 14, status: true },
  },
  useGetUpdatedHoursPrayed: {
    hook: activity.useGetUpdatedHoursPrayed,
    kind: 'R',
    variables: { iUserId: ODD },
    method: 'GET',
    path: ['erp', 'prayerActivity', ODD],
    key: ['prayertime', { iUserId: ODD }],
  },
  useSubmitPrayerRequest: {
    hook: forms.useSubmitPrayerRequest,
    kind: 'W',
    variables: { name: 'Ann', email: 'a@x.org', countryId: 5, comments: 'For peace', ...user },
    method: 'POST',
    path: ['erp', 'prayerRequest'],
    body: {
      name: 'Ann',
      email: 'a@x.org',
      countryId: 5,
      comments: 'For peace',
      iUserId: 'u-7',
      status: true,
    },
  },
  useSubmitClergyForm: {
    hook: forms.useSubmitClergyForm,
    kind: 'W',
    variables: {
      name: 'Fr. Tom',
      email: 't@x.org',
      mobileNumber: '555',
      servingParishName: 'St. Anne',
      location: 'Kochi',
      comments: 'Hi',
      ...user,
    },
    method: 'POST',
    path: ['erp', 'gratisClergyPass'],
    body: {
      name: 'Fr. Tom',
      email: 't@x.org',
      mobileNumber: '555',
      servingParishName: 'St. Anne',
      location: 'Kochi',
      comments: 'Hi',
      iUserId: 'u-7',
      status: true,
      clergyStatus: 0,
    },
  },
  useContactUsForm: {
    hook: forms.useContactUsForm,
    kind: 'W',
    variables: { name: 'Ann', email: 'a@x.org', phoneNumber: '555', message: 'Hello' },
    method: 'POST',
    path: ['erp', 'contactUs'],
    body: { name: 'Ann', email: 'a@x.org', phoneNumber: '555', message: 'Hello', status: true },
  },
  useSendFeedback: {
    hook: forms.useSendFeedback,
    kind: 'W',
    variables: { ...user, feedbackComment: 'Lovely' },
    method: 'POST',
    path: ['erp', 'feedback'],
    body: { iUserId: 'u-7', feedbackComment: 'Lovely' },
  },

  // Bible, readings, favourites and notes
  useGeBibleToggleData: {
    // A list, not a reply envelope.
    reply: [],
    hook: bible.useGeBibleToggleData,
    kind: 'R',
    variables: { languageId: ODD },
    method: 'GET',
    path: ['erp', 'bibleTestament', 'LanguagewiseTestaments', ODD],
    key: ['dailyreadingsData', { languageId: ODD }],
  },
  useGetChapterList: {
    // A list, not a reply envelope.
    reply: [],
    hook: bible.useGetChapterList,
    kind: 'D',
    variables: { languageId: 3, bibleTestamentId: ODD },
    method: 'GET',
    path: ['erp', 'bibleBookName', 'biblebooknamelist', '3', ODD],
  },
  useGetChapterNumbers: {
    // A list, not a reply envelope.
    reply: [],
    hook: bible.useGetChapterNumbers,
    kind: 'D',
    variables: { languageId: 3, bibleBookNameId: ODD },
    method: 'GET',
    path: ['erp', 'bibleBookName', 'ChapterNumberList', '3', ODD],
  },
  useGetChapterWithVerses: {
    // A list, not a reply envelope.
    reply: [],
    hook: bible.useGetChapterWithVerses,
    kind: 'D',
    variables: { languageId: 3, bibleChapterId: ODD },
    method: 'GET',
    path: ['erp', 'bibleBookName', 'ChapterWithVersesList', '3', ODD],
  },
  // Written without the leading "/", unlike the next one: both reach the same address.
  useGetDailyReadingsDateList: {
    // A list, not a reply envelope.
    reply: [],
    hook: bible.useGetDailyReadingsDateList,
    kind: 'R',
    variables: { languageId: 3, date: ODD },
    method: 'GET',
    path: ['erp', 'dailyReadings', '3', ODD],
    key: ['dailyreadings', { languageId: 3, date: ODD }],
  },
  useDailyReadingsByDate: {
    // A list, not a reply envelope.
    reply: [],
    hook: bible.useDailyReadingsByDate,
    kind: 'D',
    variables: { languageId: 3, date: ODD, manual: true },
    method: 'GET',
    path: ['erp', 'dailyReadings', '3', ODD],
  },
  useAddBibleToFavouriteList: {
    hook: bible.useAddBibleToFavouriteList,
    kind: 'W',
    variables: { ...user, contentId: 901, languageId: 1 },
    method: 'POST',
    path: ['erp', 'favorite'],
    body: { iUserId: 'u-7', favoriteType: 1, contentId: 901, languageId: 1, status: true },
  },
  useAddContentsToFavouriteList: {
    hook: bible.useAddContentsToFavouriteList,
    kind: 'W',
    variables: { ...user, contentId: 12, languageId: 3 },
    method: 'POST',
    path: ['erp', 'favorite'],
    body: { iUserId: 'u-7', favoriteType: 2, contentId: 12, languageId: 3, status: true },
  },
  useDeleteFavoriteContents: {
    hook: bible.useDeleteFavoriteContents,
    kind: 'W',
    variables: { favoriteId: ODD },
    method: 'DELETE',
    path: ['erp', 'favorite', ODD],
  },
  useGetFavoriteContents: {
    hook: bible.useGetFavoriteContents,
    kind: 'R',
    variables: { favoriteType: 2, userId: ODD, languageId: 3 },
    method: 'GET',
    path: ['erp', 'favorite', 'favoriteByType', '2', ODD, '3'],
    key: ['favouritecontents', { favoriteType: 2, userId: ODD, languageId: 3 }],
    reply: [],
  },
  useGetBibleFavourites: {
    hook: bible.useGetBibleFavourites,
    kind: 'R',
    variables: { favoriteType: 1, userId: ODD, languageId: 3 },
    method: 'GET',
    path: ['erp', 'favorite', 'favoriteByType', '1', ODD, '3'],
    key: ['biblefavourites', { favoriteType: 1, userId: ODD, languageId: 3 }],
    reply: [],
  },
  useGetAddedBibleComments: {
    hook: bible.useGetAddedBibleComments,
    kind: 'R',
    variables: { userId: ODD, favoriteId: 55 },
    method: 'GET',
    path: ['erp', 'favoriteComments', 'favoriteCommentsByUser', '55', ODD],
    key: ['biblecomments', { userId: ODD, favoriteId: 55 }],
    reply: [],
  },
  useAddCommentsAgainstBible: {
    hook: bible.useAddCommentsAgainstBible,
    kind: 'W',
    variables: { favoriteId: 55, ...user, comments: 'Amen' },
    method: 'POST',
    path: ['erp', 'favoriteComments'],
    body: { favoriteId: 55, iUserId: 'u-7', comments: 'Amen' },
  },
  useUpdateCommentsAgainstBible: {
    hook: bible.useUpdateCommentsAgainstBible,
    kind: 'W',
    variables: { favoriteCommentsId: 8, favoriteId: 55, ...user, comments: 'Amen!' },
    method: 'PUT',
    path: ['erp', 'favoriteComments'],
    body: { favoriteCommentsId: 8, favoriteId: 55, iUserId: 'u-7', comments: 'Amen!' },
  },
  useDeleteCommentsAgainstBible: {
    hook: bible.useDeleteCommentsAgainstBible,
    kind: 'W',
    variables: { favoriteCommentsId: ODD },
    method: 'DELETE',
    path: ['erp', 'favoriteComments', ODD],
  },

  // Search
  useGetSubCategoryForSearch: {
    hook: search.useGetSubCategoryForSearch,
    kind: 'R',
    variables: { languageId: ODD },
    method: 'GET',
    path: ['erp', 'subCategory', 'subCategoryBylanguage', ODD],
    key: ['getSubCategoryForSearch', { languageId: ODD }],
    reply: [],
  },
  useSearchContents: {
    hook: search.useSearchContents,
    kind: 'D',
    variables: { languageId: 3, title: ODD },
    method: 'GET',
    path: ['erp', 'todaysPrayerContent', 'SearchBycontent', '3', ODD],
    reply: [],
  },
};

/** Answers every request under the sample server's origin, with the row's reply or "done". */
function answerAll(reply: unknown = { statuscode: 200, message: 'ok', status: true }) {
  // The default envelope applies only when the argument is undefined, so a row with `reply: []`
  // really gets an empty list. The cast merely satisfies the type of `HttpResponse.json`; the bare
  // number 4321 of the one-time code is sent as JSON just the same.
  server.use(
    http.all(`${new URL(settings.API_URL).origin}/*`, () => HttpResponse.json(reply as object)),
  );
}

/**
 * Cuts the path first and decodes afterwards, and the order matters. `/api/erp/favorite/a%2Fb`
 * gives api, erp, favorite and a/b. Decoded first, the slash inside the value would split it in
 * two, and a value that was encoded correctly could not be told from one that was not.
 */
function segments(path: string): string[] {
  // `slice(1)` drops the empty piece before the leading slash. `map` also passes an index and the
  // array, which `decodeURIComponent` ignores.
  return path.split('/').slice(1).map(decodeURIComponent);
}

/**
 * Taken from the settings so that the rows can leave the base out: a base path of `/api` gives one
 * segment, `api`. A trailing slash in the setting would add an empty segment here.
 */
const apiBase = segments(new URL(settings.API_URL).pathname);

/**
 * The least a cached read has to offer for this test. The reply itself is checked through the
 * cache, so the hook's data is not part of the type.
 */
type AnyRead = (options?: { variables?: unknown }) => { isFetched: boolean };
/**
 * Covers both writes and reads on demand. The two are started by `mutate` and report success in
 * the same way, so they share one branch of the test.
 */
type AnyWrite = () => { mutate: (variables: unknown) => void; isSuccess: boolean };

// Each entry gives the label and the row. `%s` uses up only the label, which keeps the row's
// contents out of the test name.
it.each(Object.entries(rows))('%s', async (_name, row) => {
  // Must come before rendering, because a cached read sends its request as soon as it is mounted.
  // A row without a reply passes undefined and so gets the default envelope.
  answerAll(row.reply);
  if (row.kind === 'R') {
    const read = row.hook as AnyRead;
    // Rows without variables call the hook with no options object, which also shows that the hook
    // accepts being called with nothing.
    const options = row.variables === undefined ? undefined : { variables: row.variables };
    // Touching `isFetched` during render subscribes the component to it, as a screen would. The
    // result is not kept, since the next checks go to the cache.
    await renderHook(() => read(options).isFetched, { wrapper });
    await settle();
    // The lookup needs the whole key to match, though the order of the fields inside the variables
    // object does not count. A misspelt name or a missing variable finds no entry, which gives
    // undefined in place of 'success'.
    expect(queryClient.getQueryState(row.key!)?.status).toBe('success');
    // Exactly one entry: the read did not store its reply under a second key as well.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  } else {
    const write = row.hook as AnyWrite;
    const { result } = await renderHook(() => write(), { wrapper });
    await settle();
    // Mounting alone must send nothing. This is what sets a read on demand apart from a cached
    // one, even though both use GET.
    expect(sent).toHaveLength(0);
    // The async callback lets `act` take in the updates that follow `mutate`, which itself returns
    // nothing to wait for.
    await act(async () => result.current.mutate(row.variables));
    await settle();
    // Checked before the request is compared, so a hook that rejected the reply fails here and not
    // on a later detail.
    expect(result.current.isSuccess).toBe(true);
    // Writes and reads on demand leave nothing in the cache of replies.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  }

  // From here on both kinds are treated alike. One mount or one `mutate` stands for exactly one
  // request, so a retry or a double send fails at this point.
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request.method).toBe(row.method);
  // The base segments go in front of the row's own. For `useDeleteFavoriteContents` with a base of
  // `/api` that gives api, erp, favorite and the odd id as a single last segment. Numbers in the
  // variables appear as text, because a path holds nothing else.
  expect(segments(request.path)).toEqual([...apiBase, ...row.path]);
  // The `useUpdateUsername` row depends on this comparison. Its name contains `&x=1`, which has to
  // come back inside `firstName`; if it were not encoded, a separate field `x` would appear and
  // the objects would differ.
  expect(Object.fromEntries(request.query)).toEqual(row.query ?? {});
  // A row without `body` expects undefined, so a hook that sends one where none belongs is caught.
  // Where a body is given, its fields have to match exactly: `useSendFeedback` must not gain the
  // `status` that the other form rows expect.
  expect(request.body).toEqual(row.body);
});

it('sends the password grant form to the identity server, its fields in order', async () => {
  // The reply repeats the request's Content-Type, which brings that header to the test by way of
  // `onSuccess`. Only this address is answered here, because the grant goes to the identity server
  // and not to the API base.
  server.use(
    http.post(`${settings.ID_SERVER}connect/token`, ({ request }) =>
      HttpResponse.json({ access_token: 't', sentAs: request.headers.get('Content-Type') }),
    ),
  );
  const onSuccess = jest.fn();
  const { result } = await renderHook(() => account.useSigInWithEmail({ onSuccess }), { wrapper });
  // The plus, the ampersand, the blank and the ö would each be changed or misread in a form if
  // left unencoded: a bare plus reads as a blank, and a bare ampersand ends the field.
  await act(async () =>
    result.current.mutate(account.buildPasswordGrantForm('a+b@x.org', 'p&ss wörd')),
  );
  await settle();

  const [request] = sent;
  expect(request.method).toBe('POST');
  // The setting's own path already ends in a slash, so the rest is appended without one.
  expect(request.path).toBe(`${new URL(settings.ID_SERVER).pathname}connect/token`);
  // Only the start is matched, since a charset may follow the type.
  expect(onSuccess.mock.calls[0][0].sentAs).toMatch(/^application\/x-www-form-urlencoded/);
  // Parsing decodes the values, and spreading the result gives name and value pairs in the order
  // sent. Comparing a list and not an object makes the order count and would also reveal a field
  // sent twice.
  expect([...new URLSearchParams(request.body as string)]).toEqual([
    ['grant_type', 'password'],
    ['client_id', 'Orvan.admin'],
    ['client_secret', settings.CLIENT_SECRET],
    ['username', 'a+b@x.org'],
    ['password', 'p&ss wörd'],
  ]);
  // Once answered, the grant's state in the cache holds neither secret.
  const kept = queryClient
    .getMutationCache()
    .getAll()
    .map(({ state }) => String(state.variables));
  expect(kept).toEqual(['']);
});

// A mutation key is separate from a query key. The search still leaves nothing in the cache of
// replies, as its table row requires, but other code can find its state by this name.
it('tracks the search by its operation key', async () => {
  answerAll([]);
  const { result } = await renderHook(() => search.useSearchContents(), { wrapper });
  await act(async () => result.current.mutate({ languageId: 3, title: 'rosary' }));
  await settle();
  expect(result.current.isSuccess).toBe(true);
  // React Query keeps a finished mutation for a while, and the hook is still mounted, so the entry
  // can be found after success.
  expect(queryClient.getMutationCache().find({ mutationKey: ['searchContent'] })).toBeDefined();
});

it('walks every operation the area files export', () => {
  // Only names that begin with `use` are collected. Helpers such as `buildPasswordGrantForm` are
  // exported by the same modules but need no row.
  const exported = [account, activity, bible, content, forms, goals, home, search].flatMap((area) =>
    Object.keys(area).filter((name) => name.startsWith('use')),
  );
  // Holds the hook functions themselves, not the row labels. The two `useChangePassword` rows
  // therefore count as one, and a label may differ from the name of its hook.
  const walked = new Set(Object.values(rows).map((row) => row.hook));
  // The grant has no table row, so it is added by hand; the test above covers it.
  walked.add(account.useSigInWithEmail);
  // Joins the modules into one object, so that an exported name leads back to its function. With
  // two hooks of the same name the later spread would win, so the lookup relies on hook names
  // being unique across the modules.
  const areas = {
    ...account,
    ...activity,
    ...bible,
    ...content,
    ...forms,
    ...goals,
    ...home,
    ...search,
  };
  // Compares the list of missing names with an empty one, so a failure prints which hooks still
  // lack a case and not merely that some do.
  expect(exported.filter((name) => !walked.has(areas[name as keyof typeof areas]))).toEqual([]);
});
