/*
 * Lists the alternate recordings of the playing track and swaps the chosen one into the audio
 * queue. Opened from 'home', it reads the active track, turns its alternate list into guides and
 * puts them in the guide store; opened from elsewhere, it shows what the store already holds. A
 * tap first rewrites the stored selection, then builds a playable track from the chosen guide.
 * That track either plays alone and closes the screen ('bible') or takes the active track's place
 * in the queue while the screen stays open.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { playerTrack } from '../../actions/contentItems';
import { playList } from '../../actions/playList';
import { alternateAudioReader } from '../../api/content';
import { list } from '../../api/reader';
import { ArtworkRow } from '../../components/ArtworkRow';
import { CustomEmptyData } from '../../components/CustomEmptyData';
import type { PlayerTrack, ScreenProps } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import type { QueueTrack } from '../../platform/audioQueue.types';
import { offeredGuides, useGuideStore, type GuideAudio } from '../../store/useGuideStore';
import { useMusicControll } from '../../store/useMusicControll';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { ChooserHeader } from './chooser/ChooserHeader';
import { asPlayerTrack } from './playerQueue';

const readAlternateAudios = list(alternateAudioReader);

/** Nothing for a guide without an address: the choice then ends with the selection stored. */
function guideTrack(guide: GuideAudio): PlayerTrack | undefined {
  // An empty link counts as missing too, so no track without a url is built for the queue.
  if (!guide.alternativeAudioLink) return undefined;
  return playerTrack({
    id: guide.alternateAudioId,
    title: guide.audioName,
    artist: guide.label,
    artwork: guide.thumbnail,
    url: guide.alternativeAudioLink,
  });
}

/** The guides of a track that carries alternate recordings, none of them chosen yet. */
function guidesOf(track: QueueTrack): GuideAudio[] | undefined {
  // The queue hands back whatever was put in it: the list is read as a server reply would be.
  const alternateAudio = readAlternateAudios((track as Partial<PlayerTrack>).alternateAudio);
  // Undefined tells the screen's effect to leave the stored guides alone, which is what keeps an
  // earlier choice visible.
  if (alternateAudio === undefined) return undefined;
  // Title and artwork are passed on only when they are strings; a value of another type in the
  // queue becomes undefined here.
  return offeredGuides(alternateAudio, {
    heading: typeof track.title === 'string' ? track.title : undefined,
    thumbnail: typeof track.artwork === 'string' ? track.artwork : undefined,
  });
}

/**
 * Copies just the four fields the summary uses, so the url does not travel into the music store.
 * Both ways of playing a guide pass this to playList as its beforeAdd step.
 */
function writeSummary(track: PlayerTrack) {
  const { id, title, artist, artwork } = track;
  useMusicControll.getState().setMusicMetaData({ id, title, artist, artwork });
}

/** The guide alone in the queue: a single item has nothing to continue with. */
function playGuideAlone(track: PlayerTrack) {
  return playList([track], 0, { setOptions: false, beforeAdd: () => writeSummary(track) });
}

/** The guide takes the playing track's place; next and previous go on through the list. */
async function swapGuideIn(track: PlayerTrack) {
  // Index, active track and queue come from three separate awaits, all finished before playList is
  // called, so the new list is computed from the queue as it stood before the swap.
  const index = await audioQueue.getActiveTrackIndex();
  const active = await audioQueue.getActiveTrack();
  // Queue items are converted to player tracks because the whole list, not just the guide, is
  // handed to playList again below.
  const queue = (await audioQueue.getQueue()).map(asPlayerTrack);
  // Every copy of the replaced track leaves, so it does not play again further on.
  const rest = active ? queue.filter((item) => item.id !== active.id) : queue;
  // The guide goes where the active track stood. With queue [A, B, C] and B active at index 1,
  // rest is [A, C], target is min(1, 2) = 1 and the list becomes [A, guide, C]. The clamp matters
  // when several copies leave: [B, B] with index 1 gives an empty rest, so target is 0 instead of
  // pointing past the end. With no active index the guide goes to the front.
  const target = Math.min(index ?? 0, rest.length);
  const list = [...rest.slice(0, target), track, ...rest.slice(target)];
  // The same target is the start position, so playback begins with the guide and not at the top of
  // the list.
  await playList(list, target, { setOptions: false, beforeAdd: () => writeSummary(track) });
}

/**
 * One guide as a row. The selected look comes from the entry's own isSelected flag, so a tap shows
 * only once the store has been rewritten; the description line is left out when there is none.
 */
function GuideItemList({
  data,
  onSelectGuide,
}: {
  data: GuideAudio;
  onSelectGuide: (guide: GuideAudio) => void;
}) {
  return (
    <ArtworkRow
      artwork={data.thumbnail}
      title={data.audioName}
      subtitle={data.label}
      footer={
        data.description ? <Text style={styles.description}>{data.description}</Text> : null
      }
      onPress={() => onSelectGuide(data)}
      selected={data.isSelected}
      pressStyle={[styles.card, data.isSelected ? styles.cardSelected : styles.cardIdle]}
      artworkStyle={styles.thumbnail}
      textsStyle={styles.names}
      titleStyle={styles.audioName}
      subtitleStyle={styles.label}
    />
  );
}

export function GuideScreen({ navigation, route }: ScreenProps<'GuideScreen'>) {
  const isFrom = route.params?.isFrom;
  // Subscribing to the store is what redraws the list after a choice, since the screen keeps no
  // copy of the guides itself.
  const guides = useGuideStore((state) => state.selectedGuide);

  useEffect(() => {
    // Only the 'home' route refreshes the guides from the queue; for other origins the stored list
    // is shown as it is.
    if (isFrom !== 'home') return;
    // Cleared by the cleanup, so a queue answer that arrives after the screen has gone, or after
    // isFrom changed, does not overwrite the store.
    let current = true;
    audioQueue
      .getActiveTrack()
      .then((track) => {
        // Stays undefined both when nothing is active and when the active track carries no
        // alternate list, and the store is then not touched.
        const list = track && guidesOf(track);
        // A guide that plays carries no list: the previous one, with its choice, stays.
        if (current && list) useGuideStore.getState().addGuide(list);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isFrom]);

  const onSelectGuide = useCallback(
    (guide: GuideAudio) => {
      // The list is read from the store at the moment of the tap, so the callback need not depend
      // on the rendered guides. Fresh entries are made with the flag set by id comparison, which
      // clears the previous choice in the same pass.
      const list = useGuideStore.getState().selectedGuide.map((entry) => ({
        ...entry,
        isSelected: entry.alternateAudioId === guide.alternateAudioId,
      }));
      // Stored before any playback starts, so the choice remains even if the guide has no link or
      // playing it fails.
      useGuideStore.getState().addGuide(list);
      // The tapped guide itself is the fallback when the store no longer holds an entry with its
      // id.
      const chosen = list.find((entry) => entry.isSelected) ?? guide;
      const track = guideTrack(chosen);
      if (!track) return;
      // For 'bible' the screen closes only after playList has resolved; if it rejects, the chooser
      // stays open with the new choice marked.
      if (isFrom === 'bible') {
        playGuideAlone(track)
          .then(() => navigation.goBack())
          .catch(() => undefined);
      } else {
        // The chooser stays open and shows the new choice.
        swapGuideIn(track).catch(() => undefined);
      }
    },
    [isFrom, navigation],
  );

  return (
    <SafeAreaView style={styles.page} testID="screen-GuideScreen">
      <ChooserHeader title="Guide" onClose={() => navigation.goBack()} />
      <FlatList
        data={guides}
        keyExtractor={(item) => String(item.alternateAudioId)}
        renderItem={({ item }) => <GuideItemList data={item} onSelectGuide={onSelectGuide} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<CustomEmptyData message="No Data Available" />}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The thumbnail's radius of 19 is half its 38 width, which makes it a circle. The description's
 * left margin is that same 38 plus the scaled 12 the names use, so the text starts under the
 * title; change these values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  list: { paddingBottom: globalSize(40) },
  gap: { height: globalSize(10) },
  card: {
    marginHorizontal: globalSize(16),
    paddingHorizontal: globalSize(16),
    paddingVertical: globalSize(12),
    borderRadius: 999,
  },
  cardIdle: {
    backgroundColor: theme.color.black,
    borderWidth: 1,
    borderColor: theme.color.white,
  },
  cardSelected: { backgroundColor: theme.color.dark_green, borderWidth: 0 },
  thumbnail: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden' },
  names: { marginLeft: globalSize(12) },
  audioName: { fontFamily: theme.font[600], fontSize: theme.fontSize.lg, color: theme.color.white },
  label: { fontFamily: theme.font[400], fontSize: theme.fontSize.xs, color: theme.color.white },
  description: {
    marginTop: globalSize(6),
    marginLeft: 38 + globalSize(12),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xxs,
    color: theme.color.White_With_Opacity(0.8),
  },
});
