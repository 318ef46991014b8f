/*
 * Checks the bead ring's markers and the pure function that decides where a released ring stops,
 * and opens the car screen once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { openInHome } from '../../../../test/listingHarness';
import { useSampleServer } from '../../../../test/sampleServer';
import { ringStop } from '../VirtualRosary';

useSampleServer();

/**
 * One full turn is 600 units of drag, shared by 17 markers, about 35.3 each.
 */
const STEP = 600 / 17;

describe('the bead-ring trial', () => {
  it('stands 17 numbered markers on its ring; a tap on one tells its number', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openInHome('VirtualRosary', undefined);

    for (let index = 0; index < 17; index += 1) {
      expect(screen.getByLabelText(`Marker ${index}`)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByLabelText('Marker 5'));

    expect(alert).toHaveBeenCalledWith('5');
    alert.mockRestore();
  });

  // The spring value is the drag rounded to the nearest step, and rest is that value less one turn
  // at most. A drag of 37.2 steps springs to 37 and rests at 37 - 17 = 20, still more than a turn.
  it.each([
    ['a drag of a full turn to the right ends where it started', 600, 600, 0],
    ['a drag of a full turn to the left ends where it started', -600, -600, 0],
    ['a release between two steps ends on the nearer one', STEP * 1.4, STEP, STEP],
    ['a release just past half a step goes on to the next', STEP * 2.6, STEP * 3, STEP * 3],
    ['more than one turn is taken back by one turn only', STEP * 37.2, STEP * 37, STEP * 20],
  ])('%s', (_, drag, spring, rest) => {
    const stop = ringStop(drag);
    expect(stop.spring).toBeCloseTo(spring);
    expect(stop.rest).toBeCloseTo(rest);
  });
});

describe('the car screen', () => {
  it('shows its one word', async () => {
    await openInHome('CarPlay', undefined);
    expect(screen.getByText('Index')).toBeOnTheScreen();
  });
});
