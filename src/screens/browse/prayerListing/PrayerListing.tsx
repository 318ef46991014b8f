/*
 * Loads the audio content of one subcategory, turns it into player tracks and lists them under a
 * collapsing header. A tapped row first asks the audio queue what is active, then opens the player
 * with the track's place in the list and whether the queue must be rebuilt. The menu button
 * instead remembers the track and opens a sheet, whose actions all work on that remembered track.
 * Queue ownership and the shared track list live in the music store, which is read and written
 * through getState, so changes there don't redraw this screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFavouriteActions } from '../../../actions/favourites';
import { toggleTrackInQueue } from '../../../actions/queue';
import { reportedContentId } from '../../../actions/reportedContentId';
import { saveTrackForOffline } from '../../../actions/saveForOffline';
import { useGetSubCategoryContent } from '../../../api/content';
import { CustomEmptyData } from '../../../components/CustomEmptyData';
import type { PlayerTrack, ScreenProps } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { useMusicControll } from '../../../store/useMusicControll';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { logFailure } from '../../../utils/logger';
import { ExtraOptionModal } from '../../player/music/ExtraOptionModal';
import { ListingSkeleton } from '../listing/ListingSkeleton';
import { LISTING_BLACK_STOPS, LISTING_STOPS } from '../listing/listingStyles';
import { useScrollPhase } from '../listing/useScrollPhase';
import {
  AnimatedHeader,
  HEADER_MAX_HEIGHT,
  headerPhaseAt,
  type HeaderPhase,
} from './AnimatedHeader';
import { PrayerItemList } from './PrayerItemList';
import { prayerTrack } from '../../../actions/contentItems';
import { castCheck } from './prayerTracks';

/**
 * One shared empty array, so a listing without tracks hands the list the same reference on every
 * render.
 */
const NO_TRACKS: PlayerTrack[] = [];
/**
 * Compares ids as text, so 7 matches "7". A missing first id matches nothing, not even another
 * missing one, so having no active track counts as a different track.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The audio prayers of one subcategory; a tapped one plays with the whole list as its queue. */
export function PrayerListing({ navigation, route }: ScreenProps<'PrayerListing'>) {
  const { subCategoryId, languageId, title, caption, image } = route.params;
  const { data, isPending } = useGetSubCategoryContent({
    variables: { subCategoryId, languageId, type: 2 },
  });
  const { toggleFavourite } = useFavouriteActions();

  const [isModalVisible, setIsModalVisible] = useState(false);
  // Stays set after the sheet closes and is replaced at the next menu press, so the sheet's
  // handlers can hide the sheet first and still use it.
  const [selectedSong, setSelectedSong] = useState<PlayerTrack | undefined>(undefined);
  // The offset moves the header while the phase, a coarser state, also picks the background
  // colours.
  const { offset: scrollY, phase, onScroll } = useScrollPhase<HeaderPhase>(headerPhaseAt, 'open');

  // This subcategory owns the user's queue from now on; a push message gives its id as text.
  useEffect(() => {
    // The queue list is emptied only when the owner changes; coming back to the same subcategory
    // leaves the user's queue as it was.
    const { queId, setQueId, setQueList } = useMusicControll.getState();
    if (!sameId(queId, subCategoryId)) {
      setQueId(subCategoryId);
      setQueList([]);
    }
  }, [subCategoryId]);

  // The screen draws its own reply: the shared list may still hold another listing's tracks.
  const tracks = useMemo(() => data?.audioList?.map(prayerTrack), [data]);

  // Runs on mount and again whenever the reply changes. The promise can be left alone because
  // castCheck catches and logs its own failures.
  useEffect(() => {
    void castCheck();
  }, [data]);

  // Kept stable until the tracks change, since a new function would redraw every memoised row.
  const onPressSelectMusic = useCallback(
    async (track: PlayerTrack) => {
      setIsModalVisible(false);
      let active;
      try {
        active = await audioQueue.getActiveTrack();
      } catch {
        // Without a known active track there is no telling whether the queue must be rebuilt, so
        // the tap ends here: the sheet is closed, but the shared list and the navigation are
        // untouched.
        return;
      }
      // Tapping the track that is already active opens the player without a reset; any other
      // track, or no active one, asks for a rebuild.
      const isReset = !sameId(active?.id, track.id);
      const list = tracks ?? NO_TRACKS;
      // The player plays the shared list; it becomes this listing's only when the queue is rebuilt.
      if (isReset) useMusicControll.getState().setMusicList(list);
      // The store is filled before this call, so the player finds the new list when it opens. A
      // track that isn't in the list gives -1 from the search, which becomes index 0.
      navigation.navigate('MusicPlayerScreen', {
        trackId: track.id,
        isReset,
        index: Math.max(
          0,
          list.findIndex((entry) => entry.id === track.id),
        ),
        isFrom: 'home',
        isAudioList: true,
      });
    },
    [navigation, tracks],
  );

  const onPressAudioMenu = useCallback((track: PlayerTrack) => {
    setSelectedSong(track);
    setIsModalVisible(true);
  }, []);

  const handleDownloadMusic = () => {
    setIsModalVisible(false);
    if (selectedSong) void saveTrackForOffline(selectedSong);
  };

  // The sheet closes before the change has gone through, unlike adding to the queue, which waits
  // for success.
  const onPressFavourite = (favoriteId: number | null) => {
    setIsModalVisible(false);
    void toggleFavourite({
      favoriteId,
      // Passed as a function so that the selection is turned into a content id only if the action
      // asks for it.
      contentToAdd: () => (selectedSong ? reportedContentId(selectedSong) : null),
    });
  };

  const onPressAddQueue = async () => {
    if (!selectedSong) return;
    try {
      await toggleTrackInQueue(selectedSong);
    } catch (error) {
      // The queue refused a step: nothing after it happens, and the sheet stays open.
      logFailure('queue change failed')(error);
      return;
    }
    setIsModalVisible(false);
  };

  const renderItem = useCallback(
    ({ item }: { item: PlayerTrack }) => (
      <PrayerItemList
        data={item}
        trackIndex={item.id}
        onPressSelectMusic={onPressSelectMusic}
        onPressAudioMenu={onPressAudioMenu}
      />
    ),
    [onPressSelectMusic, onPressAudioMenu],
  );

  const black = phase === 'collapsed';
  const background = (
    <LinearGradient
      colors={black ? LISTING_BLACK_STOPS : LISTING_STOPS}
      style={StyleSheet.absoluteFill}
      testID="prayer-listing-gradient"
    />
  );

  // An empty list and a missing one differ: only a reply with zero tracks shows the message. While
  // there is no reply the tracks are undefined, and the skeleton below is drawn.
  if (tracks?.length === 0) {
    return (
      <View style={styles.page} testID="screen-PrayerListing">
        {background}
        <View style={styles.centred}>
          <CustomEmptyData message="No Data Available" />
        </View>
      </View>
    );
  }
  if (isPending) {
    return (
      <View style={styles.page} testID="screen-PrayerListing">
        {background}
        <View style={styles.skeleton}>
          <ListingSkeleton />
        </View>
      </View>
    );
  }

  // Each key joins id and index, so a prayer listed twice still gets two distinct keys. The header
  // is drawn after the list, whose top padding equals the header's full height so the caption
  // starts clear of it.
  return (
    <View style={styles.page} testID="screen-PrayerListing">
      {background}
      <Animated.FlatList
        data={tracks ?? NO_TRACKS}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={<FlatlistHeader caption={caption} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={styles.end} />}
        testID="prayer-listing-list"
      />
      <AnimatedHeader scrollY={scrollY} phase={phase} title={title} imageUrl={image} />
      <ExtraOptionModal
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        selectedSong={selectedSong}
        isFromListing
        onPressDownload={handleDownloadMusic}
        onPressFavourite={onPressFavourite}
        onPressAddQueue={() => void onPressAddQueue()}
        onPressPlay={() => {
          // Goes through the same path as a tapped row, which also closes the sheet.
          if (selectedSong) void onPressSelectMusic(selectedSong);
        }}
      />
    </View>
  );
}

/** The caption above the first prayer; its margins stay when it is empty. */
function FlatlistHeader({ caption }: { caption: string }) {
  return <Text style={styles.caption}>{caption}</Text>;
}

/**
 * Defined at module level so that its identity holds; an inline component would be remounted at
 * every render of the screen.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  centred: { flex: 1, justifyContent: 'center' },
  skeleton: { flex: 1, overflow: 'hidden', paddingTop: 20 },
  listContent: { paddingTop: HEADER_MAX_HEIGHT },
  caption: {
    marginHorizontal: 35,
    marginTop: 6,
    marginBottom: 32,
    fontFamily: theme.font[300],
    fontSize: theme.fontSize.xsUp,
    lineHeight: 18,
    color: theme.color.captionWhite,
  },
  gap: { height: 14 },
  end: { height: BASE_HEIGHT + 100 },
});
