/*
 * Tests the option sheet as a listing row uses it, with fakes for the player queue, the file
 * system and the offline database. `ListingSheet` supplies the handlers, which close the sheet and
 * then call the real queue and download actions, so a press is followed through to its effects.
 * Queue tests first load four tracks with `playQueueAt` and then open the sheet for a fifth.
 * Download tests depend on the stored user id matching the owner of the saved record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { expoSqliteFake } from '../../../../test/fakes/expoSqlite';
import { fileSystemFake } from '../../../../test/fakes/fileSystem';
import { gate } from '../../../../test/gate';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/sampleServer';
import { saveOfflineContents } from '../../../db/offlineContent';
import type { PlayerTrack } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { setItem } from '../../../store/storage';
import { useMusicControll } from '../../../store/useMusicControll';
import { ExtraOptionModal } from '../music/ExtraOptionModal';
import { toggleTrackInQueue } from '../../../actions/queue';
import { saveTrackForOffline } from '../../../actions/saveForOffline';

const track = (id: number): PlayerTrack => ({
  id,
  title: `Prayer ${id}`,
  artist: 'Choir',
  url: `https://media.example/${id}.mp3`,
  isAudioList: true,
});
/**
 * Ids 1 to 4 fill the queue while the row under test has id 9, so its place in the queue can be
 * read from the ids alone.
 */
const QUEUE = [1, 2, 3, 4].map(track);
const ROW = track(9);

/** A listing's row menu, with the handlers a listing gives the sheet. */
function ListingSheet({ song, onPlay }: { song: PlayerTrack; onPlay?: () => void }) {
  // The sheet does not own its visibility, so this wrapper has to keep it for the close handlers
  // to have an effect.
  const [visible, setVisible] = useState(true);
  return (
    <ExtraOptionModal
      isFromListing
      selectedSong={song}
      isModalVisible={visible}
      setIsModalVisible={setVisible}
      onPressAddQueue={() => {
        // Closes first and leaves the action running on its own; the message it shows later does
        // not need the sheet.
        setVisible(false);
        void toggleTrackInQueue(song);
      }}
      onPressDownload={() => {
        setVisible(false);
        void saveTrackForOffline(song);
      }}
      onPressFavourite={() => setVisible(false)}
      onPressPlay={onPlay}
    />
  );
}

async function openSheet(song: PlayerTrack = ROW, onPlay?: () => void) {
  await renderWithProviders(<ListingSheet song={song} onPlay={onPlay} />);
  await settle();
}

/**
 * Builds the queue in the order the player needs: tracks, position, then state. 'ready' skips
 * `play` altogether, while 'paused' plays first and then pauses, so these are two distinct states.
 * `index` counts from 0.
 */
async function playQueueAt(index: number, state: 'playing' | 'paused' | 'ready' = 'playing') {
  await audioQueue.add(QUEUE);
  await audioQueue.skip(index);
  if (state !== 'ready') await audioQueue.play();
  if (state === 'paused') await audioQueue.pause();
  // Set by hand because the sheet's label depends on this summary, and these calls go straight to
  // the queue.
  useMusicControll.setState({ musicMetaData: { id: QUEUE[index].id, title: QUEUE[index].title } });
}

const queueIds = () => trackPlayerFake.state.queue.map((entry) => entry.id);

beforeEach(async () => {
  jest.useFakeTimers();
  await audioQueue.setup();
  // The signed-in user for every test here; a download counts as this user's when it was saved
  // under the same id.
  await setItem('userId', 'user-1');
});
afterEach(() => {
  jest.useRealTimers();
  // Removes saved downloads, or a track saved by one test would be offered as "Downloaded" in the
  // next.
  expoSqliteFake.database('OfflineContent').exec('DELETE FROM OfflineContent');
});

describe('the option sheet of a listing row', () => {
  // The row goes in after the active track: at index 1 it lands at index 2. After the last track
  // it goes to the front, giving 9, 1, 2, 3, 4. When playback has not started the player queue
  // stays as it was, and just `queList` records the row.
  it.each([
    ['playing in the middle', 1, 'playing', [1, 2, 9, 3, 4]],
    ['paused on the last track', 3, 'paused', [9, 1, 2, 3, 4]],
    ['loaded but not started', 1, 'ready', [1, 2, 3, 4]],
  ] as const)('adds to the queue while %s', async (_, index, state, expected) => {
    await playQueueAt(index, state);
    await openSheet();

    await fireEvent.press(screen.getByLabelText('Add to queue'));
    await settle();

    expect(queueIds()).toEqual(expected);
    expect(useMusicControll.getState().queList).toEqual([{ ...ROW, insideQue: true }]);
    expect(screen.getByText('Prayer 9 added to playlist')).toBeOnTheScreen();
    // The sheet slides away before it leaves the screen.
    await waitFor(() => expect(screen.queryByLabelText('Close options')).toBeNull());
  });

  it('then offers to remove it, which takes the queued copy out again', async () => {
    await playQueueAt(1);
    // Two entries with id 9 go in at index 2, making 1, 2, 9, 9, 3, 4. The first carries
    // `insideQue`, the mark of a track the user queued. Removing one leaves 1, 2, 9, 3, 4.
    await audioQueue.add([{ ...ROW, insideQue: true }, { ...ROW }], 2);
    useMusicControll.setState({ queList: [{ ...ROW, insideQue: true }] });
    await openSheet();

    await fireEvent.press(screen.getByLabelText('Remove from queue'));
    await settle();

    // Only the copy the user queued leaves; the listing's own entry stays.
    expect(queueIds()).toEqual([1, 2, 9, 3, 4]);
    expect(useMusicControll.getState().queList).toEqual([]);
    expect(screen.getByText('Prayer 9 removed from playlist')).toBeOnTheScreen();
  });

  it('reads "Playing" on the active track, and offers Play while nothing is loaded', async () => {
    await playQueueAt(2);
    await openSheet(QUEUE[2]);
    expect(screen.getByLabelText('Playing')).toBeDisabled();

    // Without a summary the sheet treats nothing as loaded, even though the fake queue still holds
    // four tracks.
    await act(() => useMusicControll.setState({ musicMetaData: null }));
    const onPlay = jest.fn();
    await openSheet(ROW, onPlay);
    await fireEvent.press(screen.getAllByLabelText('Play').at(-1) as never);
    expect(onPlay).toHaveBeenCalled();
  });

  it.each([
    ['this user', 'Downloaded', 'user-1'],
    ['another user of the phone', 'Download', 'user-2'],
  ])('for a track downloaded by %s offers "%s"', async (_, label, owner) => {
    // The first argument is the owner. Saved for 'user-2', the same track is still offered as
    // "Download" to 'user-1'.
    await saveOfflineContents(owner, 'Prayer 9', null, null, '/d/9.mp3', new Date(), 'audio', 9);
    await openSheet();

    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('while its download runs offers Download disabled, and a second save sends nothing', async () => {
    // Fetches the mocked module so that one step of the download can be held open.
    const notifee = jest.requireMock<{ default: { createChannel: jest.Mock } }>(
      '@notifee/react-native',
    ).default;
    const download = gate();
    // Holds the first call alone. A second save that got this far would not be stopped by the gate
    // and would show up as an extra request.
    notifee.createChannel.mockImplementationOnce(async () => {
      await download.wait();
      return 'download-channel';
    });
    fileSystemFake.reply(ROW.url);
    await openSheet();
    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();

    // The sheet opened again while the download runs.
    await screen.unmount();
    await openSheet();
    expect(screen.getByLabelText('Download')).toBeDisabled();
    // Calls the action directly, because the disabled button cannot be pressed. It has to return
    // while the gate is still closed, so it cannot be waiting for the first download.
    await act(() => saveTrackForOffline(ROW));

    await act(async () => download.release());
    await settle();
    // One request for two saves: the second one was dropped, not put off until the first had
    // finished.
    expect(fileSystemFake.requests.map((request) => request.url)).toEqual([ROW.url]);
    expect(screen.getByLabelText('Downloaded')).toBeOnTheScreen();
  });
});
