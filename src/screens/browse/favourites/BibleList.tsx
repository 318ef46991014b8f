/*
 * Draws one saved verse as a single pressable row with a divider below it. The row keeps no state
 * and hands the whole item back to its parent on a tap, while a helper joins the book and chapter
 * into one label for screen readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BibleFavourite } from '../../../api/bible';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { favouriteStyles } from './favouriteStyles';

type BibleListProps = {
  item: BibleFavourite;
  index: number;
  onPress: (item: BibleFavourite) => void;
};

/** The chapter's name usually carries the book's already. */
function verseLabel({ bookName = '', chapterName = '' }: BibleFavourite) {
  // "John" with "John 3" gives "John 3", and "Psalms" with "Chapter 23" gives "Psalms Chapter 23".
  // A missing book counts as empty text, which every name starts with, so the chapter stands
  // alone. A missing chapter leaves "John " and the trim removes the space.
  return chapterName.startsWith(bookName) ? chapterName : `${bookName} ${chapterName}`.trim();
}

/** A saved verse: book, chapter and the verse cut to three lines; a tap opens its notes. */
export function BibleList({ item, onPress }: BibleListProps) {
  // The divider sits outside the pressable, so touching it does not open the verse.
  return (
    <View>
      <Pressable
        onPress={() => onPress(item)}
        style={favouriteStyles.row}
        accessibilityRole="button"
        accessibilityLabel={verseLabel(item)}
      >
        <View style={favouriteStyles.texts}>
          <Text style={favouriteStyles.title} numberOfLines={1}>
            {item.bookName}
          </Text>
          <Text style={favouriteStyles.second} numberOfLines={1}>
            {item.chapterName}
          </Text>
          <Text style={styles.phrase} numberOfLines={3}>
            {item.phrase}
          </Text>
        </View>
        <VectorIcon
          library="Ionicons"
          name="book-outline"
          size={globalSize(22)}
          color={theme.color.white}
        />
      </Pressable>
      <View style={favouriteStyles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  phrase: {
    marginTop: globalSize(4),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.sm,
    color: theme.color.mutedGrey,
  },
});
