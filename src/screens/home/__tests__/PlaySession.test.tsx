/*
 * Checks that pressing the button of the session page sends no request and queues no track.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endFakeClock, renderHome } from '../../../../test/homeFixtures';
import { recordRequests, settle, useSampleServer } from '../../../../test/sampleServer';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { navigationRef } from '../../../navigation/navigationRef';

useSampleServer();
const sent = recordRequests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => endFakeClock());

it('the session page is static: its button loads, stores and plays nothing', async () => {
  await renderHome();
  await act(() => navigationRef.navigate('PlaySession'));
  await settle();
  // Counted after the page has settled, so that requests made by the home screen or by opening the
  // page are not blamed on the press.
  const before = sent.length;

  expect(screen.getByText('Evening Prayer')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Play Session' }));
  await settle();

  expect(sent.length).toBe(before);
  expect(trackPlayerFake.state.queue).toEqual([]);
});
