/*
 * Checks what the sample server refuses and how much it keeps: malformed numbers, unknown
 * languages and countries, impossible dates, excess minutes, unfit texts, and the caps on accounts
 * and sign-in codes. The limits are imported, so the cases built from them follow a changed value.
 * Requests go through a client of one shared core, reset before each test, and `core.state` is
 * then read directly to see what was stored. A refusal shows either as the HTTP status or as a
 * `statuscode` in the body, so a test has to look at the right one.
 */
import { createSampleServer } from '../core';
import {
  FIELD_LENGTH,
  KEPT_BYTES_PER_KIND,
  MINUTES_PER_DAY,
  NAME_LENGTH,
  PASSWORD_LENGTH,
  SIGN_IN_CODES_PER_USER,
  SIGN_UPS_PER_RUN,
  TEXT_LENGTH,
} from '../limits';
import { DEMO_USER_ID, SAMPLE_ACCOUNTS } from '../state';
import { coreClient } from '../testing/coreClient';

const core = createSampleServer({ publicUrl: 'http://127.0.0.1:4010' });
const { api, asUser, post, signUp } = coreClient(core);
const OTHER_ID = SAMPLE_ACCOUNTS[1].userId;

beforeEach(() => core.reset());

/**
 * Signs in as the demo user for each read, so a 400 is about the value in the path and not about a
 * missing token.
 */
const get = async (path: string) => api(path, { headers: await asUser() });


describe('numbers', () => {
  // `Number` would accept all of these: 0x3e9 and the padded text give 1001, and 1e3 gives 1000.
  // The server has to check the digits before it converts.
  it.each(['0x3e9', '%201001%20', '1e3', '1001.0', '-1001', '%2B1001'])(
    'are decimal digits in a path: %s is refused',
    async (id) => {
      expect((await get(`erp/todaysPrayerContent/${id}`)).status).toBe(400);
      expect((await get(`erp/favorite/favoriteByType/2/${DEMO_USER_ID}/${id}`)).status).toBe(400);
    },
  );

  // Each value is wrapped in a row of its own, so `[[1001]]` passes the list [1001]. Plain
  // conversion would turn that list into 1001, true into 1 and null into 0, so the type must be
  // checked first.
  it.each([['0x3e9'], [' 1001 '], ['1e3'], [[1001]], [true], [1001.5], [-1001], [null]])(
    'are whole numbers in a body: %j is refused',
    async (contentId) => {
      const reply = await post('erp/favorite', {
        iUserId: DEMO_USER_ID,
        favoriteType: 2,
        contentId,
      });
      expect(reply.status).toBe(400);
      expect(core.state.favourites).toHaveLength(3);
    },
  );

  // The counterpart to the refusals: the same two routes accept plain digits in a path and a JSON
  // number in a body.
  it('takes the numbers the app sends', async () => {
    expect((await get('erp/todaysPrayerContent/1001')).status).toBe(200);
    const added = await post('erp/favorite', {
      iUserId: DEMO_USER_ID,
      favoriteType: 2,
      contentId: 1002,
      languageId: 1,
    });
    expect(added.json).toMatchObject({ statuscode: 200 });
  });
});

describe('ids, languages and countries', () => {
  // Each row spoils one field of an otherwise complete sign-up. The type counts as well as the
  // value: 1 is an offered language, yet the text '1' and the list [1] are refused.
  it.each([
    ['a language not offered', { languageId: 2 }, 'Please choose a language.'],
    ['a language as text', { languageId: '1' }, 'Please choose a language.'],
    ['a language as a list', { languageId: [1] }, 'Please choose a language.'],
    ['an unknown country', { countryId: 99 }, 'Please choose a country.'],
    ['a country as text', { countryId: '2' }, 'Please choose a country.'],
    ['no country', { countryId: null }, 'Please choose a country.'],
  ])('a sign-up with %s is refused', async (_case, fields, message) => {
    expect((await signUp(fields)).json).toMatchObject({ statuscode: 400, message });
    expect(core.state.users.size).toBe(SAMPLE_ACCOUNTS.length);
  });

  // A proper number that is not offered gets HTTP 200 with `statuscode` 400 in the body. A value
  // that is no number at all gets HTTP 400 and no `statuscode`, hence the undefined.
  it.each([
    [{ languageId: 2, iuserId: DEMO_USER_ID }, 200, 400],
    [{ languageId: true, iuserId: DEMO_USER_ID }, 400, undefined],
    [{ languageId: '0x3', iuserId: DEMO_USER_ID }, 400, undefined],
  ])('a language change to %j is refused', async (data, status, statuscode) => {
    const reply = await post('user/ChangeLanguage', data, 'PUT');
    expect([reply.status, reply.json.statuscode]).toEqual([status, statuscode]);
    expect(core.state.users.get(DEMO_USER_ID)?.languageId).toBe(1);
  });

  // In the third path 1e0 would convert to 1, a known language, so it is refused for its spelling
  // alone.
  it.each([
    'erp/bibleTestament/LanguagewiseTestaments/2',
    'erp/subCategory/subCategoryBylanguage/7',
    `erp/recentPrayer/recentPrayerByUser/1e0/${DEMO_USER_ID}`,
    'erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/101/1/9',
  ])('a read of %s is refused', async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  // The same favourite is accepted under language 1 above, so language 9 is the only cause of this
  // refusal.
  it('keeps favourites under a known language only', async () => {
    const reply = await post('erp/favorite', {
      iUserId: DEMO_USER_ID,
      favoriteType: 2,
      contentId: 1002,
      languageId: 9,
    });
    expect(reply.status).toBe(400);
    expect(core.state.favourites).toHaveLength(3);
  });
});

describe('dates', () => {
  // A pattern of digits is not enough: JavaScript's `new Date(2027, 1, 30)` silently rolls over to
  // 2 March. 2027 is no leap year, so 29 February fails too, as do month 13, hour 25 and text
  // after a good date.
  it.each([
    `erp/user/homepage/1/${DEMO_USER_ID}/2027-02-30%2000%3A00%3A00.0000000`,
    `erp/user/homepage/1/${DEMO_USER_ID}/2027-01-05%20and%20more`,
    `erp/user/homepage/1/${DEMO_USER_ID}/2027-01-05%2025%3A00%3A00`,
    `erp/prayerActivity/weeklyPrayerActivity/${DEMO_USER_ID}/2027-13-01`,
    `erp/prayerGoalHeader/prayerGoalByIUserId/${DEMO_USER_ID}/2027-02-29`,
    'erp/dailyReadings/1/02-30-2027',
  ])('are real dates: %s is refused', async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  // 2028 is a leap year. The time ends in seven decimal places, which a strict check must still
  // let through.
  it('takes a leap day and the home page date as the app writes it', async () => {
    expect(
      (await get(`erp/user/homepage/1/${DEMO_USER_ID}/2028-02-29%2000%3A00%3A00.0000000`)).status,
    ).toBe(200);
  });
});

describe('minutes prayed', () => {
  // Reports are made as the second account. The sums below hold only if it starts the day without
  // minutes.
  const report = (prayedMin: unknown) =>
    post('erp/prayerActivity', { iUserId: OTHER_ID, prayedMin, status: true }, 'POST', OTHER_ID);
  const total = async () =>
    (await api(`erp/prayerActivity/${OTHER_ID}`, { headers: await asUser(OTHER_ID) })).json;

  // The limit applies to the day's sum, not just to one report. One over the limit is refused
  // outright; 40 under it and then 40 more reach it exactly. After that a report of 1 is refused,
  // while 0 passes because the sum does not grow.
  it(`are at most ${MINUTES_PER_DAY} a day in all`, async () => {
    expect((await report(MINUTES_PER_DAY + 1)).status).toBe(400);
    expect((await report(MINUTES_PER_DAY - 40)).status).toBe(200);
    expect((await report(40)).status).toBe(200);
    expect((await report(1)).status).toBe(400);
    expect((await report(0)).status).toBe(200);
    expect(await total()).toEqual({ prayedMin: MINUTES_PER_DAY });
    // One entry for the day, however many reports.
    expect(core.state.minutes.filter((entry) => entry.iUserId === OTHER_ID)).toHaveLength(1);
  });
});

describe('texts', () => {
  const long = (length: number) => 'a'.repeat(length);
  // The name travels in the query, where `URLSearchParams` encodes control characters and the
  // umlaut so that they reach the server intact.
  const rename = async (firstName: string) =>
    api('erp/user/updateFirstName', {
      method: 'PUT',
      query: new URLSearchParams({ iUserId: DEMO_USER_ID, firstName }).toString(),
      headers: await asUser(),
    });
  // Notes may hold line breaks and tabs but no other control characters, such as a bell or a C1
  // code. A first name may not even hold a line break.
  const note = (comments: string) =>
    post('erp/favoriteComments', { favoriteId: 3, iUserId: DEMO_USER_ID, comments });
  const feedback = (feedbackComment: string) =>
    post('erp/feedback', { iUserId: DEMO_USER_ID, feedbackComment });
  const contact = (phoneNumber: string) =>
    post('erp/contactUs', { name: 'Demo', email: 'demo@orvan.app', phoneNumber, message: 'Hi' });
  const device = (token: string) => post('devicetoken', { iUserId: DEMO_USER_ID, token });

  // Each row pairs a call to refuse with one to accept, for lengths one past the limit and exactly
  // at it. They are functions because the table is built while the file loads, before the reset
  // and outside any test.
  it.each([
    ['a first name', () => rename(long(NAME_LENGTH + 1)), () => rename(long(NAME_LENGTH))],
    ['a first name with a NUL', () => rename('Jo\u0000'), () => rename('Jo Ünal')],
    ['a first name with a line break', () => rename('Jo\nAnn'), () => rename('Jo Ann')],
    ['a note', () => note(long(TEXT_LENGTH + 1)), () => note(long(TEXT_LENGTH))],
    ['a note with a bell', () => note('Amen\u0007'), () => note('Amen\n\tand amen')],
    ['a note with a C1 control', () => note('Amen\u009b'), () => note('Amen')],
    ['feedback', () => feedback(long(TEXT_LENGTH + 1)), () => feedback(long(TEXT_LENGTH))],
    ['a phone number', () => contact(long(FIELD_LENGTH + 1)), () => contact('5550100100')],
    ['a device token', () => device('t\u001b[2J'), () => device('ExponentPushToken[abc]')],
    [
      'a password',
      () => signUp({ password: long(PASSWORD_LENGTH + 1) }),
      () => signUp({ password: long(PASSWORD_LENGTH) }),
    ],
    ['a sign-up name', () => signUp({ firstName: long(NAME_LENGTH + 1) }), () => signUp({})],
  ])('refuses %s past its rule, and takes one within it', async (_case, refused, taken) => {
    // The refused call goes first, so the accepted one also shows that the refusal left nothing
    // behind to block it.
    expect((await refused()).status).toBe(400);
    const reply = await taken();
    // Both are checked because an HTTP 200 can still carry a refusing `statuscode`.
    expect(reply.status).toBe(200);
    expect(reply.json.statuscode).toBe(200);
  });

  it('keeps no more than its byte budget of one kind, the newest first', async () => {
    // Enough texts for twice the budget: if 100 full texts fitted, 200 would be sent. The 8
    // characters taken off below leave room for the number and its space within `TEXT_LENGTH`.
    const count = Math.ceil((2 * KEPT_BYTES_PER_KIND) / TEXT_LENGTH);
    for (let n = 0; n < count; n += 1) await feedback(`${n} ${long(TEXT_LENGTH - 8)}`);
    const kept = core.state.forms.map((form) => String(form.body.feedbackComment));
    // The extra 1024 bytes allow for what serialising the whole list adds to the budgeted entries.
    expect(Buffer.byteLength(JSON.stringify(core.state.forms))).toBeLessThanOrEqual(
      KEPT_BYTES_PER_KIND + 1024,
    );
    expect(kept.length).toBeLessThan(count);
    // The last entry kept is the last one sent, so room is made by dropping older ones. The space
    // in the pattern ends the number, so 19 cannot match 199.
    expect(kept.at(-1)).toMatch(new RegExp(`^${count - 1} `));
  });

  it('keeps only the fields a form has', async () => {
    await post('erp/feedback', {
      iUserId: DEMO_USER_ID,
      feedbackComment: 'Lovely',
      padding: long(100_000),
    });
    // The exact match shows that `padding` was dropped, and that `iUserId` is not kept in the body
    // either. Otherwise an unknown field could fill the byte budget.
    expect(core.state.forms.map((form) => form.body)).toEqual([{ feedbackComment: 'Lovely' }]);
  });
});

describe('what a run hands out', () => {
  it(`makes at most ${SIGN_UPS_PER_RUN} accounts`, async () => {
    // Setting the counter to one below the cap lets a single real sign-up reach it.
    core.state.signUps = SIGN_UPS_PER_RUN - 1;
    expect((await signUp({})).json.message).toBe('User Created');
    // A fresh address rules out a duplicate as the cause of the refusal. After the reset the same
    // address is accepted, so the count starts again.
    const refused = await signUp({ email: 'jo@orvan.app' });
    expect([refused.status, refused.json.error]).toEqual([403, 'limit_reached']);
    core.reset();
    expect((await signUp({ email: 'jo@orvan.app' })).json.message).toBe('User Created');
  });

  // Five codes more than the cap are asked for. The keys come in the order of insertion, so
  // matching the tail of `codes` shows that the five oldest were dropped.
  it(`holds at most ${SIGN_IN_CODES_PER_USER} sign-in codes per account, the newest working`, async () => {
    const codes: string[] = [];
    for (let n = 0; n < SIGN_IN_CODES_PER_USER + 5; n += 1) {
      const found = await api('erp/user/UserCredentialsByPhoneOrEmail/demo%40orvan.app/E');
      codes.push((found.json.data as { password: string }).password);
    }
    expect(core.state.signInCodes.size).toBe(SIGN_IN_CODES_PER_USER);
    expect([...core.state.signInCodes.keys()]).toEqual(codes.slice(-SIGN_IN_CODES_PER_USER));
  });
});

describe('e-mail addresses', () => {
  // Each row is the demo address in disguise: a NUL, a zero-width space, a soft hyphen, trailing
  // dots, capitals, outer spaces or a byte order mark. Compared as raw text, each would pass as a
  // new address.
  it.each([
    'demo@orvan.app\u0000',
    'demo@orvan.app\u200b',
    '\u200bdemo@orvan.app',
    'de\u00admo@orvan.app',
    'demo@orvan.app.',
    'demo@orvan.app..',
    'DEMO@Orvan.App',
    ' demo@orvan.app ',
    'demo@orvan.app\ufeff',
  ])('%j makes no second account', async (email) => {
    const reply = await signUp({ email });
    // Only the success message is ruled out, so a row may be refused as malformed or as already
    // taken.
    expect(reply.json.message).not.toBe('User Created');
    expect(core.state.users.size).toBe(SAMPLE_ACCOUNTS.length);
  });

  it.each(['demo@orvan.app.', 'Demo@orvan.app\u200b'])(
    'finds the account of %j in its canonical form',
    async (email) => {
      const found = await api(
        `erp/user/UserCredentialsByPhoneOrEmail/${encodeURIComponent(email)}/E`,
      );
      // The reply carries the stored spelling, not the one asked for.
      expect(found.json).toMatchObject({ statuscode: 200, data: { userName: 'demo@orvan.app' } });
      // Changing an address must use the same canonical form as signing up, or the second account
      // could take the demo user's address by adding a dot.
      const taken = await post(
        'erp/user/updateEmailId',
        { iUserId: OTHER_ID, email: 'demo@orvan.app.' },
        'PUT',
        OTHER_ID,
      );
      expect(taken.status).not.toBe(200);
      expect(core.state.users.get(OTHER_ID)?.email).toBe('maria@orvan.app');
    },
  );
});
