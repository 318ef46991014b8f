/*
 * Draws the pressable card for a prayer book's recording and passes a press on to its caller; it
 * starts no playback itself. All it shows comes from the `book` record, and whether a card is
 * shown at all is for the caller to decide.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PrayerContent } from '../../../api/content';
import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * `dark` is the state of the page, not of the card: true gives a white card with black text.
 */
type PrayerBookAudioCardProps = {
  book: PrayerContent;
  dark: boolean;
  onPress: () => void;
};

/** The book's recording: picture, title, heading and length; its colours invert the page's. */
export function PrayerBookAudioCard({ book, dark, onPress }: PrayerBookAudioCardProps) {
  // The background in the pressable's style is picked from the same flag the other way round. The
  // two must change together, or the text would vanish into the card.
  const textColor = dark ? theme.color.black : theme.color.white;
  // `||` also passes over an empty string: with `audioInnerImage` "" and a thumbnail "a.jpg" the
  // picture is "a.jpg". With neither, `ImageView` gets undefined rather than an empty address.
  const picture = book.audioInnerImage || book.thumbnail;

  return (
    <Pressable
      testID="prayer-book-audio-card"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Play ${book.title ?? 'the recording'}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: dark ? theme.color.white : theme.color.black },
        pressed && styles.pressed,
      ]}
    >
      <ImageView
        image={picture ? { uri: picture } : undefined}
        mode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]} numberOfLines={2}>
          {book.title}
        </Text>
        <Text style={[styles.heading, { color: textColor }]} numberOfLines={1}>
          {book.heading}
        </Text>
        <Text style={[styles.duration, { color: textColor }]}>{book.duration}</Text>
      </View>
      <VectorIcon library="Entypo" name="chevron-small-right" size={30} color={textColor} />
    </Pressable>
  );
}

/**
 * One side length for the frame and the image; half of it as radius turns the square into a
 * circle.
 */
const PICTURE = globalSize(54);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: globalSize(20),
    paddingVertical: globalSize(10),
    paddingHorizontal: globalSize(15),
    borderRadius: globalSize(10),
  },
  pressed: { opacity: 0.7 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  pictureImage: { borderRadius: PICTURE / 2 },
  texts: { flex: 1, paddingHorizontal: globalSize(12) },
  title: { fontFamily: theme.font[600], fontSize: theme.fontSize.lg },
  heading: { fontFamily: theme.font[400], fontSize: theme.fontSize.sm },
  duration: { fontFamily: theme.font[400], fontSize: theme.fontSize.fine },
});
