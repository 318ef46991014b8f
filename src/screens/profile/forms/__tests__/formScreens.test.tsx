/*
 * Runs the prayer request, clergy and contact forms inside the real navigator, with HTTP answered
 * by a mocked server. A test replaces server replies where it needs to, opens a form with
 * `openForm`, types and presses through the small helpers, then reads the screen and the requests
 * recorded in `sent`. `flagged` turns the rendered tree into a list of fields with an error line,
 * and `flagsInTurn` builds on it to walk a form through its checks. Timers are faked throughout,
 * so helpers settle or wait after an action before the next line looks at the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { JsonNode } from 'test-renderer';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  apiUrl as api,
  calls,
  DEMO_USER_ID,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { Linking } from 'react-native';

import { markStale, KeyNames } from '../../../../api/queryKeys';
import { settings } from '../../../../app/settings';
import { navigationRef } from '../../../../navigation/navigationRef';
import * as externalLinks from '../../../../platform/externalLinks';
import type * as WebLinks from '../../../../platform/externalLinks.web';
import { StackNavigator } from '../../../../navigation/StackNavigator';
import { useUserDetails } from '../../../../store/useUserDetails';
import { answerProfile } from '../../../../../test/openProfile';
import * as logger from '../../../../utils/logger';
import { openEmail } from '../supportLinks';

const server = useSampleServer();
/**
 * Shared by the whole suite. The exact counts below rely on it holding just the running test's
 * requests.
 */
const sent = recordRequests();
const REQUEST_PATH = '/api/erp/prayerRequest';

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside `act` while they are still fake, so their state updates land
// before the real clock returns. Only those already pending run, so a timer that sets itself again
// cannot loop here.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type FormRoute = 'PrayerIntensionScreen' | 'ClergyFormScreen' | 'ContactUsScreen';

/** Opens a form over the profile screen, as the profile's tiles do. */
async function openForm(route: FormRoute = 'PrayerIntensionScreen') {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  // `initial: false` keeps the stack's first screen beneath the form. Without it the form would be
  // the bottom screen, and the tests that finish on ProfileScreen would have nothing to go back
  // to.
  await act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'ProfileStack',
      params: { screen: route, initial: false },
    }),
  );
  await settle();
  // Stops here if navigation failed, rather than later at a missing field.
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
}

/**
 * Replaces the whole text, as `changeText` does not append. The returned promise has to be awaited
 * before the result is read.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The sheet slides away before it unmounts. */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByPlaceholderText('Search Country')).toBeNull());

/**
 * The row is a radio, so `press`, which looks for buttons, does not fit. Waiting for the sheet to
 * go keeps its search field out of the tree that `flagged` walks later.
 */
async function chooseCountry(name: string) {
  await press('Country');
  await fireEvent.press(screen.getByRole('radio', { name }));
  await sheetClosed();
}

/**
 * The blanks and the line break around the texts are deliberate: the request must carry them
 * trimmed, while the inputs go on showing them as typed.
 */
async function fillForm() {
  await type('Enter your name', '  Maria Joseph ');
  await type('Enter your email', ' maria@orvan.app ');
  await chooseCountry('India');
  await type('Comment', '  For my mother’s health.\n');
}

const ERROR_LINES = ['Field is empty', 'Invalid email'];

/** The fields that show an error line, named by their placeholder (or "Country"), in order. */
function flagged(): string[] {
  const found: string[] = [];
  // Holds the last field met on the walk. An error line carries no field name of its own, so it is
  // credited to the field before it: the input "Enter your name" followed by "Field is empty"
  // yields "Enter your name". This needs parents visited before children and children in order.
  let field = '';
  const walk = (node: JsonNode | null) => {
    if (node === null || typeof node === 'string') return;
    const { placeholder, accessibilityLabel } = node.props;
    if (typeof placeholder === 'string') field = placeholder;
    else if (accessibilityLabel === 'Country') field = 'Country';
    // A Text may hold its words in several string children, so they are joined before the
    // comparison, which wants the whole line and not a part of it.
    const texts = node.children.filter((child) => typeof child === 'string');
    if (node.type === 'Text' && ERROR_LINES.includes(texts.join(''))) found.push(field);
    for (const child of node.children) walk(child);
  };
  const tree = screen.toJSON();
  // `toJSON` gives one node, an array of them or null; wrapping the single case lets one loop
  // serve, and `walk` skips null.
  for (const node of Array.isArray(tree) ? tree : [tree]) walk(node);
  return found;
}

const submissions = (path = REQUEST_PATH) => sent.filter((request) => request.path === path);

/** Presses Submit after each change and reads which field is flagged. */
async function flagsInTurn(steps: [change: () => Promise<unknown>, flags: string[]][]) {
  // The steps share one mounted form, so each starts from the values and flags the previous one
  // left. A step that changes nothing tests the form as it stands.
  for (const [change, expected] of steps) {
    await change();
    await press('Submit');
    expect(flagged()).toEqual(expected);
  }
}

describe('PrayerIntensionScreen', () => {
  it('flags only the first field that fails, one press at a time, and sends nothing until all pass', async () => {
    await openForm();

    // An untouched name and three blanks both fail, because the value is trimmed before the check.
    // "Maria" passes, and the flag moves on to the still empty e-mail.
    await flagsInTurn([
      [async () => undefined, ['Enter your name']],
      [() => type('Enter your name', '   '), ['Enter your name']],
      [() => type('Enter your name', 'Maria'), ['Enter your email']],
    ]);
    // Under the e-mail field only ever "Invalid email", empty or malformed.
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(screen.queryByText('Field is empty')).toBeNull();
    // The one-letter ending ".a" is rejected and ".ab" accepted, so the flag moves to the country.
    // Choosing Canada then leaves the comment as the first failure.
    await flagsInTurn([
      [() => type('Enter your email', 'maria@orvan.a'), ['Enter your email']],
      [() => type('Enter your email', 'maria@orvan.ab'), ['Country']],
      [() => chooseCountry('Canada'), ['Comment']],
    ]);
    expect(screen.getByText('Field is empty')).toBeOnTheScreen();
    // Submit has been pressed six times by now, and a failed check must stop the send every time.
    expect(submissions()).toEqual([]);

    // A change of the flagged field takes its line away at once.
    await type('Comment', 'x');
    // Submit was not pressed again: the change itself clears the flag, without running the checks.
    expect(flagged()).toEqual([]);
  });

  it('choosing a country takes away its line', async () => {
    await openForm();
    await type('Enter your name', 'Maria');
    await type('Enter your email', 'maria@orvan.app');
    await press('Submit');
    // Name and e-mail are valid here, so the country is the first check to fail.
    expect(flagged()).toEqual(['Country']);

    await chooseCountry('India');

    expect(flagged()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent('India');
  });

  it('sends the trimmed values with the server’s field names, then thanks the user', async () => {
    await openForm();
    await fillForm();

    await press('Submit');

    // Comparing the whole list also proves that one press made exactly one request. The country
    // travels as its id, 2 for India, and not as the name shown in the form.
    expect(submissions().map((request) => request.body)).toEqual([
      {
        name: 'Maria Joseph',
        email: 'maria@orvan.app',
        countryId: 2,
        comments: 'For my mother’s health.',
        iUserId: DEMO_USER_ID,
        status: true,
      },
    ]);
    // This is the short confirmation message; the longer text two lines down belongs to the
    // success screen. Both appear because the reply is confirmed before the form leads on.
    expect(screen.getByText('Your prayer request has been sent.')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-FormSuccess')).toBeOnTheScreen();
    expect(screen.getByText(/Your prayer request has been received/)).toBeOnTheScreen();
    // No read is refreshed by the submission.
    const afterSubmit = calls(sent).slice(calls(sent).indexOf(`POST ${REQUEST_PATH}`) + 1);
    // Had the POST been missing, `indexOf` would give -1 and the slice would start at 0, returning
    // every recorded call instead of an empty list.
    expect(afterSubmit).toEqual([]);

    await press('Done');

    // Done leads past the form to the profile, so the sent form cannot be reached again by going
    // back.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect(screen.queryByTestId('screen-PrayerIntensionScreen')).toBeNull();
  });

  it('keeps the chosen country when the country list is loaded again', async () => {
    await openForm();
    await fillForm();
    // The list comes back as fresh copies, in another order.
    server.use(
      http.get(api('erp/country'), () =>
        HttpResponse.json([
          { countryId: 5, countryName: 'United States', countryFlag: '' },
          { countryId: 2, countryName: 'India', countryFlag: '' },
        ]),
      ),
    );
    // India was chosen from the first list; the new handler answers this second read. Marking the
    // list stale earlier would fetch the old reply again.
    await act(() => markStale(KeyNames.country));
    await settle();

    // The reloaded rows are new objects, so the mark has to follow the country itself and not the
    // object picked earlier.
    await press('Country');
    expect(screen.getByRole('radio', { name: 'India' })).toBeChecked();
    await press('Dismiss');
    await sheetClosed();
    await press('Submit');

    expect(submissions().map((request) => request.body)).toEqual([
      expect.objectContaining({ countryId: 2 }),
    ]);
  });

  it('a refusal shows nothing and leaves the form filled with Submit enabled', async () => {
    // A refusal arrives as an ordinary HTTP 200 whose body says `status: false`. It is therefore
    // neither a confirmed reply nor a failed request, and neither message is due.
    server.use(
      http.post(api('erp/prayerRequest'), () =>
        HttpResponse.json({ statuscode: 400, message: 'Refused by the server', status: false }),
      ),
    );
    await openForm();
    await fillForm();

    await press('Submit');

    expect(submissions()).toHaveLength(1);
    expect(screen.queryByText('Refused by the server')).toBeNull();
    expect(screen.getByTestId('screen-PrayerIntensionScreen')).toBeOnTheScreen();
    // The blanks are still there: trimming applies to the stored value, not to what the input
    // displays.
    expect(screen.getByPlaceholderText('Enter your name')).toHaveDisplayValue('  Maria Joseph ');
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent('India');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

    // The kept values pass the checks again, so a second press sends a second request.
    await press('Submit');
    expect(submissions()).toHaveLength(2);
  });

  // The first reply has a body whose description can be shown. `HttpResponse.error()` is a network
  // failure without any response, so the form falls back on its standard text.
  it.each([
    [
      'the server’s description',
      () => HttpResponse.json({ error_description: 'Try later' }, { status: 503 }),
      'Try later',
    ],
    ['the standard text', () => HttpResponse.error(), 'Something went wrong!'],
  ])('a failed request shows %s and enables Submit again', async (_, reply, message) => {
    server.use(http.post(api('erp/prayerRequest'), reply));
    await openForm();
    await fillForm();

    await press('Submit');

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('screen-PrayerIntensionScreen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('keeps Submit disabled while its request is under way', async () => {
    // Filled by the handler below once the request arrives. Calling it before then would run this
    // empty function and the reply would never be released.
    let answer: () => void = () => undefined;
    server.use(
      http.post(api('erp/prayerRequest'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ statuscode: 200, message: 'Received', status: true });
      }),
    );
    await openForm();
    await fillForm();

    // `press` would also settle; here the screen must be read while the reply is still held back.
    // Advancing 50 ms gives the request time to reach the handler.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await act(async () => answer());
    await settle();
    // The press made while the button was disabled must not have added a second request.
    expect(submissions()).toHaveLength(1);
    expect(screen.getByTestId('screen-FormSuccess')).toBeOnTheScreen();
  });
});

describe('the country sheet', () => {
  // Nine of the eleven entries become rows; the one without an id and the null are dropped. The
  // names probe the search: a lower-case start, "ca" at the end of Jamaica, and a dot and a
  // bracket that must be matched literally. The null name gives a row without a label.
  const LIST = [
    { countryId: 1, countryName: 'Canada', countryFlag: '', countryCode: '+1' },
    { countryId: 2, countryName: 'Jamaica', countryFlag: '' },
    { countryId: 3, countryName: 'cameroon', countryFlag: '' },
    { countryId: 4, countryName: 'St. Lucia', countryFlag: '' },
    { countryId: 5, countryName: 'Stxlucia' },
    { countryId: 6, countryName: '(Test) Land', countryFlag: 42 },
    { countryId: 7, countryName: 'United Kingdom', countryFlag: '' },
    { countryId: 8, countryName: 'United States', countryFlag: '' },
    { countryId: 9, countryName: null, countryFlag: '' },
    { countryName: 'Without id' },
    null,
  ];

  beforeEach(() => {
    // Set before a test opens the form, so the country list is read from here.
    server.use(http.get(api('erp/country'), () => HttpResponse.json(LIST)));
  });

  const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

  // The match ignores case and looks at the start of the name, so "ca" finds Canada and cameroon
  // but not Jamaica, and "st." leaves out Stxlucia. "  United " is trimmed to "United" and finds
  // both countries. `undefined` is the nameless row, which stays in the list whatever the query.
  it.each([
    ['', ['Canada', 'Jamaica', 'cameroon', 'St. Lucia', 'Stxlucia', '(Test) Land']],
    ['ca', ['Canada', 'cameroon', undefined]],
    ['st.', ['St. Lucia', undefined]],
    ['(t', ['(Test) Land', undefined]],
    ['united k', ['United Kingdom', undefined]],
    ['  United ', ['United Kingdom', 'United States', undefined]],
    ['zz', [undefined]],
  ])('the query %p lists %p', async (query, expected) => {
    await openForm();
    await press('Country');
    await type('Search Country', query);

    // The field shows the query as typed; only the match trims it.
    expect(screen.getByPlaceholderText('Search Country')).toHaveDisplayValue(query);
    // With no query only the first six rows are compared; a filtered list is compared whole, so an
    // extra row would fail the test.
    const shown = rows();
    if (query === '') expect(shown.slice(0, expected.length)).toEqual(expected);
    else expect(shown).toEqual(expected);
  });

  it.each([
    ['a failed read', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that is no list', () => HttpResponse.json({ countries: LIST })],
  ])('after %s shows "No Data", so the country check fails', async (_, reply) => {
    // Handlers added later are tried first, so this one wins over the list set in `beforeEach`.
    server.use(http.get(api('erp/country'), reply));
    await openForm();
    await type('Enter your name', 'Maria');
    await type('Enter your email', 'maria@orvan.app');
    await press('Country');

    expect(screen.getByText('No Data')).toBeOnTheScreen();
    await type('Search Country', 'x');
    await press('Clear search');
    expect(screen.getByPlaceholderText('Search Country')).toHaveDisplayValue('');
    await press('Dismiss');
    await sheetClosed();
    await press('Submit');
    // With no rows nothing could be chosen, so a valid name and e-mail still leave the country
    // flagged.
    expect(flagged()).toEqual(['Country']);
  });

  it('closes on a choice; reopened it shows the choice marked and an empty search', async () => {
    await openForm();
    await press('Country');
    await type('Search Country', 'ca');
    await fireEvent.press(screen.getByRole('radio', { name: 'cameroon' }));
    await sheetClosed();

    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent('cameroon');

    // The search was "ca" when the row was chosen, so an empty field now shows that closing on a
    // choice resets it too.
    await press('Country');
    expect(screen.getByPlaceholderText('Search Country')).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'cameroon' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Canada' })).not.toBeChecked();

    // A tap outside closes it and drops the query; the choice stays.
    await type('Search Country', 'un');
    await press('Dismiss');
    await sheetClosed();
    await press('Country');
    expect(screen.getByPlaceholderText('Search Country')).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'cameroon' })).toBeChecked();
  });
});

describe('FormSuccess', () => {
  const INTENTION =
    "Your prayer request has been received. We will lift it in prayer and trust in God's grace for you.";
  const CLERGY =
    'Clergy form has been successfully submitted. Thank you. We will review your information and respond soon.';
  // Just "intention" selects the prayer text. An unknown value or no params at all falls back to
  // the clergy text.
  it.each([
    ['intention', INTENTION],
    ['clergy', CLERGY],
    ['other', CLERGY],
    [undefined, CLERGY],
  ])('opened with isFrom %p says %p', async (isFrom, text) => {
    // Navigates by hand because `openForm` cannot pass params to the screen it opens.
    await signInDemo();
    await renderWithProviders(<StackNavigator />);
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'ProfileStack',
        params: { screen: 'FormSuccess', params: isFrom === undefined ? undefined : { isFrom } },
      }),
    );

    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('ClergyFormScreen', () => {
  const CLERGY_PATH = '/api/erp/gratisClergyPass';
  const PROFILE = {
    status: true,
    firstName: 'Fr. Thomas',
    email: 'thomas@parish.org',
    languageId: 1,
    emailVerificationStatus: true,
  };

  // Name and e-mail are left out because they come from the profile and cannot be edited.
  async function fillClergy() {
    await type('Mobile Number', ' 555 0100 ');
    await type('Serving Parish Name', ' St. Mary ');
    await type('Location', ' Kochi ');
    await type('Comment', ' Please review. ');
  }

  it('shows the profile’s name and e-mail, fixed, and checks the other fields in order', async () => {
    await openForm('ClergyFormScreen');
    // The profile may arrive after the form has opened.
    await act(async () => useUserDetails.setState({ profileData: PROFILE }));

    for (const [placeholder, shown] of [
      ['Enter your name', 'Fr. Thomas'],
      ['Enter your email', 'thomas@parish.org'],
    ]) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(shown);
      expect(screen.getByPlaceholderText(placeholder).props.editable).toBe(false);
    }
    // "abc" is enough for the mobile number, since the field is checked for being filled and not
    // for digits. A single blank in Location still counts as empty.
    await flagsInTurn([
      [async () => undefined, ['Mobile Number']],
      [() => type('Mobile Number', 'abc'), ['Serving Parish Name']],
      [() => type('Serving Parish Name', 'St. Mary'), ['Location']],
      [() => type('Location', ' '), ['Location']],
      [() => type('Location', 'Kochi'), ['Comment']],
    ]);
    expect(submissions(CLERGY_PATH)).toEqual([]);
  });

  it('sends the profile with the typed fields and opens the clergy thanks', async () => {
    // The profile the home screen loads into the store.
    answerProfile(PROFILE);
    // The profile answer must be in place before this renders the navigator, because that is when
    // the profile is loaded.
    await openForm('ClergyFormScreen');
    await fillClergy();

    await press('Submit');

    expect(submissions(CLERGY_PATH).map((request) => request.body)).toEqual([
      {
        name: 'Fr. Thomas',
        email: 'thomas@parish.org',
        mobileNumber: '555 0100',
        servingParishName: 'St. Mary',
        location: 'Kochi',
        comments: 'Please review.',
        iUserId: DEMO_USER_ID,
        status: true,
        clergyStatus: 0,
      },
    ]);
    expect(screen.getByText('Your request has been sent.')).toBeOnTheScreen();
    expect(screen.getByText(/Clergy form has been successfully submitted/)).toBeOnTheScreen();
    await press('Done');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  it('without a loaded profile sends empty name and e-mail; the refusal shows nothing', async () => {
    answerProfile(null);
    await openForm('ClergyFormScreen');
    expect(screen.getByPlaceholderText('Enter your name')).toHaveDisplayValue('');
    await fillClergy();

    await press('Submit');

    // Only the four typed fields are checked, so a missing profile does not stop the send: name
    // and e-mail go out as empty strings.
    expect(submissions(CLERGY_PATH).map((request) => request.body)).toEqual([
      expect.objectContaining({ name: '', email: '', mobileNumber: '555 0100' }),
    ]);
    expect(screen.queryByText(/Please fill in/)).toBeNull();
    expect(screen.getByTestId('screen-ClergyFormScreen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});

describe('ContactUsScreen', () => {
  const CONTACT_PATH = '/api/erp/contactUs';

  it('checks name, e-mail, mobile number and message in order', async () => {
    await openForm('ContactUsScreen');

    // "anna@" is filled but malformed and stays flagged, while "call me" passes as a mobile number
    // because any text that is not blank will do.
    await flagsInTurn([
      [async () => undefined, ['Enter your name']],
      [() => type('Enter your name', 'Anna'), ['Enter your email']],
      [() => type('Enter your email', 'anna@'), ['Enter your email']],
      [() => type('Enter your email', 'anna@orvan.app'), ['Mobile Number']],
      [() => type('Mobile Number', '   '), ['Mobile Number']],
      [() => type('Mobile Number', 'call me'), ['Message']],
    ]);
    expect(screen.getAllByText('Field is empty')).toHaveLength(1);
    expect(submissions(CONTACT_PATH)).toEqual([]);
  });

  it('sends the message without a user id and goes back with the server’s thanks', async () => {
    await openForm('ContactUsScreen');
    await type('Enter your name', ' Anna ');
    await type('Enter your email', 'anna@orvan.app');
    await type('Mobile Number', '+1 555 0100');
    await type('Message', ' The app is lovely. ');

    await press('Submit');

    // The exact comparison would fail on an extra `iUserId`. The number is sent as `phoneNumber`
    // here, where the clergy form uses `mobileNumber`.
    expect(submissions(CONTACT_PATH).map((request) => request.body)).toEqual([
      {
        name: 'Anna',
        email: 'anna@orvan.app',
        phoneNumber: '+1 555 0100',
        message: 'The app is lovely.',
        status: true,
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect(screen.getByText('Thank you for contacting us.')).toBeOnTheScreen();
  });

  it('a refusal shows nothing and keeps the form; a failure shows its message', async () => {
    server.use(
      http.post(api('erp/contactUs'), () =>
        HttpResponse.json({ statuscode: 400, message: 'Not now', status: false }),
      ),
    );
    await openForm('ContactUsScreen');
    await type('Enter your name', 'Anna');
    await type('Enter your email', 'anna@orvan.app');
    await type('Mobile Number', '5550100');
    await type('Message', 'Hello');

    await press('Submit');
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.getByPlaceholderText('Message')).toHaveDisplayValue('Hello');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

    // The new handler takes precedence over the refusal. The form kept its texts, so pressing
    // Submit again is enough to reach the failure.
    server.use(http.post(api('erp/contactUs'), () => HttpResponse.error()));
    await press('Submit');
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-ContactUsScreen')).toBeOnTheScreen();
  });

  it('says in the browser build that WhatsApp and mail work in the phone app', async () => {
    // The `.web` module is named outright, so the browser version loads whatever platform the
    // tests run as. Only its `openInApp` is put in place of the native one.
    const web = jest.requireActual<typeof WebLinks>('../../../../platform/externalLinks.web');
    jest.spyOn(externalLinks, 'openInApp').mockImplementation(web.openInApp);
    const opened = jest.spyOn(Linking, 'openURL');
    await openForm('ContactUsScreen');

    for (const target of ['WhatsApp', 'Email']) {
      await press(target);
      expect(screen.getByText('This works in the phone app.')).toBeOnTheScreen();
    }
    // The spy keeps the real `openURL`, so this shows that neither button got as far as handing
    // over a link.
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-ContactUsScreen')).toBeOnTheScreen();
  });

  it('opens WhatsApp and the mail app with the support settings; a failure changes nothing', async () => {
    const opened: string[] = [];
    // The URL is noted before the throw, so the failed WhatsApp link is recorded as well. Mail
    // succeeds, which shows that the first failure does not block the next button.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      if (url.startsWith('whatsapp:')) throw new Error('No app handles whatsapp:');
      return true;
    });
    const log = jest.spyOn(logger, 'log');
    await openForm('ContactUsScreen');

    await press('WhatsApp');
    await press('Email');

    expect(opened).toEqual([
      `whatsapp://send?phone=${settings.WHATSAPPNUMBER}`,
      `mailto:${settings.EMAILID}`,
    ]);
    // An ordinary error is logged with its message and not shown; the on-screen notice is kept for
    // errors that mark a phone-only feature.
    expect(log).toHaveBeenCalledWith('An error occurred', 'No app handles whatsapp:');
    expect(screen.getByTestId('screen-ContactUsScreen')).toBeOnTheScreen();
    expect(screen.queryByText(/No app handles/)).toBeNull();
  });

  // An empty subject is left out, so the body follows the question mark directly. In the last row
  // "+" becomes %2B, "&" %26 and "=" %3D, which keeps them from being read as separators; the
  // apostrophe and brackets stay as they are under `encodeURIComponent`.
  it.each([
    [['a@b.org'], 'mailto:a@b.org'],
    [['a@b.org', 'Prayer help'], 'mailto:a@b.org?subject=Prayer%20help'],
    [['a@b.org', '', 'Hi there'], 'mailto:a@b.org?body=Hi%20there'],
    [['a@b.org', "It's (1+1)", 'x&y=z'], "mailto:a@b.org?subject=It's%20(1%2B1)&body=x%26y%3Dz"],
  ])('openEmail%p opens %s', async (args, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The table rows are typed as plain string arrays, and a spread into fixed parameters needs a
    // tuple, hence the cast.
    await openEmail(...(args as [string, string?, string?]));
    expect(openURL).toHaveBeenCalledWith(link);
  });
});
