/*
 * Shows a sheet of actions for one track: the song passed in, or else the track active in the
 * audio queue. Opening, closing or changing the song starts a check that finds the track and looks
 * for it among the user's offline rows. Favourite and queue states are read live from the music
 * store. The flags from the parent choose the player's rows or a listing's rows, and the actions
 * themselves are left to the parent's handlers.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../components/CustomModal';
import { ImageView } from '../../components/ImageView';
import { VectorIcon, type VectorIconLibrary } from '../../components/VectorIcon';
import { getAllOfflineContents } from '../../db/offlineContent';
import type { PlayerTrack } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { useMusicControll } from '../../store/useMusicControll';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { asPlayerTrack } from './playerQueue';
import { canDownload, storedUserId } from './trackActions';
import { reportedContentId } from './trackIdentity';

export type ExtraOptionModalProps = {
  isModalVisible: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setIsModalVisible: (visible: boolean) => void;
  /**
   * When left out, the header, download and favourite rows use the active track instead.
   */
  selectedSong?: PlayerTrack;
  /**
   * Wins over isFromListing when both are set. With neither, the sheet shows its header and no
   * action rows.
   */
  isFromMusicPanel?: boolean;
  isFromListing?: boolean;
  onPressRepeat?: () => void;
  isRepeatOn?: boolean;
  /**
   * Hides the favourite row in the player's set only; a listing still shows it.
   */
  isTodaysPrayer?: boolean;
  onPressDownload?: () => void;
  /**
   * Receives the favoriteId of the matching liked entry, or null when the track is not liked yet,
   * which lets the parent tell removing from adding.
   */
  onPressFavourite?: (favoriteId: number | null) => void;
  /**
   * Serves both "Add to queue" and "Remove from queue"; the label is not passed on, so the handler
   * has to work out which one applies.
   */
  onPressAddQueue?: () => void;
  /**
   * Offered in a listing only while the store has no musicMetaData; after that the queue row takes
   * its place.
   */
  onPressPlay?: () => void;
};

const DOWNLOADED_COLOUR = '#50C878';

type RowProps = {
  library: VectorIconLibrary;
  icon: string;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  iconColour?: string;
  iconSize?: number;
};

/**
 * The text doubles as the accessibility label, and disabled both blocks the press and is announced
 * to screen readers.
 */
function OptionRow({
  library,
  icon,
  text,
  onPress,
  disabled = false,
  iconColour,
  iconSize,
}: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
    >
      <VectorIcon
        library={library}
        name={icon}
        size={iconSize ?? 23}
        color={iconColour ?? theme.color.white}
      />
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

/** Whether one of this user's offline rows holds the track. */
async function isDownloaded(track: PlayerTrack | undefined): Promise<boolean> {
  // Without a user id or a content id there is nothing to match, so the answer is false and the
  // database is not read.
  const userId = storedUserId();
  const contentId = track && reportedContentId(track);
  if (!userId || contentId === undefined) return false;
  const rows = await getAllOfflineContents(userId);
  return rows.some((row) => row.contentId === contentId);
}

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
  // Selecting just the id, and a boolean below, means other changes in musicMetaData do not redraw
  // the sheet.
  const summaryId = useMusicControll((state) => state.musicMetaData?.id);
  const hasSummary = useMusicControll((state) => Boolean(state.musicMetaData));
  const queList = useMusicControll((state) => state.queList);
  const likedItems = useMusicControll((state) => state.likedItems);
  // Filled only when no song is passed in, so it can hold an older track while selectedSong is
  // set; shown therefore prefers selectedSong.
  const [activeTrack, setActiveTrack] = useState<PlayerTrack | undefined>(undefined);
  const [downloaded, setDownloaded] = useState(false);

  const shown = selectedSong ?? activeTrack;
  const playerMode = isFromMusicPanel;
  const listingMode = !playerMode && isFromListing;

  // Each opening and closing checks again, so downloads finished meanwhile show.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer for an earlier
    // song cannot overwrite that of the present one.
    let mounted = true;
    const check = async () => {
      // A failed read of the active track counts as no track, which then gives "not downloaded"
      // instead of an unhandled rejection.
      const track =
        selectedSong ?? asActive(await audioQueue.getActiveTrack().catch(() => undefined));
      // Tested after each wait, since the sheet may have closed or changed song in between.
      if (!mounted) return;
      if (!selectedSong) setActiveTrack(track);
      // A failed database read leaves the download row usable.
      const result = await isDownloaded(track).catch(() => false);
      if (mounted) setDownloaded(result);
    };
    void check();
    return () => {
      mounted = false;
    };
  }, [isModalVisible, selectedSong]);

  const close = () => setIsModalVisible(false);
  const contentId = shown && reportedContentId(shown);
  // The undefined test comes first, because a track without a content id could otherwise match a
  // liked entry that lacks one too.
  const favourite =
    contentId === undefined ? undefined : likedItems.find((item) => item.contentId === contentId);

  // A track that cannot be downloaded gets no row at all, while one already downloaded keeps a
  // disabled row with a green tick.
  const downloadRow = canDownload(shown) ? (
    <OptionRow
      library="AntDesign"
      icon={downloaded ? 'check-circle' : 'download'}
      iconColour={downloaded ? DOWNLOADED_COLOUR : undefined}
      text={downloaded ? 'Downloaded' : 'Download'}
      disabled={downloaded}
      onPress={onPressDownload}
    />
  ) : null;
  // Built once and placed in either set of rows. The icon follows the store's likedItems, so it
  // changes when the parent's handler updates that list.
  const favouriteRow = (
    <OptionRow
      library="Ionicons"
      icon={favourite ? 'star' : 'star-outline'}
      text="Favourite"
      onPress={() => onPressFavourite?.(favourite ? favourite.favoriteId : null)}
    />
  );

  let queueText = 'Add to queue';
  // The undefined test keeps a missing summary and a missing song from comparing equal and reading
  // "Playing". This case is tested before the queue: with summary id 5 and a queue of 5 and 8,
  // song 5 reads "Playing" and song 8 "Remove from queue". The row below is disabled by comparing
  // with this same text, so both must change together.
  if (summaryId !== undefined && summaryId === selectedSong?.id) queueText = 'Playing';
  else if (queList.some((entry) => entry.id === selectedSong?.id)) queueText = 'Remove from queue';

  // The close button and the modal's own dismissal share one path. Pressing an action row only
  // calls its handler, so closing the sheet afterwards is up to the parent.
  return (
    <CustomModal visible={isModalVisible} onDismiss={close} docked containerStyles={styles.card}>
      <View style={styles.header}>
        <ImageView
          style={styles.artwork}
          imageStyle={styles.rounded}
          image={shown?.artwork ? { uri: shown.artwork } : undefined}
          mode="cover"
        />
        <View style={styles.headerTexts}>
          <Text style={styles.title} numberOfLines={2}>
            {shown?.title}
          </Text>
          {shown?.artist ? (
            <Text style={styles.artist} numberOfLines={2}>
              {shown.artist}
            </Text>
          ) : null}
        </View>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close options"
        >
          <VectorIcon library="Ionicons" name="close" size={23} color={theme.color.black} />
        </Pressable>
      </View>
      {playerMode && (
        <>
          <OptionRow
            library="MaterialCommunityIcon"
            icon={isRepeatOn ? 'repeat-once' : 'repeat'}
            text="Repeat"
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
            <OptionRow
              library="MaterialIcon"
              icon="queue-music"
              text={queueText}
              disabled={queueText === 'Playing'}
              onPress={onPressAddQueue}
            />
          ) : (
            <OptionRow
              library="MaterialIcon"
              icon="play-circle-outline"
              iconSize={25}
              text="Play"
              onPress={onPressPlay}
            />
          )}
        </>
      )}
    </CustomModal>
  );
}

/**
 * Brings the queue's track to the PlayerTrack shape that selectedSong has, so the check treats
 * both alike; no active track stays undefined. Being a const below the component is fine, as it is
 * first called after the module has loaded.
 */
const asActive = (track: Awaited<ReturnType<typeof audioQueue.getActiveTrack>>) =>
  track ? asPlayerTrack(track) : undefined;

/**
 * The close button's radius is half its side, which makes it a circle; change the three values
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.black,
    borderRadius: globalSize(12),
    minHeight: globalSize(250),
    paddingHorizontal: globalSize(20),
    paddingBottom: globalSize(20),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: globalSize(10) },
  artwork: { width: globalSize(55), height: globalSize(55) },
  rounded: { borderRadius: globalSize(8) },
  headerTexts: { flex: 1, marginHorizontal: globalSize(12) },
  title: { color: theme.color.captionWhite, fontFamily: theme.font[600], fontSize: globalSize(18) },
  artist: { color: '#adadad', fontFamily: theme.font[400], fontSize: globalSize(12) },
  close: {
    width: globalSize(33),
    height: globalSize(33),
    borderRadius: globalSize(33) / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: globalSize(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.White_With_Opacity(0.2),
  },
  rowText: {
    color: theme.color.white,
    fontFamily: theme.font[500],
    fontSize: globalSize(16),
    marginLeft: globalSize(15),
  },
});
