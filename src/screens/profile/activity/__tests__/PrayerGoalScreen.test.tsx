/*
 * Drives the weekly goal screen from the activity screen and checks three results of saving: the
 * request sent, the goal store and the cached goal reads. In the store, count is the number being
 * edited, totalCount the saved goal and opened the progress towards it. Saving compares the first
 * two, so the tests seed them before openGoal. Failures are tried both as a 200 whose body reports
 * an error and as a real error status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_USER_ID,
  calls,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { holdReplies } from '../../../../../test/gate';
import { queryClient } from '../../../../api/queryClient';
import { KeyNames, buildKey } from '../../../../api/queryKeys';
import { settings } from '../../../../app/settings';
import { usePrayerGoalStore } from '../../../../store/usePrayerGoalStore';
import { currentRoute, openProfile, press, useFakeClock } from '../../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();
useFakeClock();

/**
 * The method and the path ending together leave out the reads under the same path, such as
 * prayerGoalByIUserId. Being a function, it filters what has been sent by the time of the call.
 */
const goalCreates = () =>
  calls(sent).filter((call) => call.startsWith('POST') && call.endsWith('/erp/prayerGoalHeader'));
/**
 * Reads the store afresh, so an expectation sees the state after the last press.
 */
const goal = () => usePrayerGoalStore.getState();

async function openGoal() {
  await openProfile('PrayerActivityScreen');
  // The button's name depends on the saved goal, so the store must be seeded before this runs.
  await press(goal().totalCount === 0 ? 'Create a Prayer Goal' : 'Edit Goal');
  expect(currentRoute()).toBe('PrayerGoalScreen');
}

const count = () => screen.getByTestId('goal-count');

describe('PrayerGoalScreen', () => {
  it('sends a changed goal, resets the opened prayers, marks the goal reads stale and shows it', async () => {
    usePrayerGoalStore.setState({ count: 3, totalCount: 3, opened: 2 });
    // The goal read is cached by hand with an empty record, which starts out not invalidated. A
    // later check of that flag then shows whether saving marked it stale.
    const cachedGoal = buildKey(KeyNames.prayergoal, { userId: DEMO_USER_ID, date: '2026-12-17' });
    queryClient.setQueryData(cachedGoal, {});
    await openGoal();
    await press('Increase goal');
    await press('Increase goal');
    expect(count()).toHaveTextContent('5');
    await press('Set Your Weekly Goal');

    expect(goalCreates()).toHaveLength(1);
    const body = sent.find(
      (request) => request.method === 'POST' && request.path.endsWith('/erp/prayerGoalHeader'),
    )?.body as Record<string, unknown>;
    // toEqual pins the whole body, so an added field would fail here. The date is matched by its
    // form, a UTC time with milliseconds as toISOString writes it.
    expect(body).toEqual({
      iUserId: DEMO_USER_ID,
      goalDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      goalValue: 0,
      status: true,
      prayerGoalDetails: [{ iUserId: DEMO_USER_ID }],
    });
    // Two presses take the count from 3 to 5, which becomes the saved goal, and progress falls
    // from 2 to 0.
    expect(goal()).toMatchObject({ totalCount: 5, opened: 0 });
    expect(queryClient.getQueryState(cachedGoal)?.isInvalidated).toBe(true);
    expect(currentRoute()).toBe('PrayerActivityScreen');
    expect(screen.getByText('Successfully Set Weekly Prayer')).toBeOnTheScreen();
    for (const text of ['00', '/', '05']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('sends nothing for an unchanged goal', async () => {
    usePrayerGoalStore.setState({ count: 3, totalCount: 3, opened: 2 });
    await openGoal();
    await press('Set Your Weekly Goal');
    // With count and totalCount both 3 there is nothing to send. The progress of 2 survives, and
    // the success message still appears.
    expect(goalCreates()).toEqual([]);
    expect(goal()).toMatchObject({ totalCount: 3, opened: 2 });
    expect(screen.getByText('Successfully Set Weekly Prayer')).toBeOnTheScreen();
  });

  it('sends an edit left behind by closing when it is saved later', async () => {
    usePrayerGoalStore.setState({ count: 3, totalCount: 3, opened: 2 });
    await openGoal();
    await press('Increase goal');
    await press('Increase goal');
    await press('Close');
    // Closing keeps the edited 5 in the store beside the saved 3. That difference is what makes
    // the later save send a request.
    expect(goal()).toMatchObject({ count: 5, totalCount: 3 });

    await press('Edit Goal');
    expect(count()).toHaveTextContent('5');
    await press('Set Your Weekly Goal');
    expect(goalCreates()).toHaveLength(1);
    expect(goal()).toMatchObject({ totalCount: 5, opened: 0 });
  });

  it('keeps 0 at the bottom, and saving 0 after a goal ends the goal', async () => {
    // The count goes 1, 0, 0 over two presses. Saving 0 still sends a request because the saved
    // goal is 5.
    usePrayerGoalStore.setState({ count: 1, totalCount: 5 });
    await openGoal();
    await press('Decrease goal');
    await press('Decrease goal');
    expect(count()).toHaveTextContent('0');
    await press('Set Your Weekly Goal');
    expect(goalCreates()).toHaveLength(1);
    expect(goal().totalCount).toBe(0);
    expect(screen.getByText('Create a \nPrayer Goal')).toBeOnTheScreen();
  });

  it('says the goal is set only once the server has said so', async () => {
    // The reply is held back so that the moment between sending and answering can be examined.
    const reply = holdReplies(`${settings.API_URL}/erp/prayerGoalHeader`);
    await openGoal();
    await press('Increase goal');
    await fireEvent.press(screen.getByRole('button', { name: 'Set Your Weekly Goal' }));
    // Lets the request go out while its reply is still held; waiting for everything to settle
    // belongs after the release.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(goalCreates()).toHaveLength(1);
    expect(screen.queryByText('Successfully Set Weekly Prayer')).toBeNull();
    reply.release();
    await settle();
    expect(screen.getByText('Successfully Set Weekly Prayer')).toBeOnTheScreen();
  });

  // Both bodies arrive with HTTP status 200, so the failure can be told only from statuscode or
  // status inside them.
  it.each([
    ['statuscode 500', { statuscode: 500, message: 'Goal service is down' }],
    ['status false', { status: false, message: 'Goal service is down' }],
  ])('shows the cause of a 200 with %s, no success, and marks nothing stale', async (_, body) => {
    server.use(
      http.post(`${settings.API_URL}/erp/prayerGoalHeader`, () => HttpResponse.json(body)),
    );
    const cachedGoal = buildKey(KeyNames.prayergoal, { userId: DEMO_USER_ID, date: '2026-12-17' });
    queryClient.setQueryData(cachedGoal, {});
    await openGoal();
    await press('Increase goal');
    await press('Set Your Weekly Goal');

    expect(screen.getByText('Goal service is down')).toBeOnTheScreen();
    expect(screen.queryByText('Successfully Set Weekly Prayer')).toBeNull();
    // A refused save must leave the cached read as it was, since the server's goal has not
    // changed.
    expect(queryClient.getQueryState(cachedGoal)?.isInvalidated).toBe(false);
  });

  it('keeps the goal on the device and shows the cause when the request fails', async () => {
    server.use(
      http.post(`${settings.API_URL}/erp/prayerGoalHeader`, () =>
        HttpResponse.json({ error_description: 'Goal service is down' }, { status: 503 }),
      ),
    );
    await openGoal();
    await press('Increase goal');
    await fireEvent.press(screen.getByRole('button', { name: 'Set Your Weekly Goal' }));
    await settle();
    // One press took the count from 0 to 1, and that goal stays saved on the device although the
    // server answered 503.
    expect(goal().totalCount).toBe(1);
    expect(screen.getByText('Goal service is down')).toBeOnTheScreen();
    expect(screen.queryByText('Successfully Set Weekly Prayer')).toBeNull();
  });
});
