/*
 * Drives the downloads screen through the app's own navigator, with a sample server and a fake
 * SQLite database behind it. The row tests save their rows first and then sign in and navigate,
 * because the purge they check runs on the way to the list. The clock is set to a fixed instant,
 * so the ages of the seeded rows are exact to the millisecond. Outcomes are read from both ends:
 * the button labels on screen, and the titles left in the table whoever owns them. The last two
 * tests look at a store flag that changes when the screen is left.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expoSqliteFake } from '../../../../test/fakes/expoSqlite';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../../test/sampleServer';
import {
  getAllOfflineContents,
  saveOfflineContents,
  type OfflineContentType,
} from '../../../db/offlineContent';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import { useLoader } from '../../../store/useLoader';

useSampleServer();

const USER = '101';
/**
 * Months count from zero, so this is 10 May 2026, 09:30 in local time.
 */
const NOW = new Date(2026, 4, 10, 9, 30);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Built from calendar fields instead of `7 * DAY`: the same wall-clock time one week earlier. The
 * two agree as long as no clock change falls between the dates.
 */
const SEVEN_DAYS_AGO = new Date(2026, 4, 3, 9, 30);

/**
 * `type` is a plain string so that a kind outside `OfflineContentType`, such as 'other', can be
 * seeded; `seed` casts it on the way in.
 */
type Seed = [userId: string, title: string, type: string, createdAt: Date, contentId: number];

/**
 * Two rows sit on either side of the age limit: 'Rosary Video' is exactly seven days old and
 * stays, 'Too Old' is one millisecond older and goes. The order counts as well, since the video
 * test derives a row's id from its position here.
 */
const SEEDS: Seed[] = [
  [USER, 'Morning Offering', 'audio', new Date(NOW.getTime() - DAY), 11],
  [USER, 'Rosary Video', 'video', SEVEN_DAYS_AGO, 12],
  [USER, 'Too Old', 'audio', new Date(SEVEN_DAYS_AGO.getTime() - 1), 13],
  ['202', 'Someone Else', 'audio', NOW, 14],
  ['202', 'Someone Else Old', 'video', new Date(NOW.getTime() - 8 * DAY), 15],
  [USER, 'Evening Video', 'video', NOW, 16],
  [USER, 'Odd Kind', 'other', NOW, 17],
];

async function seed(seeds: Seed[]) {
  for (const [userId, title, type, createdAt, contentId] of seeds) {
    await saveOfflineContents(
      userId,
      title,
      `${title} artist`,
      `https://media.example/${contentId}.jpg`,
      `file:///Download/${contentId}.mp4`,
      createdAt,
      type as OfflineContentType,
      contentId,
    );
  }
}

/**
 * Reads the table without a user filter, so it shows what the purge did to other users' rows,
 * which the screen never lists.
 */
const allTitles = () =>
  expoSqliteFake
    .database('OfflineContent')
    .prepare('SELECT title FROM OfflineContent ORDER BY id')
    .all()
    .map((row) => (row as { title: string }).title);

beforeEach(async () => {
  // The purge compares `createdAt` with the current time. On the real clock the seeded ages would
  // change from day to day.
  jest.useFakeTimers({ now: NOW });
  // The module keeps its connection open: empty the table rather than the file.
  await getAllOfflineContents(USER);
  // The video test expects ids that start at 1, so the numbering has to begin again once the table
  // is empty. SQLite does that for an integer primary key without AUTOINCREMENT.
  expoSqliteFake.database('OfflineContent').exec('DELETE FROM OfflineContent');
});
afterEach(() => jest.useRealTimers());

/**
 * Signs in before rendering, so the navigator starts with `USER` as the current user. The
 * navigation ref can only navigate once the navigator is mounted, and `settle` gives the purge and
 * the read time to finish.
 */
async function openDownloads() {
  await signInDemo(USER);
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate('OfflineDownloads'));
  await settle();
}

/**
 * Returns the listed titles in screen order. The match is on the whole label, so 'Back' and
 * 'Delete Rosary Video' drop out although they are buttons too.
 */
const listed = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => SEEDS.some(([, title]) => title === label));

describe('the downloads screen', () => {
  it('purges rows older than seven days of every user, then lists only this user’s rows', async () => {
    await seed(SEEDS);

    await openDownloads();

    expect(listed()).toEqual(['Morning Offering', 'Rosary Video', 'Evening Video', 'Odd Kind']);
    expect(
      screen.getByText(/Downloaded files will be deleted automatically\s+after 7 days\./),
    ).toBeOnTheScreen();
    expect(screen.getByText('Morning Offering artist')).toBeOnTheScreen();
    // 'Someone Else Old', eight days old, is gone although its owner is not signed in, while
    // 'Someone Else' is merely hidden from this user's list.
    expect(allTitles()).toEqual([
      'Morning Offering',
      'Rosary Video',
      'Someone Else',
      'Evening Video',
      'Odd Kind',
    ]);
  });

  it('shows only "No Data Available" when nothing is left', async () => {
    await seed([[USER, 'Too Old', 'audio', new Date(SEVEN_DAYS_AGO.getTime() - 1), 13]]);

    await openDownloads();

    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(screen.queryByText(/Downloaded files will be deleted/)).toBeNull();
    expect(screen.getByTestId('empty-state-art').props).toMatchObject({ width: 270, height: 270 });
  });

  it('opens an audio row as a one-track offline queue by its content id', async () => {
    await seed(SEEDS);
    await openDownloads();

    await fireEvent.press(screen.getByRole('button', { name: 'Morning Offering' }));

    // The track id is the content id 11, not the row id, which is 1 here. `trackId` carries a
    // whole list of tracks, in this case with one entry.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OfflineMusicPlayer',
      params: {
        trackId: [
          {
            id: 11,
            title: 'Morning Offering',
            artist: 'Morning Offering artist',
            artwork: 'https://media.example/11.jpg',
            url: 'file:///Download/11.mp4',
          },
        ],
        isReset: true,
        index: 0,
      },
    });
  });

  it.each(['Evening Video', 'Odd Kind'])(
    'opens %s in the video player by its row id, with every video row of the list',
    async (title) => {
      await seed(SEEDS);
      await openDownloads();

      await fireEvent.press(screen.getByRole('button', { name: title }));

      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('VideoPlayerScreen');
      // 'Evening Video' is at index 5, so its row id is 6 and its content id 16. Purged rows leave
      // gaps in the ids; the later ones do not move up.
      const index = SEEDS.findIndex(([, seeded]) => seeded === title);
      const contentId = SEEDS[index][4];
      expect(route?.params).toMatchObject({
        data: [
          {
            // Rows are numbered in the order they were saved.
            id: index + 1,
            title,
            subTitle: `${title} artist`,
            thumbnail: `https://media.example/${contentId}.jpg`,
            videoLink: `file:///Download/${contentId}.mp4`,
            isAddedPlaylist: false,
            isFavouriteMusic: false,
          },
        ],
        isFromHome: false,
        isFromDetail: true,
        offline: true,
        from: 'recent',
      });
      const videos = (route?.params as { ofllineVideos: { title: string }[] }).ofllineVideos;
      // 'Odd Kind' opens in the video player too, but its type is not 'video', so it is not part
      // of this list even when it is the row pressed.
      expect(videos.map((row) => row.title)).toEqual(['Rosary Video', 'Evening Video']);
    },
  );

  it('deletes a row at once, flashes "Deleted" and keeps the file’s neighbours', async () => {
    await seed(SEEDS);
    await openDownloads();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Rosary Video' }));
    await settle();

    expect(screen.getByText('Deleted')).toBeOnTheScreen();
    expect(listed()).toEqual(['Morning Offering', 'Evening Video', 'Odd Kind']);
    expect(allTitles()).not.toContain('Rosary Video');
  });

  it('makes the connectivity notice look again when it is left', async () => {
    useLoader.setState({ updateNetwork: true });
    await openDownloads();
    expect(useLoader.getState().updateNetwork).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(useLoader.getState().updateNetwork).toBe(false);
  });

  it('two copies left one after the other each make the notice look again', async () => {
    // Set before subscribing, so this change is not recorded in `seen`.
    useLoader.setState({ updateNetwork: false });
    const seen: boolean[] = [];
    const stop = useLoader.subscribe((state) => seen.push(state.updateNetwork));
    await signInDemo(USER);
    await renderWithProviders(<StackNavigator />);
    // `initial: false` keeps the profile stack's first screen underneath the downloads, which is
    // why two steps back end on 'ProfileScreen'.
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'ProfileStack',
        params: { screen: 'OfflineDownloads', initial: false },
      }),
    );
    await settle();
    // A second copy over the first, as the connectivity notice opens one over the profile's.
    await act(() => navigationRef.dispatch(StackActions.push('OfflineDownloads')));
    await settle();
    // The lower copy is covered and counts as hidden, so a default query would find just one.
    expect(
      screen.getAllByTestId('screen-OfflineDownloads', { includeHiddenElements: true }),
    ).toHaveLength(2);

    await act(() => navigationRef.goBack());
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    stop();

    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');

    // The subscription fires for changes to other fields as well, so runs of equal values are
    // reduced to one: true, true, false becomes true, false. Each departure has to flip the flag;
    // if both set the same value, the second would go unnoticed.
    expect(seen.filter((value, index) => value !== seen[index - 1])).toEqual([true, false]);
  });
});
