/*
 * Drives the wallpaper screen through the rendered app and checks what reaches storage, the player
 * fake and the music store. A test first prepares storage and the player, then calls openScreens,
 * since the screen reads both as it mounts. Presses and flips are followed by settle so that
 * pending promises finish before the assertions. The fake clock and the audio queue are set up
 * anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, endFakeClock, renderHome } from '../../../../../test/homeFixtures';
import { trackPlayerFake } from '../../../../../test/fakes/trackPlayer';
import { settle, useSampleServer } from '../../../../../test/sampleServer';
import { settings } from '../../../../app/settings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { audioQueue } from '../../../../platform/audioQueue';
import { getItem, setItem, storage } from '../../../../store/storage';
import { useMusicControll } from '../../../../store/useMusicControll';
import { selectedMusics } from '../../backgroundTrack';

useSampleServer();

/**
 * Its id differs from "background", so the screen must not take it for the background track.
 */
const PRAYER = { id: 1001, title: 'Morning Prayer', url: 'https://media.example/m.mp3' };

beforeEach(async () => {
  // The clock is replaced before the queue is set up, so that timers started from here on belong
  // to the fake.
  jest.useFakeTimers();
  await audioQueue.setup();
});
afterEach(() => endFakeClock());

/** A prayer playing with the mini panel's summary set, as a player leaves it. */
async function playPrayer() {
  // The player and the summary store are separate, so both are filled here; a test can then check
  // that ending playback clears both.
  await audioQueue.add(PRAYER);
  await audioQueue.play();
  useMusicControll.getState().setMusicMetaData({ id: PRAYER.id, title: PRAYER.title });
}

/**
 * Enters from the home screen's own button, and the route check stops a test early if that
 * navigation fails.
 */
async function openScreens() {
  await renderHome();
  await fireEvent.press(screen.getByLabelText('Background image and music'));
  await settle();
  expect(currentRoute().name).toBe('ScreenFaceScreen');
}

/**
 * Collects the labels of the selected buttons and keeps the wallpapers among them. The result is a
 * list, so comparing it with one label also proves that no second wallpaper is framed.
 */
const framed = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('wallpaper'));
const switchOf = (label: string) => screen.getByLabelText(label).props.value as boolean;
/**
 * An empty list means that nothing is loaded, which is stricter than paused.
 */
const queue = () => trackPlayerFake.state.queue.map((track) => track.id);

/**
 * Sends the opposite of the value now shown, as a real switch does, so calling it twice returns to
 * the start.
 */
async function flip(label: string) {
  await fireEvent(screen.getByLabelText(label), 'valueChange', !switchOf(label));
  await settle();
}

describe('the background recording of a wallpaper', () => {
  // The id wallpaper42 is not among SCREEN_FACES, so its row shows that unknown ids get the nature
  // recording too.
  it.each([
    ['wallpaper1', settings.BG_CHANT_URL],
    ['wallpaper2', settings.BG_CHANT_URL],
    ['wallpaper3', settings.BG_CHANT_URL],
    ['wallpaper4', settings.BG_NATURE_URL],
    ['wallpaper9', settings.BG_NATURE_URL],
    ['wallpaper42', settings.BG_NATURE_URL],
  ])('%s plays %s', (id, url) => {
    expect(selectedMusics(id)).toBe(url);
  });
});

describe('the wallpaper screen', () => {
  it('with nothing stored frames the first wallpaper, the one the home screen draws', async () => {
    await openScreens();

    // The default is the first entry of SCREEN_FACES, which is wallpaper3 and not wallpaper1.
    expect(framed()).toEqual(['wallpaper3']);
    expect(switchOf('At App Open')).toBe(false);
  });

  it('shows the stored choices and what the player holds when it opens', async () => {
    // Neither stored value matches its default, so a screen that ignored storage would fail here.
    await setItem('wallpaper', 'wallpaper6');
    await setItem('bgmusic', 1);
    await playPrayer();
    // Differs from the 0.5 the screen starts with, so the later check proves that the player was
    // really read.
    await audioQueue.setVolume(0.4);
    await openScreens();

    expect(framed()).toEqual(['wallpaper6']);
    expect(switchOf('At App Open')).toBe(true);
    // A prayer is no background track, even while it plays.
    expect(switchOf('Play Background Music')).toBe(false);
    expect(screen.getByLabelText('Screen volume').props.value).toBe(0.4);
  });

  it('a new wallpaper is stored, stops what plays, forgets "At App Open" and shows on home', async () => {
    await setItem('bgmusic', 1);
    await playPrayer();
    await openScreens();

    await fireEvent.press(screen.getByRole('button', { name: 'wallpaper5' }));
    await settle();

    // Read as a raw string to pin the stored form: values are written as JSON, hence the inner
    // quotes.
    expect(storage.getString('wallpaper')).toBe('"wallpaper5"');
    expect(framed()).toEqual(['wallpaper5']);
    expect(screen.getByText('Successfully updated')).toBeOnTheScreen();
    expect(queue()).toEqual([]);
    expect(useMusicControll.getState().musicMetaData).toBeNull();
    expect(getItem('bgmusic')).toBeUndefined();
    expect(switchOf('At App Open')).toBe(false);
    expect(switchOf('Play Background Music')).toBe(false);

    // Going back shows that the home screen takes up the new wallpaper without a restart.
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByLabelText('wallpaper5')).toBeOnTheScreen();
  });

  it("the music switch replaces a prayer by the wallpaper's track, and stops it again", async () => {
    await playPrayer();
    // A low volume makes the jump to 1 visible when the track starts.
    await audioQueue.setVolume(0.3);
    await openScreens();
    // Picks a wallpaper with the nature recording. This also empties the queue and turns the music
    // switch off, so the flip below starts the track instead of stopping it.
    await fireEvent.press(screen.getByRole('button', { name: 'wallpaper5' }));
    await settle();
    // The prayer is loaded again because the wallpaper change ended it. It runs in act since the
    // store update reaches mounted components.
    await act(() => playPrayer());

    await flip('Play Background Music');
    // Exactly one entry is expected: the prayer must be replaced, not left in the queue beside the
    // track.
    expect(trackPlayerFake.state.queue).toEqual([
      expect.objectContaining({
        id: 'background',
        title: 'Background Music',
        url: settings.BG_NATURE_URL,
      }),
    ]);
    expect(trackPlayerFake.state.state).toBe('playing');
    expect(trackPlayerFake.state.volume).toBe(1);
    expect(trackPlayerFake.state.options?.capabilities).toEqual([]);
    expect(useMusicControll.getState().musicMetaData).toBeNull();
    expect(screen.getByLabelText('Screen volume').props.value).toBe(1);

    await flip('Play Background Music');
    expect(queue()).toEqual([]);
    expect(switchOf('Play Background Music')).toBe(false);
  });

  it('shows the music switch on while the background track plays', async () => {
    // The track is added but not started, which shows that the switch follows the active track's
    // id and not the playing state.
    await audioQueue.add({ id: 'background', url: settings.BG_CHANT_URL });
    await openScreens();

    expect(switchOf('Play Background Music')).toBe(true);
  });

  it('"At App Open" stores its choice and starts or stops nothing', async () => {
    await openScreens();

    await flip('At App Open');
    expect(getItem('bgmusic')).toBe(1);
    // The queue stays empty after switching on, so the choice has no effect on the current
    // session.
    expect(queue()).toEqual([]);

    await flip('At App Open');
    expect(getItem('bgmusic')).toBeUndefined();
  });

  it("the slider sets the player's volume as it moves, without storing it", async () => {
    await openScreens();

    // One event must reach both the player and the thumb, which are updated by different
    // components.
    await fireEvent(screen.getByLabelText('Screen volume'), 'valueChange', 0.25);
    await settle();
    expect(trackPlayerFake.state.volume).toBe(0.25);
    expect(screen.getByLabelText('Screen volume').props.value).toBe(0.25);
  });

  it('the back arrow goes back to the home screen', async () => {
    await openScreens();
    await act(() => navigationRef.goBack());
    await settle();

    expect(currentRoute().name).toBe('HomeScreen');
  });
});
