/*
 * Draws a fixed column of grey or black blocks in place of a reader's text, coloured by that
 * reader's dark mode and sized from the window width. The two exports differ only in the reader
 * whose mode they follow.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlaceHolder } from '../../components/PlaceHolder';
import { globalSize } from '../../utils/globalSize';
import { useReaderDarkMode, type ReaderMember } from './readerMembers';

/**
 * Height and top are design sizes that pass through globalSize when drawn; radius is used as it
 * stands. The list never changes order, which is why the index can serve as key.
 */
const BLOCKS = [
  { height: 70, radius: 10, top: 15 },
  { height: 180, radius: 12, top: 20 },
  { height: 180, radius: 12, top: 20 },
  { height: 180, radius: 12, top: 20 },
];

/** The skeleton that covers a reader's content while it loads. */
function ReaderPlaceholder({ member }: { member: ReaderMember }) {
  const dark = useReaderDarkMode(member);
  const { width } = useWindowDimensions();
  // In dark mode both colours are the same black, so the blocks have no contrast between base and
  // highlight.
  const [bgColor, hgColor] = dark ? ['#000000', '#000000'] : ['#f1f4f9', '#FAF9F6'];
  return (
    <View style={styles.column} testID="content-placeholder">
      {BLOCKS.map((block, index) => (
        <PlaceHolder
          key={index}
          bgColor={bgColor}
          hgColor={hgColor}
          style={{
            width: width - globalSize(50),
            height: globalSize(block.height),
            borderRadius: block.radius,
            marginTop: globalSize(block.top),
          }}
        />
      ))}
    </View>
  );
}

export const ContentPlaceholder = () => <ReaderPlaceholder member="bible" />;

/**
 * Follows the mode of "readings", not "bible", whatever its name suggests.
 */
export const ContentPlaceholderBible = () => <ReaderPlaceholder member="readings" />;

const styles = StyleSheet.create({
  column: {
    width: '100%',
    paddingHorizontal: globalSize(24),
    marginTop: globalSize(25),
    alignItems: 'center',
  },
});
