/*
 * Runs the community screens inside the real stack navigator, as a signed-in demo user against the
 * sample server. Each test opens its screen through one helper, which also empties the request
 * record, then presses and types as a user would. Two of the tests end by checking that the
 * screens sent no request of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  calls,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { navigationRef } from '../../../../navigation/navigationRef';
import { StackNavigator } from '../../../../navigation/StackNavigator';
import type { CommunityStackParams } from '../../../../navigation/types';

useSampleServer();
const sent = recordRequests();

beforeEach(() => {
  // Fake timers are put in before each test and taken out after it; performance is left real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Signing in comes before rendering, and the navigator has to settle before the navigation ref is
 * used to reach the nested screen.
 */
async function open(screenName: keyof CommunityStackParams) {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await settle();
  await act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'CommunityStack',
      params: { screen: screenName },
    }),
  );
  await settle();
  // Cleared last, so the requests of signing in and starting up do not count against the screen.
  // The array is emptied in place because every test reads this same one.
  sent.length = 0;
}

describe('the community screens', () => {
  it('shows the teaser', async () => {
    await open('CommunityPage');

    expect(screen.getByTestId('screen-CommunityPage')).toBeOnTheScreen();
    expect(screen.getByText('Community')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Connect with fellow Catholics and uplift others in prayer through a faith community.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Coming Soon...')).toBeOnTheScreen();
  });

  it('goes from the group name to its preferences and its invitation, and closes it', async () => {
    await open('CreateGroup');
    await fireEvent.changeText(screen.getByPlaceholderText('Group Name'), 'Rosary friends');
    await fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    expect(screen.getByTestId('screen-GroupPreference')).toBeOnTheScreen();
    // The greeting is fixed text and does not carry the name typed above.
    expect(screen.getByText('Welcome to Sample Name')).toBeOnTheScreen();

    // The toggles are drawn off and stay so.
    const toggle = screen.getByLabelText('Preference 1');
    // Calls the switch's change handler directly with true; the value must still be false
    // afterwards.
    await fireEvent(toggle, 'valueChange', true);
    expect(screen.getByLabelText('Preference 1')).toHaveProp('value', false);

    await fireEvent.press(screen.getByRole('button', { name: 'Save Preferences' }));
    expect(screen.getByTestId('screen-InvitePeople')).toBeOnTheScreen();

    // Neither button may leave the invitation, which is why the same screen is expected again
    // after both presses.
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Group Code' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    expect(screen.getByTestId('screen-InvitePeople')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation could run.
    expect(screen.queryByTestId('screen-InvitePeople')).toBeNull();
    expect(screen.getByTestId('screen-GroupPreference')).toBeOnTheScreen();
    // Nothing of it reaches the server.
    expect(calls(sent)).toEqual([]);
  });

  it('holds the typed group code, and joining does nothing yet', async () => {
    await open('JoinGroup');
    await fireEvent.changeText(screen.getByPlaceholderText('Group Code'), 'AB12');
    await fireEvent.press(screen.getByRole('button', { name: 'Join Group' }));

    expect(screen.getByTestId('screen-JoinGroup')).toBeOnTheScreen();
    // The text is still in the field after the press, so the button neither clears it nor leaves
    // the screen.
    expect(screen.getByDisplayValue('AB12')).toBeOnTheScreen();
    expect(calls(sent)).toEqual([]);
  });
});
