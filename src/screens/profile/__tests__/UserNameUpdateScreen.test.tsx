/*
 * Drives the name page from opening to saving, against a mocked server whose requests are
 * recorded. The tests fill the field, press Save, then check three things: the query that was
 * sent, the route, and the text on screen. Replies are changed per test with server.use, which
 * puts a handler ahead of the sample ones. The last test holds back the profile reply to see what
 * a late profile changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_USER_ID,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { currentRoute, openProfile, press, useFakeClock } from '../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();
const nameUrl = `${settings.API_URL}/erp/user/updateFirstName`;
const profileUrl = `${settings.API_URL}/user/GetUserProfile/:userId`;

useFakeClock();

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const field = () => screen.getByPlaceholderText('UserName');
/**
 * Filters at call time, because the record also holds other requests, such as profile reads.
 */
const nameChanges = () =>
  sent.filter((request) => request.path === '/api/erp/user/updateFirstName');

/** Opens the name page from the account page, as its row does. */
async function openNamePage() {
  await openProfile('AccountScreen');
  await press('User Name');
  expect(currentRoute()).toBe('UserNameUpdateScreen');
}

describe('UserNameUpdateScreen', () => {
  it('starts from the cached name; Save is enabled by an edit, even back to the old name, and disabled by each press', async () => {
    await openNamePage();
    expect(field()).toHaveDisplayValue('Demo');
    expect(screen.getByText('D')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    await fireEvent.changeText(field(), 'Dem');
    // Back to the starting text: a Save button that compared the field with the cached name would
    // be disabled here.
    await fireEvent.changeText(field(), 'Demo');
    expect(saveButton()).toBeEnabled();
    // A refusal inside an HTTP 200: only the statuscode in the body says no, unlike the status 500
    // used further down.
    server.use(http.put(nameUrl, () => HttpResponse.json({ statuscode: 400, message: 'No' })));
    await press('Save');

    // The one-element list proves both that a single request went out and that the unchanged name
    // was sent.
    expect(nameChanges().map((request) => request.query.get('firstName'))).toEqual(['Demo']);
    // A refusal shows nothing and leaves the page as it is.
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('No')).toBeNull();
    expect(currentRoute()).toBe('UserNameUpdateScreen');
  });

  it('sends a name with blanks, & = + # unchanged, each percent-encoded, then goes back with the message and the new greeting', async () => {
    // Each sign has a meaning in a query. Left raw, & would end the value at "Ann ", + would be
    // read as a blank, and # would cut off the rest.
    const name = 'Ann & Bo = C+D #1';
    await openNamePage();
    await fireEvent.changeText(field(), name);
    await press('Save');

    const [change] = nameChanges();
    expect(change.method).toBe('PUT');
    expect(change.query.get('iUserId')).toBe(DEMO_USER_ID);
    expect(change.query.get('firstName')).toBe(name);
    // An unencoded & would add a stray key here, so the exact key list catches what reading
    // firstName alone could miss.
    expect([...change.query.keys()]).toEqual(['iUserId', 'firstName']);
    expect(currentRoute()).toBe('AccountScreen');
    expect(screen.getByText('Name updated successfully')).toBeOnTheScreen();

    // The profile was read again, so the profile screen greets with the new name.
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'ProfileStack',
        params: { screen: 'ProfileScreen' },
      }),
    );
    await settle();
    expect(screen.getByText(`Hi ${name} !`)).toBeOnTheScreen();
  });

  it('sends an emptied field as an empty name; a failure shows its message', async () => {
    server.use(http.put(nameUrl, () => HttpResponse.json({}, { status: 500 })));
    await openNamePage();
    await fireEvent.changeText(field(), '');
    await press('Save');

    // get() returns null for a missing parameter, so an empty string shows that firstName was
    // sent, with no text.
    expect(nameChanges().map((request) => request.query.get('firstName'))).toEqual(['']);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(currentRoute()).toBe('UserNameUpdateScreen');
  });

  it('without a cached profile starts empty; a profile that arrives later leaves the field alone but shows its letter', async () => {
    // Starts as a no-op so that it can be called at any time; the handler below swaps in the
    // resolve of its own promise.
    let answer: () => void = () => undefined;
    server.use(
      http.get(profileUrl, async () => {
        // Holds the request open until answer() is called. The handler then returns nothing, so
        // msw passes the request on to the next matching handler.
        await new Promise<void>((resolve) => (answer = resolve));
      }),
    );
    await openProfile('UserNameUpdateScreen', { settled: false });
    // Checked while the reply is still held back, so nothing from the server can have reached the
    // field.
    expect(field()).toHaveDisplayValue('');

    await act(async () => answer());
    await settle();
    expect(screen.getByText('D')).toBeOnTheScreen();
    // The letter above proves that the profile has arrived, so the empty field was left alone and
    // is not merely early.
    expect(field()).toHaveDisplayValue('');
  });
});
