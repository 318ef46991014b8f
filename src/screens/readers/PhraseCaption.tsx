/*
 * Draws a bordered box with a centred title, coloured by the dark mode of the reader it is bound
 * to. The exports fix that reader, so callers pass only the caption and its type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';
import { READER_LIGHT_TEXT } from './readerStyles';
import { useReaderDarkMode, type ReaderMember } from './readerMembers';

type PhraseCaptionProps = {
  caption?: string;
  /** "chapter" and "book" look the same; any other type leaves the frame empty. */
  type?: string;
};

/** The framed title above a chapter or a day's readings. */
function PhraseCaption({ caption, type, member }: PhraseCaptionProps & { member: ReaderMember }) {
  const dark = useReaderDarkMode(member);
  // The type works as a gate, not as a style: 'book' with the caption 'Genesis' shows the title,
  // while 'verse' with the same caption shows none.
  const shown = type === 'chapter' || type === 'book';
  // The frame is drawn in every case, so a missing or empty caption leaves a bordered box that
  // keeps its padding but loses the height of the text.
  return (
    <View style={styles.box}>
      <View
        style={[
          styles.frame,
          { borderColor: dark ? theme.color.white : theme.color.bible_light_text },
        ]}
      >
        {shown && caption ? (
          <Text style={[styles.caption, { color: dark ? theme.color.white : READER_LIGHT_TEXT }]}>
            {caption}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const PhraseHeader = (props: PhraseCaptionProps) => (
  <PhraseCaption {...props} member="bible" />
);

export const PhraseContent = (props: PhraseCaptionProps) => (
  <PhraseCaption {...props} member="readings" />
);

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 20 },
  frame: {
    marginTop: 15,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 21,
    paddingVertical: 16,
  },
  caption: {
    textAlign: 'center',
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xl3,
    lineHeight: 34,
  },
});
