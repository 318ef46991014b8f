/*
 * Runs the timer component against fake app states and checks its three effects: the prayed
 * minutes posted to the server, the queue emptied on leaving the foreground, and the background
 * task that lives as long as the component. Tests let time pass with `stay`, switch state with
 * `moveTo`, and then wait for the outcome, since requests and player calls finish asynchronously.
 * The recorded requests, the fake player's queue and the fake task are what the assertions read.
 */
import { act, waitFor } from '@testing-library/react-native';

import { recordLogs } from '../../../test/consoleGuard';
import { appStateFake } from '../../../test/fakes/appState';
import { backgroundActionsFake } from '../../../test/fakes/backgroundActions';
import { trackPlayerFake } from '../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  DEMO_USER_ID,
  recordRequests,
  signInDemo,
  useSampleServer,
} from '../../../test/sampleServer';
import { audioQueue } from '../../platform/audioQueue';
import { setItem } from '../../store/storage';
import { useMusicControll } from '../../store/useMusicControll';
import { TimerUtil } from '../TimerUtil';

type Report = { iUserId: string; prayedMin: number; status: boolean };

useSampleServer();
const sent = recordRequests();

/** The minutes reports sent so far, once their bodies have been read. */
const reports = () =>
  sent
    .filter(({ method, path }) => method === 'POST' && path.endsWith('/erp/prayerActivity'))
    .flatMap(({ body }) => (body === undefined ? [] : [body as Report]));

beforeEach(async () => {
  // These three stay real so that promise and request work can go on while the clock stands still;
  // with them faked, a report could hang until the test advanced time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInDemo();
});

afterEach(() => {
  jest.useRealTimers();
});

async function stay(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

async function moveTo(state: 'active' | 'inactive' | 'background') {
  await act(async () => appStateFake.set(state));
}

async function reported(count: number) {
  // The length is compared exactly, so a duplicate report that has already arrived fails the wait
  // as well.
  await waitFor(() => expect(reports()).toHaveLength(count));
}

describe('TimerUtil', () => {
  it('reports the whole count each time the app goes to the background', async () => {
    await renderWithProviders(<TimerUtil />);

    await stay(120);
    await moveTo('background');
    await reported(1);
    await moveTo('active');
    await stay(180);
    await moveTo('background');
    await reported(2);

    // The count is not reset by a report: 120 s give 2 minutes, and the further 180 s make 300 s,
    // reported as 5 rather than 3.
    expect(reports()).toEqual([
      { iUserId: DEMO_USER_ID, prayedMin: 2, status: true },
      { iUserId: DEMO_USER_ID, prayedMin: 5, status: true },
    ]);
  });

  // Minutes are rounded to the nearest, with halves going up: 29 s is 0.48 and gives 0, 30 s is
  // 0.5 and gives 1, 89 s is 1.48 and gives 1, 90 s is 1.5 and gives 2.
  it.each([
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
  ])('rounds %i seconds to %i minutes', async (seconds, minutes) => {
    await renderWithProviders(<TimerUtil />);
    await stay(seconds);
    await moveTo('background');
    await reported(1);
    expect(reports()[0].prayedMin).toBe(minutes);
  });

  it('sends nothing for a stay in "inactive", nor without a stored user id', async () => {
    await renderWithProviders(<TimerUtil />);
    await stay(60);
    await moveTo('inactive');
    await moveTo('active');
    await stay(1);
    expect(reports()).toEqual([]);

    // The id is removed after the mount, so a component that held on to the id it first read would
    // still send a report here.
    await setItem('userId', null);
    await moveTo('background');
    await stay(1);
    expect(reports()).toEqual([]);
  });

  // Two stays of 45 s make 90 s, which rounds to 2 minutes. Counting the hour away as well would
  // give 61.5 minutes, reported as 62.
  it('counts only from the moment the app is active again', async () => {
    await renderWithProviders(<TimerUtil />);
    await stay(45);
    await moveTo('inactive');
    // Away for a long time while the tick does not fire (an iOS app is suspended).
    jest.setSystemTime(Date.now() + 3_600_000);
    await moveTo('active');
    await stay(45);
    await moveTo('background');
    await reported(1);
    expect(reports()[0].prayedMin).toBe(2);
  });

  it.each([
    [
      'a background track playing without a summary empties the queue',
      'background',
      true,
      null,
      [],
    ],
    ['the rosary playing keeps it', 'rosary', true, null, ['rosary']],
    ['a track whose player left a summary keeps it', 'song', true, { id: 'song' }, ['song']],
    ['a paused queue keeps it', 'song', false, null, ['song']],
  ])('leaving the foreground with %s', async (_, id, playing, summary, kept) => {
    // The queue is filled and started before the component mounts, so leaving the foreground is
    // what acts on it.
    await audioQueue.setup();
    await audioQueue.add({ id, url: `https://media.example/${id}.mp3` });
    if (playing) await audioQueue.play();
    useMusicControll.setState({ musicMetaData: summary });
    await renderWithProviders(<TimerUtil />);
    await stay(1);

    // Going inactive is already enough to empty the queue, whereas the minutes are reported on
    // going to the background.
    await moveTo('inactive');

    await waitFor(() => expect(trackPlayerFake.state.queue.map((track) => track.id)).toEqual(kept));
  });

  it('logs a failed reset of the queue instead of rejecting', async () => {
    const log = recordLogs();
    await audioQueue.setup();
    await audioQueue.add({ id: 'background', url: 'https://media.example/bg.mp3' });
    await audioQueue.play();
    await renderWithProviders(<TimerUtil />);
    await stay(1);
    // Arms the failure just before the state change, so the reset started by leaving the
    // foreground is the one that fails.
    trackPlayerFake.failNext('reset');

    await moveTo('background');

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('stopping playback failed', expect.any(String)),
    );
    log.mockRestore();
  });

  it('keeps a background task with a proper notification while mounted', async () => {
    const view = await renderWithProviders(<TimerUtil />);
    await waitFor(() => expect(backgroundActionsFake.running).toBe(true));
    expect(backgroundActionsFake.started[0]).toMatchObject({
      taskTitle: expect.stringMatching(/\S/),
      taskIcon: { name: expect.stringMatching(/\S/) },
      foregroundServiceType: ['mediaPlayback'],
    });

    // Unmounting has to stop the task, or it would go on running without the component that
    // started it.
    await view.unmount();
    await waitFor(() => expect(backgroundActionsFake.running).toBe(false));
  });
});
