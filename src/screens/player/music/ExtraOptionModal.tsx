/*
 * Builds a docked sheet of actions for one track: the one passed in, or else the queue's active
 * track, fetched by an effect. From that track it derives one identity for favourites and another
 * for downloads, then combines them with store state to pick labels, icons and disabled rows. The
 * mode flags decide which rows appear. Presses go to optional callbacks, so the sheet itself
 * changes no favourite, download or queue.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { downloadIdentity, reportedContentId } from '../../../actions/reportedContentId';
import { canDownload, useIsDownloaded, useIsSaving } from '../../../actions/saveForOffline';
import { CustomModal } from '../../../components/CustomModal';
import type { PlayerTrack } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { useMusicControll } from '../../../store/useMusicControll';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { ignoreFailure } from '../../../utils/logger';
import { asPlayerTrack } from '../playerQueue';
import { TrackOptionRow, TrackSheetHeader } from './TrackSheet';

export type ExtraOptionModalProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  selectedSong?: PlayerTrack;
  /**
   * Takes precedence over `isFromListing`. With neither set, the sheet shows its header and no
   * action rows.
   */
  isFromMusicPanel?: boolean;
  isFromListing?: boolean;
  onPressRepeat?: () => void;
  isRepeatOn?: boolean;
  isTodaysPrayer?: boolean;
  onPressDownload?: () => void;
  /**
   * Receives the existing favourite's id when the content is already liked and null when it is
   * not, so the handler can tell the two cases apart.
   */
  onPressFavourite?: (favoriteId: number | null) => void;
  onPressAddQueue?: () => void;
  onPressPlay?: () => void;
};

/** The sheet of actions on one track, for the player and for a listing's row. */
export function ExtraOptionModal({
  isModalVisible,
  setIsModalVisible,
  selectedSong,
  isFromMusicPanel = false,
  isFromListing = false,
  onPressRepeat,
  isRepeatOn = false,
  isTodaysPrayer = false,
  onPressDownload,
  onPressFavourite,
  onPressAddQueue,
  onPressPlay,
}: ExtraOptionModalProps) {
  const summaryId = useMusicControll((state) => state.musicMetaData?.id);
  // In listing mode this picks the last row: a queue action when metadata is present, Play when it
  // is not.
  const hasSummary = useMusicControll((state) => Boolean(state.musicMetaData));
  const queList = useMusicControll((state) => state.queList);
  const likedItems = useMusicControll((state) => state.likedItems);
  const [activeTrack, setActiveTrack] = useState<PlayerTrack | undefined>(undefined);

  // The passed track wins, so one fetched earlier and still in state cannot show in its place.
  const shown = selectedSong ?? activeTrack;
  // Favourites go under the content; a download is of the one recording shown.
  const contentId = shown && reportedContentId(shown);
  // Undefined until a track is known. The hooks below still have to run on each render, hence
  // their optional arguments.
  const download = shown && downloadIdentity(shown);
  const saving = useIsSaving(download?.contentId, 'audio', download?.recordingId);
  // Each opening and closing, and the end of a download, checks again.
  const downloaded = useIsDownloaded(download?.contentId, 'audio', {
    recheck: isModalVisible,
    onReadFailure: 'notDownloaded',
    recordingId: download?.recordingId,
  });
  const playerMode = isFromMusicPanel;
  const listingMode = !playerMode && isFromListing;

  // Without a track of its own the sheet shows the active one, as it is at each opening.
  useEffect(() => {
    if (selectedSong) return;
    // The lookup is asynchronous, so the cleanup clears this flag to drop an answer that arrives
    // after unmounting or after a dependency has changed. A failed lookup becomes undefined, which
    // clears the earlier track instead of leaving it on show.
    let mounted = true;
    audioQueue
      .getActiveTrack()
      .catch(() => undefined)
      .then((track) => mounted && setActiveTrack(asActive(track)))
      .catch(ignoreFailure);
    return () => {
      mounted = false;
    };
  }, [isModalVisible, selectedSong, saving]);

  const close = () => setIsModalVisible(false);
  // The search is skipped without a content id. The entry found decides the star's shape and
  // supplies the `favoriteId` handed back on a press.
  const favourite =
    contentId === undefined ? undefined : likedItems.find((item) => item.contentId === contentId);

  // A track not yet saved can be pressed, one being saved is dimmed and disabled, and a downloaded
  // one is disabled at full opacity with a check. Downloaded wins if both flags are set.
  const downloadRow = canDownload(shown) ? (
    <TrackOptionRow
      icon={
        downloaded
          ? { library: 'AntDesign', name: 'check-circle', colour: theme.color.downloaded }
          : { library: 'AntDesign', name: 'download' }
      }
      label={downloaded ? 'Downloaded' : 'Download'}
      // A download under way: a second press would only start it again.
      disabled={downloaded || saving}
      style={saving && !downloaded ? styles.dimmed : undefined}
      onPress={onPressDownload}
    />
  ) : null;
  const favouriteRow = (
    <TrackOptionRow
      icon={{ library: 'Ionicons', name: favourite ? 'star' : 'star-outline' }}
      label="Favourite"
      onPress={() => onPressFavourite?.(favourite ? favourite.favoriteId : null)}
    />
  );

  // The order matters: with summary id 7, selected id 7 reads 'Playing' even if it is also queued,
  // while a queued 8 reads 'Remove from queue'. The undefined check keeps two missing ids from
  // counting as a match. The row below is disabled by comparing with the text 'Playing', so both
  // places must change together.
  let queueText = 'Add to queue';
  if (summaryId !== undefined && summaryId === selectedSong?.id) queueText = 'Playing';
  else if (queList.some((entry) => entry.id === selectedSong?.id)) queueText = 'Remove from queue';

  return (
    <CustomModal
      label="Track options"
      visible={isModalVisible}
      onDismiss={close}
      docked
      containerStyles={styles.card}
    >
      <TrackSheetHeader
        artwork={shown?.artwork}
        title={shown?.title}
        artist={shown?.artist}
        onClose={close}
        numberOfLines={2}
      />
      {playerMode && (
        <>
          <TrackOptionRow
            icon={{ library: 'MaterialCommunityIcon', name: isRepeatOn ? 'repeat-once' : 'repeat' }}
            label="Repeat"
            onPress={onPressRepeat}
          />
          {downloadRow}
          {!isTodaysPrayer && favouriteRow}
        </>
      )}
      {listingMode && (
        <>
          {downloadRow}
          {favouriteRow}
          {hasSummary ? (
            <TrackOptionRow
              icon={{ library: 'MaterialIcon', name: 'queue-music' }}
              label={queueText}
              disabled={queueText === 'Playing'}
              onPress={onPressAddQueue}
            />
          ) : (
            <TrackOptionRow
              icon={{ library: 'MaterialIcon', name: 'play-circle-outline', size: 25 }}
              label="Play"
              onPress={onPressPlay}
            />
          )}
        </>
      )}
    </CustomModal>
  );
}

/**
 * Keeps "no active track" as undefined. As a const declared below the component, it is usable
 * there because the effect calls it only after the module has loaded.
 */
const asActive = (track: Awaited<ReturnType<typeof audioQueue.getActiveTrack>>) =>
  track ? asPlayerTrack(track) : undefined;

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.black,
    borderRadius: globalSize(12),
    minHeight: globalSize(250),
    paddingHorizontal: globalSize(20),
    paddingBottom: globalSize(20),
  },
  dimmed: { opacity: 0.5 },
});
