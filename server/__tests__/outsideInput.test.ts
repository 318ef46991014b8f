/*
 * Sends the core values that are easy to mishandle: names found on every plain object, dates far
 * from today, phone numbers in other spellings, more posts than it keeps, and favourites lacking a
 * language. The requests go through a client bound to one shared core, without starting the HTTP
 * server. The checks read the replies and, where something may be stored, the core's state as
 * well.
 */
import { createSampleServer } from '../core';
import { DEMO_USER_ID, KEPT_PER_KIND, SAMPLE_ACCOUNTS } from '../state';
import { coreClient } from '../testing/coreClient';

const core = createSampleServer({ publicUrl: 'http://127.0.0.1:4010' });
const { send, api, post, signUp: signUpWith } = coreClient(core);

// Several tests compare exact counts of users, forms or tokens, so whatever earlier tests stored
// has to be gone.
beforeEach(() => core.reset());

/**
 * Puts the route first, so a test that varies just the route can leave the fields out.
 */
const signUp = (route: string, fields: Record<string, unknown> = {}) => signUpWith(fields, route);

describe('names that Object.prototype holds', () => {
  // A plain object inherits these keys, so looking one up by bare name would find something
  // instead of undefined. The 404s and the unchanged number of users show that they count as
  // unknown names.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'are no sign-up and no web page: %s',
    async (name) => {
      expect((await signUp(name)).status).toBe(404);
      expect(core.state.users.size).toBe(SAMPLE_ACCOUNTS.length);
      expect((await send({ path: `/site/${name}` })).status).toBe(404);
      expect((await send({ path: `/site-dev/${name}` })).status).toBe(404);
    },
  );
});

describe('homepage dates', () => {
  // Days before 1970 have negative timestamps, where a remainder can turn negative and miss an
  // array index. Year 0050 would become 1950 if it were passed to Date.UTC as the number 50.
  it.each(['1969-12-31', '1900-02-28', '0050-06-15', '2027-01-05'])(
    'answers the calendar of %s',
    async (day) => {
      // The encoded tail decodes to a space and 00:00:00.0000000, so the route gets a full date
      // and time; the reply gives the day back with a T and no fraction.
      const reply = await api(`erp/user/homepage/1/undefined/${day}%2000%3A00%3A00.0000000`);
      expect(reply.status).toBe(200);
      const cards = reply.json.liturgicalCalendarList as {
        liturgicalDate: string;
        verse: string;
      }[];
      expect(cards[0].liturgicalDate).toBe(`${day}T00:00:00`);
      expect(cards[0].verse).toEqual(expect.any(String));
    },
  );
});

describe('an e-mail sign-up with a phone number', () => {
  const EMAIL_SIGN_UP = 'userCreationByAppUsingEmailAndPassword';
  const demoPhone = SAMPLE_ACCOUNTS[0].phone;

  // The second row is the demo number with a space after its third character, which is still a
  // duplicate, so spacing must not count in the comparison. The third row isn't a number at all
  // and gets 400 rather than 409.
  it.each([
    [demoPhone, 409, 'Phone Already Exist'],
    [`${demoPhone.slice(0, 3)} ${demoPhone.slice(3)}`, 409, 'Phone Already Exist'],
    ['call me', 400, 'Please enter a valid phone number.'],
  ])('refuses %s', async (phone, statuscode, message) => {
    const reply = await signUp(EMAIL_SIGN_UP, { phone });
    // The code is read from statuscode in the JSON body; the HTTP status isn't checked here.
    expect(reply.json).toMatchObject({ statuscode, message, status: false });
    expect(core.state.users.size).toBe(SAMPLE_ACCOUNTS.length);
    // The number still signs in to its own account.
    const found = await api(`erp/user/IsPhoneNumberExist/${demoPhone}`);
    expect(found.json.message).toBe('Phone Exist');
  });

  it('keeps a new number, which then belongs to this account only', async () => {
    // The number is sent with hyphens but found without them: 555-0100-999 blocks a phone sign-up
    // for 5550100999 and answers the lookup for it.
    expect((await signUp(EMAIL_SIGN_UP, { phone: '555-0100-999' })).json.message).toBe(
      'User Created',
    );
    const phoneSignUp = await signUp('userCreationByAppUsingPhoneNumber', {
      email: '',
      phone: '5550100999',
    });
    expect(phoneSignUp.json).toMatchObject({ statuscode: 409, message: 'Phone Already Exist' });
    const found = await api('erp/user/IsPhoneNumberExist/5550100999');
    expect((found.json.data as { userName: string }).userName).toBe('5550100999');
    // Without a number the e-mail sign-up is as before.
    const other = await signUp(EMAIL_SIGN_UP, { email: 'jo@orvan.app', phone: undefined });
    expect(other.json.message).toBe('User Created');
  });
});

describe('bodies kept in memory', () => {
  const OTHER = SAMPLE_ACCOUNTS[1].userId;

  it(`keeps the newest ${KEPT_PER_KIND} device tokens and forms per user and kind`, async () => {
    const extra = 5;
    // These entries of another user and another kind are sent before the flood, so one limit
    // shared by all would drop them first as the oldest. They are the two forms above
    // KEPT_PER_KIND in the total below, and the other user's token is the one extra there.
    await post('erp/feedback', { iUserId: OTHER, feedbackComment: 'other user' }, 'POST', OTHER);
    await post('erp/prayerRequest', {
      iUserId: DEMO_USER_ID,
      name: 'Demo',
      email: 'demo@orvan.app',
      countryId: 5,
      comments: 'another kind',
    });
    await post('devicetoken', { iUserId: OTHER, token: 'other-device' }, 'POST', OTHER);
    for (let n = 0; n < KEPT_PER_KIND + extra; n++) {
      await post('erp/feedback', { iUserId: DEMO_USER_ID, feedbackComment: `note ${n}` });
      await post('devicetoken', { iUserId: DEMO_USER_ID, token: `device ${n}` });
    }
    const feedback = core.state.forms.filter(
      (form) => form.kind === 'feedback' && form.iUserId === DEMO_USER_ID,
    );
    expect(feedback).toHaveLength(KEPT_PER_KIND);
    // Five more than the limit were sent, so note 0 to note 4 are gone and the oldest one left is
    // note 5. The order of arrival is kept.
    expect(feedback[0].body.feedbackComment).toBe(`note ${extra}`);
    expect(feedback.at(-1)?.body.feedbackComment).toBe(`note ${KEPT_PER_KIND + extra - 1}`);
    expect(core.state.forms).toHaveLength(KEPT_PER_KIND + 2);

    const tokens = core.state.deviceTokens.filter((entry) => entry.iUserId === DEMO_USER_ID);
    expect(tokens.map((entry) => entry.token)).toEqual(
      Array.from({ length: KEPT_PER_KIND }, (_, n) => `device ${n + extra}`),
    );
    expect(core.state.deviceTokens).toHaveLength(KEPT_PER_KIND + 1);
  });
});

describe('a favourite sent without a language', () => {
  it.each([
    ['a prayer', 2, 3004],
    ['a verse', 1, 300001],
  ])('keeps %s under its own language', async (_kind, favoriteType, contentId) => {
    const added = await post('erp/favorite', { iUserId: DEMO_USER_ID, favoriteType, contentId });
    expect(added.json).toMatchObject({ statuscode: 200, message: 'Added to favourites' });
    // The last path segment asks for language 3. The favourite was posted without a language, so
    // it is listed here under the one that belongs to its content.
    const list = await api(`erp/favorite/favoriteByType/${favoriteType}/${DEMO_USER_ID}/3`, {
      headers: { authorization: await core.issueToken(DEMO_USER_ID) },
    });
    expect(list.json).toEqual([expect.objectContaining({ contentId })]);
  });
});
