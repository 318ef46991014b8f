/*
 * Draws one row of scripture text in two layouts over one memoised component. The two exported
 * wrappers fix the member, which selects whose dark mode and font scale the hooks read, while
 * isFrom, passed by the caller, selects the layout. A reading section goes through the HTML
 * renderer and ends in a divider; a verse goes through cleanPhrase as plain text inside a
 * pressable row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Devider } from '../../components/Devider';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { cleanPhrase } from './cleanPhrase';
import { HtmlText } from './HtmlText';
import { READER_LIGHT_TEXT } from './readerStyles';
import {
  scaleSizes,
  useReaderDarkMode,
  useReaderFontScale,
  type ReaderMember,
} from './readerMembers';

type TextBlockProps = {
  /** The verse number, or a reading's scripture reference. */
  title?: string;
  /** The verse text, or a reading's HTML. */
  phrase?: string;
  /**
   * Drawn as a heading above the text and left out when empty. A reading's heading is cut at two
   * lines, a verse's is not.
   */
  subtitle?: string;
  /** "book": a reading section; anything else: a verse. */
  isFrom?: string;
  /**
   * Used by the verse layout only; the reading layout has nothing pressable of its own.
   */
  onLongPress?: () => void;
};

/** One verse, or one section of a day's readings. */
const ScriptureTextBlock = memo(function ScriptureTextBlock({
  title,
  phrase,
  subtitle,
  isFrom,
  onLongPress,
  member,
}: TextBlockProps & { member: ReaderMember }) {
  // Both settings hooks run before the layout is chosen, because hooks must be called in the same
  // order on each render.
  const dark = useReaderDarkMode(member);
  const sizes = scaleSizes(useReaderFontScale(member));
  const color = dark ? theme.color.white : READER_LIGHT_TEXT;
  // Shared by both layouts, so headings follow the font scale. The reference and the verse number
  // take only the colour from here and keep their fixed size.
  const heading = { color, fontSize: globalSize(sizes.heading) };

  if (isFrom === 'book') {
    // HtmlText gets the bare body size along with the dark flag, whereas the verse layout below
    // passes its size through globalSize itself.
    return (
      <View style={styles.section}>
        {subtitle ? (
          <Text style={[styles.subtitle, heading]} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
        {title ? <Text style={[styles.reference, { color }]}>{title}</Text> : null}
        <View style={styles.sectionGap} />
        {phrase ? <HtmlText html={phrase} dark={dark} bodySize={sizes.body} /> : null}
        <Devider color="#BABABA" style={styles.divider} />
      </View>
    );
  }

  // The verse number comes after the text in the row but is positioned absolutely, so it takes no
  // room and does not shift the first line.
  return (
    <Pressable onLongPress={onLongPress} style={styles.verse}>
      {subtitle ? (
        <Text style={[styles.subtitle, styles.verseSubtitle, heading]}>{subtitle}</Text>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.phrase, { color, fontSize: globalSize(sizes.body) }]}>
          {cleanPhrase(phrase)}
        </Text>
        {title ? <Text style={[styles.verseNumber, { color }]}>{title}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The member comes after the spread, so props passed in cannot override it.
 */
export const BibleContent = (props: TextBlockProps) => (
  <ScriptureTextBlock {...props} member="bible" />
);

/**
 * Sets only whose settings apply. The caller must still pass isFrom "book" to get the section
 * layout.
 */
export const ReadingContent = (props: TextBlockProps) => (
  <ScriptureTextBlock {...props} member="readings" />
);

const styles = StyleSheet.create({
  verse: { marginHorizontal: 16, paddingHorizontal: 5, paddingTop: 5, marginBottom: 12 },
  section: { marginHorizontal: 16, paddingHorizontal: 5, paddingTop: 5 },
  subtitle: { fontFamily: theme.font[700] },
  verseSubtitle: { lineHeight: 32, marginBottom: 15 },
  reference: {
    fontFamily: theme.font[500],
    fontStyle: 'italic',
    fontSize: globalSize(15),
  },
  sectionGap: { height: 35 },
  row: { width: '100%', marginBottom: 15 },
  phrase: {
    width: '100%',
    textAlign: 'left',
    paddingLeft: 8,
    marginTop: -2,
    lineHeight: 30,
    fontFamily: theme.font[400],
  },
  verseNumber: {
    position: 'absolute',
    top: -8,
    left: -11,
    fontFamily: theme.font[500],
    fontStyle: 'italic',
    fontSize: globalSize(15),
    lineHeight: 21,
  },
  // A 15-high gap, then the divider with 14 above it.
  divider: { height: 1, marginTop: 29, marginBottom: 15 },
});
