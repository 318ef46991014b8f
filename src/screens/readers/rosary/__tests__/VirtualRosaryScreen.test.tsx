/*
 * Runs the rosary screen inside the app's navigation against a mocked HTTP answer, a fake player
 * and fake haptics, then checks what is selected, queued and drawn. Most tests follow one path:
 * `openRosary` shows the screen, `swipe` or a press acts on it, and `settle` lets the pending work
 * finish before anything is expected. `beforeEach` sets the default answer, so a test that needs
 * another must call `answerRosary` before opening. The last group calls the bead helpers directly,
 * without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hapticsFake } from '../../../../../test/fakes/haptics';
import { trackPlayerFake } from '../../../../../test/fakes/trackPlayer';
import { currentRoute, goBack, holdProfile, openInHome } from '../../../../../test/listingHarness';
import { settle, useSampleServer } from '../../../../../test/sampleServer';
import type { RosaryBead, VirtualRosaryContent } from '../../../../api/content';
import { settings } from '../../../../app/settings';
import { audioQueue } from '../../../../platform/audioQueue';
import { getItem, setItem } from '../../../../store/storage';
import { useMusicControll } from '../../../../store/useMusicControll';
import * as logger from '../../../../utils/logger';
import { beadShapeOf, holdingPoint, isAudioFile, listBeads } from '../rosaryBeads';

const server = useSampleServer();

const ROSARY_ID = 9001;
const rosaryUrl = `${settings.API_URL}/erp/beedTypes/beedData/${ROSARY_ID}`;
const audio = (name: string) => `https://media.example/${name}`;

/**
 * Builds a bead in the server's form, without ids, since `listBeads` adds those. `beedCount`
 * restarts at 1 for each bead, so the first heading of 'Cross' reads 'Sign of the Cross 1'.
 */
const bead = (title: string, ...prayers: [string, string][]): RosaryBead => ({
  title,
  beeds: prayers.map(([contentTitle, link], index) => ({
    contentTitle,
    beedCount: index + 1,
    rosaryContent: `${contentTitle} text`,
    rosaryAudioLink: link,
  })),
});

/**
 * The order matters, as tests reach a case by the number of swipes: 0 a plain .mp3, 1 capitals, 2
 * a query, 3 an empty first link followed by a good one, 4 the pendant at the end.
 */
const ROSARY: VirtualRosaryContent = {
  title: 'Evening Rosary',
  beedData: [
    bead('Cross', ['Sign of the Cross', audio('cross.mp3')], ['Creed', audio('creed.mp3')]),
    bead('Big Bead', ['Our Father', audio('father.MP3')]),
    bead('Small Bead', ['Hail Mary', audio('mary.mp3?token=1')]),
    bead('Small Bead', ['Silent Hail Mary', ''], ['Glory Be', audio('glory.mp3')]),
    bead('Pendant', ['Mystery', audio('mystery.m4a')]),
  ],
};

/**
 * A handler added later is matched first, so calling this again within a test replaces the answer
 * for the next read.
 */
function answerRosary(body: object = ROSARY, status = 200) {
  server.use(http.get(rosaryUrl, () => HttpResponse.json(body, { status })));
}

/**
 * `rosaryType` is unknown here so that tests can pass a string or nothing, which the route's type
 * would refuse. Pass `waitForReads: false` when the answer is held back, as waiting for it would
 * not end.
 */
async function openRosary(rosaryType?: unknown, { waitForReads = true } = {}) {
  await openInHome(
    'VirtualRosaryScreen',
    { prayerContentsId: ROSARY_ID, rosaryType: rosaryType as number },
    { waitForReads },
  );
  if (waitForReads) await settle();
}

/** One pan on the bead column, let go after this vertical travel. */
async function swipe(...travels: number[]) {
  // All travels go into one `act`, so several pans can arrive before React renders again;
  // `swipe(20, 20)` tests just that, unlike two separate calls.
  await act(async () => {
    for (const translationY of travels) {
      fireGestureHandler(getByGestureTestId('rosary-bead-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY },
        { state: State.END, translationY },
      ]);
    }
  });
  await settle();
}

const queued = () => trackPlayerFake.state.queue;
/**
 * The digits in the pattern keep out the column, the list and the glow, whose ids share the
 * prefix. A list is returned so that two selected rows would fail the comparison.
 */
const selectedBead = () =>
  screen
    .getAllByTestId(/^rosary-bead-\d+$/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

beforeEach(async () => {
  // Set before anything renders, so timers started by the screen are fake from the beginning.
  jest.useFakeTimers();
  holdProfile();
  answerRosary();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening a rosary', () => {
  it('takes the queue over before the first bead plays', async () => {
    // Another track is playing and the music store is filled, so that there is something for the
    // rosary to take over.
    await audioQueue.setup();
    await audioQueue.add({ id: 'other', url: audio('other.mp3') });
    await audioQueue.play();
    await setItem('bgmusic', 1);
    // Marks the end of the set-up's own player calls; the order check below looks at what came
    // after.
    const before = trackPlayerFake.calls.length;
    const music = useMusicControll.getState();
    const track = { id: 1, url: audio('other.mp3'), title: 'Other' };
    music.setMusicList([track]);
    music.setBibleMusicList([track]);
    music.setQueList([track]);
    music.setMusicMetaData({ id: 1, title: 'Other' });

    await openRosary(1);

    const after = useMusicControll.getState();
    expect(after.screenName).toBe('VirtualRosaryScreen');
    expect([after.musicList, after.bibleMusicList, after.queList]).toEqual([[], [], []]);
    expect(after.musicMetaData).toBeNull();
    expect(getItem('bgmusic')).toBeUndefined();
    // The other track went with a reset before the rosary's own audio came in.
    const since = trackPlayerFake.calls.slice(before);
    expect(since.indexOf('reset')).toBeLessThan(since.indexOf('add'));
    // 'Artist Name' shows that the track was queued by the selection and not by the play button,
    // which builds the artist from the title.
    expect(queued()).toEqual([
      { id: 'rosary', url: audio('cross.mp3'), title: 'Evening Rosary', artist: 'Artist Name' },
    ]);
    expect(trackPlayerFake.state.state).toBe('playing');
    // A single pulse means the first bead was selected once, though the column renders more than
    // once while opening.
    expect(hapticsFake.felt).toEqual(['impact medium']);
    expect(selectedBead()).toEqual(['rosary-bead-1']);
    expect(screen.getByText('Evening Rosary')).toBeOnTheScreen();
    expect(screen.getByText('Sign of the Cross 1')).toBeOnTheScreen();
    expect(screen.getByText('Creed text')).toBeOnTheScreen();
  });

  it('shows the skeleton while the rosary loads, with the queue already emptied', async () => {
    // Filled in when the request arrives; until the test calls it, the read stays pending and the
    // skeleton stays up.
    let answer: (reply: Response) => void = () => undefined;
    server.use(http.get(rosaryUrl, () => new Promise<Response>((resolve) => (answer = resolve))));
    useMusicControll.getState().setMusicList([{ id: 1, url: audio('other.mp3') }]);

    await openRosary(1, { waitForReads: false });

    expect(screen.getByTestId('rosary-skeleton')).toBeOnTheScreen();
    // The takeover runs when the screen mounts, not when data comes, so the list is already empty
    // here.
    expect(useMusicControll.getState().musicList).toEqual([]);
    await act(async () => answer(HttpResponse.json(ROSARY)));
    await settle();
    expect(screen.queryByTestId('rosary-skeleton')).toBeNull();
    expect(queued().map((t) => t.url)).toEqual([audio('cross.mp3')]);
  });

  it('on Android, pulses with the vibration pattern', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openRosary(1);
    // One entry for the one selection made on opening.
    expect(hapticsFake.felt).toEqual(['vibrate 500,80,500']);
  });

  // The number 1 alone gives the holy drawings: the string '1' and a missing type both fall to the
  // divine ones. The cross picture is shared by the two kinds.
  it.each([
    [1, 'rosary_pendant', 'rosary_new_cross'],
    [2, 'divine_rosary_pendant', 'rosary_new_cross'],
    ['1', 'divine_rosary_pendant', 'rosary_new_cross'],
    [undefined, 'divine_rosary_pendant', 'rosary_new_cross'],
  ])('with rosaryType %p draws the pendant %s', async (rosaryType, pendant, cross) => {
    await openRosary(rosaryType);
    // `getByTestId` throws when nothing matches, so the lookup itself is the check.
    expect(within(screen.getByTestId('rosary-bead-5')).getByTestId(`rosary-art-${pendant}`));
    expect(within(screen.getByTestId('rosary-bead-1')).getByTestId(`rosary-art-${cross}`));
  });

  it('swaps the two bead pictures between the holy rosary and the chaplet', async () => {
    await openRosary(1);
    // Reads the picture's id from a bead's row; beads 2 and 3 are the big and the small one.
    const art = (id: number) =>
      within(screen.getByTestId(`rosary-bead-${id}`)).getAllByTestId(/^rosary-art-/)[0].props
        .testID;
    const holy = [art(2), art(3)];
    await goBack();
    await openRosary(2);
    // What the big bead showed is now on the small one and the reverse. The check after it makes
    // sure the two pictures differ, without which the swap would prove nothing.
    expect([art(2), art(3)]).toEqual([holy[1], holy[0]]);
    expect(holy[0]).not.toBe(holy[1]);
  });
});

describe('moving bead by bead', () => {
  it('moves one bead for a pan of more than 10 either way, and none for 10', async () => {
    await openRosary(1);

    // The travel must exceed 10, so exactly 10 does nothing.
    await swipe(10);
    expect(selectedBead()).toEqual(['rosary-bead-1']);
    // Long enough to count, but there is no bead before the first: the target is clamped to 0 and
    // no selection follows, so the pulse count stays at 1.
    await swipe(-40);
    expect(selectedBead()).toEqual(['rosary-bead-1']);
    expect(hapticsFake.felt).toHaveLength(1);

    await swipe(11);
    expect(selectedBead()).toEqual(['rosary-bead-2']);
    expect(screen.getByText('Our Father 1')).toBeOnTheScreen();
    // The old prayers must be gone, not just pushed down by the new ones.
    expect(screen.queryByText('Sign of the Cross 1')).toBeNull();
    expect(queued().map((t) => t.url)).toEqual([audio('father.MP3')]);
    expect(hapticsFake.felt).toHaveLength(2);

    await swipe(-11);
    expect(selectedBead()).toEqual(['rosary-bead-1']);
    expect(queued().map((t) => t.url)).toEqual([audio('cross.mp3')]);
  });

  it('at the last bead a further swipe selects nothing again', async () => {
    await openRosary(1);
    // Four moves from the first of five beads reach the last.
    await swipe(300, 300, 300, 300);
    expect(selectedBead()).toEqual(['rosary-bead-5']);
    const felt = hapticsFake.felt.length;

    // The target min(5, 4) = 4 equals the position, so `onSelectBead` is not called and no pulse
    // is added.
    await swipe(300);
    expect(selectedBead()).toEqual(['rosary-bead-5']);
    expect(hapticsFake.felt).toHaveLength(felt);
  });

  it('leaves only the audio of the bead selected last, however fast the swipes come', async () => {
    await openRosary(1);
    // Set after opening, so the delays apply to the swipes. The second selection starts while the
    // first is still waiting for its `reset`.
    trackPlayerFake.setLatency('reset', 3);
    trackPlayerFake.setLatency('add', 5);

    await swipe(20, 20);

    expect(selectedBead()).toEqual(['rosary-bead-3']);
    // Bead 2's steps stop once they find a later selection, so its father.MP3 does not end up
    // beside or after bead 3's audio.
    expect(queued().map((t) => t.url)).toEqual([audio('mary.mp3?token=1')]);
    expect(trackPlayerFake.state.state).toBe('playing');
  });

  it('keeps the bead selected when the player fails, and says so in the log', async () => {
    const log = jest.spyOn(logger, 'log');
    await openRosary(1);
    // Armed after opening, so the call that fails is the one made for the swiped bead.
    trackPlayerFake.failNext('add');

    await swipe(20);

    expect(selectedBead()).toEqual(['rosary-bead-2']);
    expect(screen.getByText('Our Father text')).toBeOnTheScreen();
    // The `reset` before the failed `add` has already removed the first bead's track.
    expect(queued()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error playing audio:', expect.any(Error));
  });
});

describe('the play controls', () => {
  // `swipes` is also the index of the bead reached in `ROSARY`, counted from 0.
  it.each([
    ['a lower-case extension', 0, true],
    ['an extension in capitals', 1, true],
    ['a query after the extension', 2, true],
    ['a first prayer without a link', 3, false],
  ])('with %s on the first prayer, show: %s', async (_, swipes, shown) => {
    await openRosary(1);
    await swipe(...Array.from({ length: Number(swipes) }, () => 20));

    expect(screen.queryByLabelText('Auto Play') !== null).toBe(shown);
    // The Pause label stands for the play button, because the reached bead is already playing.
    expect(screen.queryByLabelText('Pause') !== null).toBe(shown);
  });

  it('plays a queried address as given, and leaves the queue empty for a bead without one', async () => {
    await openRosary(1);
    await swipe(20, 20);
    // The query is skipped when judging the extension but must stay in the address that is played.
    expect(queued().map((t) => t.url)).toEqual([audio('mary.mp3?token=1')]);

    await swipe(20);
    // Only the first prayer's link counts, though the second has one.
    expect(queued()).toEqual([]);
  });

  it('pauses, resumes, and queues the bead again when the queue was emptied', async () => {
    await openRosary(1);

    await fireEvent.press(screen.getByLabelText('Pause'));
    await settle();
    expect(trackPlayerFake.state.state).toBe('paused');

    await fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    expect(trackPlayerFake.state.state).toBe('playing');
    // Resuming must not add the track a second time.
    expect(queued()).toHaveLength(1);

    // Empties the queue behind the screen's back while the bead stays selected, so the press has
    // to queue it again.
    await act(() => audioQueue.reset());
    await fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    // The artist made from the title shows that this track came from the play button.
    expect(queued()).toEqual([
      {
        id: 'rosary',
        url: audio('cross.mp3'),
        title: 'Evening Rosary',
        artist: 'Evening Rosary Artist',
      },
    ]);
    expect(trackPlayerFake.state.state).toBe('playing');
  });

  it('with Auto Play, moves on at each end until the last bead, which then plays again', async () => {
    // All three beads have a recording, so the controls stay visible and each end can lead to a
    // next track.
    const playable: VirtualRosaryContent = {
      title: 'Short Rosary',
      beedData: [
        bead('Cross', ['One', audio('one.mp3')]),
        bead('Big Bead', ['Two', audio('two.mp3')]),
        bead('Small Bead', ['Three', audio('three.mp3')]),
      ],
    };
    answerRosary(playable);
    await openRosary(1);
    await fireEvent.press(screen.getByLabelText('Auto Play'));
    expect(screen.getByLabelText('Auto Play')).toHaveProp('accessibilityState', { checked: true });

    // Paused and resumed on the way, the bead still moves on once at its end.
    await fireEvent.press(screen.getByLabelText('Pause'));
    await fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    // The ended state makes the screen call `handleNext`, which selects bead 2 and queues its
    // audio.
    await act(async () => trackPlayerFake.finishTrack());
    await settle();
    expect(selectedBead()).toEqual(['rosary-bead-2']);
    expect(queued().map((t) => t.url)).toEqual([audio('two.mp3')]);
    expect(trackPlayerFake.state.state).toBe('playing');

    await act(async () => trackPlayerFake.finishTrack());
    await settle();
    expect(selectedBead()).toEqual(['rosary-bead-3']);

    // At the last bead `handleNext` returns false, so the screen seeks to 0 instead of selecting
    // again.
    await act(async () => trackPlayerFake.finishTrack());
    await settle();
    expect(selectedBead()).toEqual(['rosary-bead-3']);
    expect(trackPlayerFake.state.position).toBe(0);
    // The track is still queued, so the press plays it from the top without adding another.
    await fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    expect(trackPlayerFake.state.state).toBe('playing');
    expect(queued().map((t) => t.url)).toEqual([audio('three.mp3')]);
  });

  it('without Auto Play, stays on the bead when its audio ends', async () => {
    await openRosary(1);
    // Auto Play starts off, so the end of the track leads straight to the seek and `handleNext` is
    // not tried.
    await act(async () => trackPlayerFake.finishTrack());
    await settle();
    expect(selectedBead()).toEqual(['rosary-bead-1']);
    expect(trackPlayerFake.state.position).toBe(0);
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
  });
});

describe('leaving and failing', () => {
  it('stops the audio when the screen closes, and starts again at the first bead next time', async () => {
    await openRosary(1);
    await swipe(20);
    // Switched on so that the second opening can show it does not carry over.
    await fireEvent.press(screen.getByLabelText('Auto Play'));

    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(currentRoute()?.name).not.toBe('VirtualRosaryScreen');
    // Closing the screen resets the queue in its cleanup, which also leaves the player without a
    // state to resume.
    expect(queued()).toEqual([]);
    expect(trackPlayerFake.state.state).toBe('none');

    await openRosary(1);
    expect(selectedBead()).toEqual(['rosary-bead-1']);
    // The switch is kept in the screen's own state, so a new mount starts with it off.
    expect(screen.getByLabelText('Auto Play')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });

  it('shows why a failed read left the rosary empty, and reads again on request', async () => {
    // The error text from the answer's body is what the user must see.
    answerRosary({ error_description: 'The rosary is resting' }, 503);
    await openRosary(1);

    expect(screen.getByText('The rosary is resting')).toBeOnTheScreen();
    expect(screen.queryByTestId('rosary-bead-column')).toBeNull();

    // Replaces the failing answer before the press, so the repeated read succeeds and the rosary
    // opens as on a first visit.
    answerRosary();
    await fireEvent.press(screen.getByLabelText('Try again'));
    await settle();
    expect(selectedBead()).toEqual(['rosary-bead-1']);
    expect(queued().map((t) => t.url)).toEqual([audio('cross.mp3')]);
  });

  it.each([
    ['without beads shows no column', [], false],
    ['whose bead has no prayers shows the column over no prayers', [{ title: 'Big Bead' }], true],
  ])('a rosary %s, and nothing plays', async (_, beedData, column) => {
    // The second case leaves `beeds` out altogether. The screen reads `bead.beeds[0]` on
    // selection, so `listBeads` has to supply an array even then.
    answerRosary({ title: 'Quiet Rosary', beedData });
    await openRosary(1);
    expect(screen.getByText('Quiet Rosary')).toBeOnTheScreen();
    expect(screen.queryByTestId('rosary-bead-column') !== null).toBe(column);
    // Without a selected bead the panel gets undefined and falls back to its own empty list.
    expect(screen.getByTestId('rosary-prayers').props.data).toEqual([]);
    expect(screen.queryByLabelText('Auto Play')).toBeNull();
    expect(queued()).toEqual([]);
  });
});

describe('the bead list', () => {
  it('numbers the beads in chain order and the prayers on across beads', () => {
    const beads = listBeads(ROSARY);
    expect(beads.map((b) => b.id)).toEqual([1, 2, 3, 4, 5]);
    // Prayer ids run on from bead to bead instead of restarting, 2 + 1 + 1 + 2 + 1 = 7 in all. The
    // prayer list uses them as keys.
    expect(beads.map((b) => b.beeds.map((p) => p.id))).toEqual([[1, 2], [3], [4], [5, 6], [7]]);
  });

  // Cross and pendant win over big when a title holds both. The match minds capitals, so 'a big
  // one' is small, as is a bead without a title.
  it.each([
    ['Big Cross', 'cross'],
    ['Pendant Big', 'pendant'],
    ['a big one', 'small'],
    ['Big Bead', 'big'],
    [undefined, 'small'],
  ])('draws a bead titled %p as a %s', (title, shape) => {
    expect(beadShapeOf(title)).toBe(shape);
  });

  // The extension must end the path, in capitals or not: a query or fragment after it is ignored,
  // one inside a query does not count, and neither does a bare 'mp3' without a dot.
  it.each([
    ['https://m.example/a.OGG', true],
    ['https://m.example/a.wma#t=3', true],
    ['https://m.example/a.mp3x', false],
    ['https://m.example/page.html?file=a.mp3', false],
    ['mp3', false],
  ])('takes %s for an audio file: %s', (link, expected) => {
    const [first] = listBeads({ beedData: [bead('Small Bead', ['Hail Mary', link])] });
    expect(isAudioFile(first)).toBe(expected);
  });

  it('holds the current bead at about 0.42 of an 800-high window', () => {
    // Three digits means within 0.0005 of 0.4219.
    expect(holdingPoint(800)).toBeCloseTo(0.4219, 3);
  });
});
