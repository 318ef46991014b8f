import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { playerTrack } from '../../actions/contentItems';
import { playAlone } from '../../actions/playAlone';
import type { BibleVerse, DailyReading } from '../../api/bible';
import { settings } from '../../app/settings';
import { ImageView } from '../../components/ImageView';
import { VectorIcon } from '../../components/VectorIcon';
import type { AppRouteParams, PlayerTrack } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { theme } from '../../theme/theme';
import { READER_DARK } from './readerStyles';
import { useReaderDarkMode, type ReaderMember } from './readerMembers';

type AudioCardProps = {
  /** The recording's address. */
  music: string;
  /** A day's readings: a reading card. */
  data?: DailyReading;
  /** The chapter's first verse: a Bible card. */
  bibleData?: BibleVerse;
};

const bibleArtwork = () => `${settings.API_URL}/Images/BibleMusicThumbnail.png`;

/** The one-track list a card hands to the player. */
export function cardTrack({ music, data, bibleData }: AudioCardProps): PlayerTrack {
  const reading = data !== undefined;
  return {
    ...playerTrack({
      // A card always has an id to find its track by; the address stands in for a missing one.
      id: (reading ? data.bibleVerseNo1 : bibleData?.bibleVerseId) ?? music,
      title: reading ? data.subtitle1 : bibleData?.subTitle,
      artist: reading ? data.bibleVerseNo1 : bibleData?.verseNumber,
      artwork: reading ? data.thumbnail : bibleArtwork(),
      url: music,
    }),
    isAudioList: false,
  };
}

/** The card's recording plays in the queue now: the same id and the same address. */
function isPlaying(active: { id?: unknown; url?: unknown } | undefined, track: PlayerTrack) {
  return active !== undefined && String(active.id) === String(track.id) && active.url === track.url;
}

/** The card that hands a chapter's or a day's recording to the music player. */
function ScriptureAudioCard({ member, ...card }: AudioCardProps & { member: ReaderMember }) {
  const dark = useReaderDarkMode(member);
  const navigation = useNavigation<NavigationProp<AppRouteParams>>();
  const track = cardTrack(card);
  const titleColor = dark ? READER_DARK : '#fff';

  const handlePlayMusic = async () => {
    let active;
    try {
      active = await audioQueue.getActiveTrack();
    } catch {
      // The player service is not there: nothing opens.
      return;
    }
    if (isPlaying(active, track)) {
      navigation.navigate('MusicPlayerScreen', {
        trackId: track.id,
        isReset: false,
        index: 0,
        isFrom: 'bible',
        isAudioList: true,
      });
      return;
    }
    playAlone(navigation, track, {
      // The guides belong to the track that played before.
      withoutGuides: 'empty',
      isAudioList: false,
      index: 0,
      from: 'recent',
    });
  };

  return (
    <Pressable
      onPress={handlePlayMusic}
      accessibilityRole="button"
      accessibilityLabel={`Play ${track.title ?? 'the recording'}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: dark ? theme.color.white : READER_DARK },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <View>
          <ImageView
            image={track.artwork ? { uri: track.artwork } : undefined}
            mode="cover"
            style={styles.picture}
            imageStyle={styles.pictureImage}
          />
          <View style={styles.badge}>
            <VectorIcon library="Ionicons" name="musical-notes" size={14} color="#fff" />
          </View>
        </View>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={2}>
          {track.title}
        </Text>
        <VectorIcon library="Entypo" name="chevron-small-right" size={30} color={titleColor} />
      </View>
    </Pressable>
  );
}

export const BibleMusicPlayer = (props: AudioCardProps) => (
  <ScriptureAudioCard {...props} member="bible" />
);

export const ReadingMusicPlayer = (props: AudioCardProps) => (
  <ScriptureAudioCard {...props} member="readings" />
);

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 19 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  pictureImage: { borderRadius: 24 },
  badge: {
    position: 'absolute',
    left: 30,
    bottom: 30,
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: theme.color.Dark_With_Opacity(0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: '80%',
    paddingHorizontal: 10,
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
  },
});
