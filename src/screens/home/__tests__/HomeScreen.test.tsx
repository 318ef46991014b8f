/*
 * Drives the home screen as a whole: the requests it sends, the greeting, the goal counters, the
 * background track, the walkthrough, the version alert and the single-device check. Tests seed
 * storage, stores or server replies first, then render, then leave, return or pull to refresh, and
 * finally inspect the recorded requests, the fake player and the stores. The recorded request list
 * and the fake player's call log are shared arrays, which tests empty in place when just the later
 * activity matters. Time is faked throughout, so hours, dates and delays are set by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import {
  answerHomepage,
  DEVICE_ID,
  endFakeClock,
  homepage,
  MARIA_USER_ID,
  MONDAY,
  MONDAY_MORNING,
  renderHome,
  type Walkthrough,
  walkthroughEvents,
} from '../../../../test/homeFixtures';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import {
  DEMO_USER_ID,
  calls,
  recordRequests,
  sampleServer,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { queryClient } from '../../../api/queryClient';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { audioQueue } from '../../../platform/audioQueue';
import { IS_LOGGED_IN, getItem, setItem, storage } from '../../../store/storage';
import { useMusicControll } from '../../../store/useMusicControll';
import { usePrayerGoalStore } from '../../../store/usePrayerGoalStore';
import { useUserDetails } from '../../../store/useUserDetails';

const server = useSampleServer();
/**
 * Requests are collected in this one array. Tests clear it with sent.length = 0, which keeps the
 * same array, so the recorder and the tests go on sharing it.
 */
const sent = recordRequests();
const api = settings.API_URL;
/**
 * The homepage path carries a full timestamp at midnight, encoded as one path segment:
 * "2024-05-07" becomes "2024-05-07%2000%3A00%3A00.0000000".
 */
const homepageDay = (day: string) => encodeURIComponent(`${day} 00:00:00.0000000`);

beforeEach(async () => {
  jest.useFakeTimers({ now: MONDAY_MORNING });
  // As the root view does at start.
  await audioQueue.setup();
});
afterEach(async () => {
  await endFakeClock();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, so work that a timer starts can go on
 * while the clock advances. Inside act, the resulting state updates are applied before the test
 * continues.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Pulls the home page down. */
async function pullToRefresh() {
  // The handler is taken from the list's refreshControl and called directly, in place of a pull
  // gesture. The settling afterwards lets the reads it starts finish before a test looks at them.
  const list = screen.getByTestId('home-list');
  await act(async () => {
    (
      list.props as { refreshControl: { props: { onRefresh: () => void } } }
    ).refreshControl.props.onRefresh();
  });
  await settle();
}

/** Opens another screen over the home screen, and comes back to it. */
async function leaveHome() {
  await act(() => navigationRef.navigate('Favourites'));
  await settle();
}
/**
 * Goes back one screen, so it has to follow leaveHome, which opened the screen on top.
 */
async function backHome() {
  await act(() => navigationRef.goBack());
  await settle();
}

describe('the reads of the home screen', () => {
  it("asks for the homepage of today's date in the stored language, and the user's data", async () => {
    await renderHome({ userId: MARIA_USER_ID, storedLanguageId: 3 });

    // Both lists are sorted because these requests have no fixed order. Comparing whole lists
    // still fails on a missing, extra or repeated request.
    expect(calls(sent).sort()).toEqual(
      [
        'GET /api/erp/tabVersion',
        `GET /api/user/GetUserProfile/${MARIA_USER_ID}`,
        `GET /api/erp/user/homepage/3/${MARIA_USER_ID}/${homepageDay(MONDAY)}`,
        `GET /api/erp/prayerGoalHeader/prayerGoalByIUserId/${MARIA_USER_ID}/${MONDAY}`,
        `GET /api/erp/favorite/favoriteByType/2/${MARIA_USER_ID}/3`,
        'POST /api/devicetoken',
      ].sort(),
    );
    expect(screen.getByText('Good Morning')).toBeOnTheScreen();
    expect(screen.getByText('Maria')).toBeOnTheScreen();
    expect(useUserDetails.getState().profileData?.firstName).toBe('Maria');
  });

  it('waits for the profile when no language is stored, then stores and uses its language', async () => {
    await renderHome();

    const homeReads = calls(sent).filter((call) => call.includes('/homepage/'));
    expect(homeReads).toEqual([
      `GET /api/erp/user/homepage/1/${DEMO_USER_ID}/${homepageDay(MONDAY)}`,
    ]);
    // The homepage path contains the language, so without a stored one the read cannot be built
    // until the profile has arrived. The single homepage read also shows that no earlier one went
    // out with a guessed language.
    expect(calls(sent).indexOf(homeReads[0])).toBeGreaterThan(
      calls(sent).indexOf(`GET /api/user/GetUserProfile/${DEMO_USER_ID}`),
    );
    expect(getItem('storeLanguageId')).toBe(1);
    // The favourites reply also fills the liked items of the music store, so the player state
    // depends on this read.
    expect(useMusicControll.getState().likedItems.map((item) => item.contentId)).toEqual([
      1001, 1005,
    ]);
    expect(usePrayerGoalStore.getState().pareyerGoalId).toEqual(expect.any(Number));
  });

  it('registers the push token with the device and the profile', async () => {
    await renderHome();

    const [registration] = sent.filter((request) => request.path === '/api/devicetoken');
    // toEqual rejects additional fields, so this is the complete body. The model and system
    // version depend on the test environment, and just their type is checked.
    expect(registration.body).toEqual({
      deviceTokenId: 0,
      iUserId: DEMO_USER_ID,
      token: 'fake-fcm-token',
      deviceId: DEVICE_ID,
      isActive: true,
      appVersion: 1,
      deviceModel: expect.any(String),
      osVersion: expect.any(String),
      email: 'demo@orvan.app',
    });
  });

  // The clock moves from 23:59:30 to 00:00:30, one minute that crosses midnight; month index 4 is
  // May. The list is emptied after leaving, so just the requests made on return are compared, and
  // both must carry the new date.
  it('asks for the new day when it gains the focus after midnight', async () => {
    jest.setSystemTime(new Date(2024, 4, 6, 23, 59, 30));
    await renderHome();
    await leaveHome();
    sent.length = 0;

    jest.setSystemTime(new Date(2024, 4, 7, 0, 0, 30));
    await backHome();

    expect(calls(sent)).toEqual(
      expect.arrayContaining([
        `GET /api/erp/user/homepage/1/${DEMO_USER_ID}/${homepageDay('2024-05-07')}`,
        `GET /api/erp/prayerGoalHeader/prayerGoalByIUserId/${DEMO_USER_ID}/2024-05-07`,
      ]),
    );
  });

  it('reads again on a pull to refresh, then checks the device', async () => {
    await renderHome();
    sent.length = 0;

    await pullToRefresh();

    // This list is not sorted, so the order counts: the profile is read first and the device check
    // comes last.
    expect(calls(sent)).toEqual([
      `GET /api/user/GetUserProfile/${DEMO_USER_ID}`,
      `GET /api/erp/user/homepage/1/${DEMO_USER_ID}/${homepageDay(MONDAY)}`,
      `GET /api/erp/favorite/favoriteByType/2/${DEMO_USER_ID}/1`,
      `GET /api/erp/prayerGoalHeader/prayerGoalByIUserId/${DEMO_USER_ID}/${MONDAY}`,
      `GET /api/erp/user/GetCheckActiveDeviceStatus/${DEMO_USER_ID}/${DEVICE_ID}`,
    ]);
  });

  it('lets a guest see the homepage in English without sending any user read', async () => {
    await renderHome({ userId: null });
    // A guest does not start on the tabs, so the test opens them itself. The homepage is then
    // asked for with user id 0 and language 1, and no profile, favourites, goal or push-token
    // request is sent.
    await act(() => navigationRef.navigate('TabNavigator'));
    await settle();

    expect(calls(sent)).toEqual([
      'GET /api/erp/tabVersion',
      `GET /api/erp/user/homepage/1/0/${homepageDay(MONDAY)}`,
    ]);
    expect(screen.getAllByText('Morning Prayers').length).toBeGreaterThan(0);

    // The home button takes a guest back to the sign-in screen that opened the tabs.
    await fireEvent.press(screen.getByLabelText('Background image and music'));
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
  });
});

describe('the greeting', () => {
  // The cases stand on both sides of each change of greeting. The starting minute belongs to the
  // new period, so 05:00 is already morning, and the evening runs through midnight up to 04:59.
  it.each([
    ['04:59', 'Good Evening', 4, 59],
    ['05:00', 'Good Morning', 5, 0],
    ['11:59', 'Good Morning', 11, 59],
    ['12:00', 'Good Afternoon', 12, 0],
    ['16:59', 'Good Afternoon', 16, 59],
    ['17:00', 'Good Evening', 17, 0],
  ])('at %s says %s', async (_, greeting, hour, minute) => {
    jest.setSystemTime(new Date(2024, 4, 6, hour, minute));
    await renderHome();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  it('changes only when the screen gains the focus again', async () => {
    jest.setSystemTime(new Date(2024, 4, 6, 11, 59, 50));
    await renderHome();
    // Twenty seconds take the clock from 11:59:50 to 12:00:10. The old greeting stays, as passing
    // noon does not by itself redraw it.
    await wait(20_000);
    expect(screen.getByText('Good Morning')).toBeOnTheScreen();

    await leaveHome();
    await backHome();
    expect(screen.getByText('Good Afternoon')).toBeOnTheScreen();
  });
});

describe('the weekly goal counters', () => {
  it.each([
    ['a Sunday', 0, new Date(2024, 4, 5, 9)],
    ['a Monday', 3, MONDAY_MORNING],
  ])('on %s keep %s opened prayers', async (_, left, now) => {
    jest.setSystemTime(now);
    // The counters are seeded before the render, since the Sunday reset happens while the screen
    // starts. On Sunday 3 becomes 0, and on Monday the 3 is kept.
    usePrayerGoalStore.setState({ opened: 3, count: 3, totalCount: 3 });
    await renderHome();
    expect(usePrayerGoalStore.getState()).toMatchObject({ opened: left, totalCount: left });
  });
});

describe('the background track at app open', () => {
  // With no active track the index falls back to -1, which finds no entry, so the result is
  // undefined instead of an error.
  const activeId = () => trackPlayerFake.state.queue[trackPlayerFake.state.index ?? -1]?.id;

  it('starts the chant of the default wallpaper once, and a refresh does not start it again', async () => {
    await setItem('bgmusic', 1);
    await renderHome();

    expect(trackPlayerFake.state.queue).toEqual([
      expect.objectContaining({ id: 'background', url: settings.BG_CHANT_URL }),
    ]);
    expect(trackPlayerFake.state.state).toBe('playing');
    // The background track offers no player capabilities and leaves musicMetaData null, so the app
    // does not present it as a chosen prayer.
    expect(trackPlayerFake.state.options?.capabilities).toEqual([]);
    expect(useMusicControll.getState().musicMetaData).toBeNull();

    // Emptying the log first leaves just the calls made by the refresh. A "reset" among them would
    // mean that the track was being started afresh.
    trackPlayerFake.calls.length = 0;
    await pullToRefresh();
    expect(trackPlayerFake.calls).not.toContain('reset');
  });

  it('plays the nature sound for another wallpaper', async () => {
    await setItem('bgmusic', 1);
    await setItem('wallpaper', 'wallpaper5');
    await renderHome();
    expect(trackPlayerFake.state.queue[0]).toMatchObject({ url: settings.BG_NATURE_URL });
  });

  it('leaves a playing prayer alone, also when a refresh brings a new goal reply', async () => {
    await setItem('bgmusic', 1);
    // The prayer is queued and playing before the home screen mounts, so both the first goal reply
    // and the refreshed one meet a busy player.
    await audioQueue.add({ id: 1001, url: 'https://media.example/1001.mp3' });
    await audioQueue.play();
    let goalId = 71;
    server.use(
      http.get(`${api}/erp/prayerGoalHeader/prayerGoalByIUserId/:userId/:date`, () =>
        HttpResponse.json({ prayerGoalHeaderId: goalId++ }),
      ),
    );
    await renderHome();
    expect(usePrayerGoalStore.getState().pareyerGoalId).toBe(71);

    await pullToRefresh();

    // The value 72 proves that the second reply was handled, so the untouched queue is not merely
    // the result of a refresh that did nothing.
    expect(usePrayerGoalStore.getState().pareyerGoalId).toBe(72);
    expect(activeId()).toBe(1001);
    expect(trackPlayerFake.state.state).toBe('playing');
  });

  it('does not start again on a refresh after the queue has been emptied', async () => {
    await setItem('bgmusic', 1);
    let goalId = 71;
    server.use(
      http.get(`${api}/erp/prayerGoalHeader/prayerGoalByIUserId/:userId/:date`, () =>
        HttpResponse.json({ prayerGoalHeaderId: goalId++ }),
      ),
    );
    await renderHome();
    expect(activeId()).toBe('background');
    // An empty queue looks like the state before the first start. The track must still stay off,
    // so starting it cannot depend on the queue alone.
    await act(() => audioQueue.reset());

    await pullToRefresh();

    expect(usePrayerGoalStore.getState().pareyerGoalId).toBe(72);
    expect(trackPlayerFake.state.queue).toEqual([]);
  });
});

describe('the walkthrough', () => {
  it('starts 3000 ms after the mount, once, even when the goal reply changes', async () => {
    const mountedAt = Date.now();
    await renderHome({ walkthroughDone: false });
    // The replies are in before the timer fires.
    await wait(2990 - (Date.now() - mountedAt));
    expect(walkthroughEvents).toEqual([]);
    await wait(20);
    expect(walkthroughEvents).toEqual(['start', 'zone 2']);

    await pullToRefresh();
    await wait(5000);
    expect(walkthroughEvents).toEqual(['start', 'zone 2']);
  });

  it.each([
    ['stored before the mount', 0],
    ['stored before the timer fires', 1000],
  ])('never starts with "copilot" %s', async (_, after) => {
    // With 0 the flag is stored before the mount. With 1000 it is written while the timer is
    // pending, so it has to be read again when the timer fires and not just at the mount.
    await renderHome({ walkthroughDone: after === 0 });
    if (after > 0) {
      await wait(after);
      await setItem('copilot', 'copilot');
    }
    await wait(5000);
    expect(walkthroughEvents).toEqual([]);
  });

  it('does not start once the screen is gone', async () => {
    const view = await renderHome({ walkthroughDone: false });
    // The timer is still pending at this point, and waiting 5000 ms passes its due time, so a
    // timer that outlived the screen would show up in the events.
    await view.unmount();
    await wait(5000);
    expect(walkthroughEvents).toEqual([]);
  });

  it.each([
    ['reaches the wallpaper zone', (walkthrough: Walkthrough) => walkthrough.goToNth(6)],
    // The overlay's own report when it is skipped or finished.
    ['ends', (walkthrough: Walkthrough) => walkthrough.copilotEvents.emit('stop')],
  ])('stores "copilot" when it %s', async (_, act_) => {
    let walkthrough: Walkthrough | undefined;
    await renderHome({ walkthroughDone: false, onWalkthrough: (w) => (walkthrough = w) });
    await wait(3000);
    // Starting the walkthrough does not store the flag yet. It is written on reaching the sixth
    // step or on the overlay's "stop" event.
    expect(getItem('copilot')).toBeUndefined();

    await act(async () => {
      await act_(walkthrough as Walkthrough);
    });
    expect(getItem('copilot')).toBe('copilot');
  });
});

describe('the version check', () => {
  // The android field always claims a far newer version. If it were the one compared, the cases
  // below that expect no alert would fail, so they show that ios is read.
  const answerVersion = (ios: unknown) =>
    server.use(
      http.get(`${api}/erp/tabVersion`, () => HttpResponse.json([{ android: 'v-99.0.0.0', ios }])),
    );

  it('asks a build older than the server to update, and opens the store page', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerVersion('v-24.11.08.174');
    await renderHome();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Version Check',
      'App has a version mis-match. Please update to latest version from app store.',
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Update']);
    // The alert is a native dialog that cannot be pressed from the test, so the button's handler
    // is taken from the recorded arguments and called.
    await act(async () => buttons?.[0].onPress?.());
    expect(openURL).toHaveBeenCalledWith(settings.APP_STORE_URL);
  });

  it('tells when the store page cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // With canOpenURL answering false, the update button must show the message and not go on to
    // openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    answerVersion('v-24.11.08.174');
    await renderHome();

    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    await settle();
    expect(screen.getByText('Please make sure you have access to this application')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Version parts have to be compared as numbers: 99 is below 173, though as text "99" sorts after
  // "173". Equal to 173 asks nothing, while 174 above does. The value 24.12 is a plain number, not
  // text, and must not raise the alert either.
  it.each(['v-24.11.08.99', 'v-24.11.08.173', 24.12])(
    'asks nothing of a build that is not older than %p',
    async (ios) => {
      const alert = jest.spyOn(Alert, 'alert');
      answerVersion(ios);
      await renderHome();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('the single-device check', () => {
  const answerDevice = (reply: unknown) =>
    server.use(
      http.get(`${api}/erp/user/GetCheckActiveDeviceStatus/:userId/:deviceId`, () =>
        HttpResponse.json(reply as object),
      ),
    );

  it.each([
    ['"inactive"', 'inactive', 'You are not an authorized user'],
    ['false', false, 'This account is already logged in another device'],
  ])('signs the user out on %s, ends playback and forgets the user', async (_, reply, message) => {
    answerDevice(reply);
    await renderHome();
    // The prayer is queued after the render and the stores get non-default values, so each cleared
    // field at the end is a real change and not a state that was empty all along.
    await audioQueue.add({ id: 1001, url: 'https://media.example/1001.mp3' });
    await audioQueue.play();
    await act(async () => {
      useMusicControll.setState({
        musicMetaData: { id: 1001, title: 'Morning Offering' },
        queList: [{ id: 1001, url: 'https://media.example/1001.mp3', insideQue: true }],
        queId: 101,
      });
      usePrayerGoalStore.setState({ opened: 2, count: 3, totalCount: 3 });
    });
    expect(useUserDetails.getState().profileData).not.toBeNull();

    // Leaving the home screen sends the check. The profile was still present just before, so the
    // sign-out results from this step.
    await leaveHome();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
    // Written as not true, so both a stored false and a removed key count as signed out.
    expect(storage.getBoolean(IS_LOGGED_IN)).not.toBe(true);
    expect(getItem('userId')).toBeUndefined();
    expect(getItem('auth')).toBeUndefined();
    expect(trackPlayerFake.state.queue).toEqual([]);
    expect(useUserDetails.getState().profileData).toBeNull();
    expect(useMusicControll.getState()).toMatchObject({
      likedItems: [],
      queList: [],
      queId: null,
      musicList: [],
      bibleMusicList: [],
      musicMetaData: null,
    });
    expect(usePrayerGoalStore.getState()).toMatchObject({
      opened: 0,
      count: 0,
      totalCount: 0,
      pareyerGoalId: null,
    });
    // The cached profile queries have to go along with the stores, or the next account could be
    // shown the previous user's data from the cache.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['profile'] })).toEqual([]);
  });

  // Of the replies tried, just false and the text "inactive" end the session; a text such as
  // "active" does not.
  it.each([
    ['true', true],
    ['any other text', 'active'],
  ])('leaves the user signed in on %s', async (_, reply) => {
    answerDevice(reply);
    await renderHome();
    await leaveHome();
    expect(storage.getBoolean(IS_LOGGED_IN)).toBe(true);
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
  });

  it('sends no check without a device id', async () => {
    // This reply would sign the user out if it were asked for, so staying signed in confirms that
    // no check took place.
    answerDevice(false);
    await renderHome({ deviceId: null });
    await leaveHome();
    expect(calls(sent).some((call) => call.includes('GetCheckActiveDeviceStatus'))).toBe(false);
    expect(storage.getBoolean(IS_LOGGED_IN)).toBe(true);
  });

  it('lets the next account register its push token with its own e-mail', async () => {
    answerDevice('inactive');
    await renderHome();
    await leaveHome();
    sent.length = 0;

    // Maria signs in on this phone; the home screen mounts again.
    const token = await sampleServer.issueToken(MARIA_USER_ID);
    await setItem('userId', MARIA_USER_ID);
    await setItem('auth', { access_token: token });
    // Drops the "inactive" reply again, so that a later device check does not sign Maria out.
    server.resetHandlers();
    // The flag is set last because it brings the home screen back, and its reads need the user id
    // and token to be in storage by then.
    await act(async () => storage.set(IS_LOGGED_IN, true));
    await settle();

    const registrations = sent.filter((request) => request.path === '/api/devicetoken');
    // Exactly one registration is expected, with Maria's address. A profile left over from the
    // first account would put the demo address here.
    expect(registrations.map((request) => (request.body as { email: string }).email)).toEqual([
      'maria@orvan.app',
    ]);
  });
});

describe('an empty homepage', () => {
  it('leaves only the greeting panel and the favourites', async () => {
    answerHomepage(homepage());
    await renderHome();
    expect(screen.queryByTestId('calendar-card-0')).toBeNull();
    expect(screen.queryByTestId('category-row')).toBeNull();
    // The favourites have their own endpoint, so an empty homepage reply does not remove them.
    expect(screen.getByTestId('favourite-playlist')).toBeOnTheScreen();
  });
});
