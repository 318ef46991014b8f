import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { getItem, setItem } from '../../../store/storage';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { READER_LIGHT_TEXT } from '../readerStyles';
import { useReaderDarkMode } from '../readerMembers';

type BibleHeaderProps = {
  /** The selected book's name. */
  title?: string;
  /** The selected chapter's number. */
  dateTitle?: string;
  onPressBibleType: () => void;
  onPressDateOrChapter: () => void;
};

const FIRST_USE_FLAG = 'copilotBible';
const TOUCH_MARGIN = { top: 25, bottom: 25, left: 25, right: 25 };

/** Whether the book title still waits for its first press (once per installation). */
const firstUseDue = () => getItem('userId') !== undefined && getItem(FIRST_USE_FLAG) === undefined;

/** The reader's top row: the book title opens the book sheet, the chapter the chapter sheet. */
export function BibleHeader({
  title,
  dateTitle,
  onPressBibleType,
  onPressDateOrChapter,
}: BibleHeaderProps) {
  const dark = useReaderDarkMode('bible');
  const color = dark ? theme.color.white : READER_LIGHT_TEXT;
  // Decided once, when the header is first shown.
  const [highlight, setHighlight] = useState(firstUseDue);
  // On the white backing a white title would vanish.
  const titleColor = highlight ? READER_LIGHT_TEXT : color;

  const pressed = (callback: () => void) => () => {
    callback();
    if (!highlight) return;
    void setItem(FIRST_USE_FLAG, FIRST_USE_FLAG);
    setHighlight(false);
  };

  return (
    <View style={styles.row}>
      <HeaderButton
        label={`Book ${title ?? ''}`}
        text={title}
        color={titleColor}
        onPress={pressed(onPressBibleType)}
        testID="bible-book-button"
        style={[styles.titleButton, highlight && styles.highlight]}
        textStyle={[styles.title, dark ? styles.titleDark : styles.titleLight]}
        chevronStyle={styles.chevron}
      >
        {highlight ? <View testID="bible-first-use-highlight" /> : null}
      </HeaderButton>
      <HeaderButton
        label={`Chapter ${dateTitle ?? ''}`}
        text={dateTitle}
        color={color}
        onPress={pressed(onPressDateOrChapter)}
        testID="bible-chapter-button"
        style={styles.chapterButton}
        textStyle={styles.chapter}
        chevronStyle={styles.chapterChevron}
      />
    </View>
  );
}

type HeaderButtonProps = {
  label: string;
  text?: string;
  color: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  chevronStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A header text with its chevron, in at most two lines, with a wide touch area. */
function HeaderButton({
  label,
  text,
  color,
  onPress,
  testID,
  style,
  textStyle,
  chevronStyle,
  children,
}: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID={testID}
      style={style}
    >
      {children}
      <Text numberOfLines={2} style={[textStyle, { color }]}>
        {text}
      </Text>
      <VectorIcon library="Ionicons" name="chevron-down" color={color} style={chevronStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  titleButton: { maxWidth: '80%', flexDirection: 'row', alignItems: 'center' },
  highlight: {
    backgroundColor: theme.color.White_With_Opacity(0.9),
    borderRadius: globalSize(6),
    padding: globalSize(6),
    zIndex: 1,
    // Lifted by a shadow, so the backing shows on the white page too.
    elevation: 4,
    boxShadow: `0 1px 6px ${theme.color.Dark_With_Opacity(0.25)}`,
  },
  title: { flexShrink: 1, fontFamily: theme.font[700] },
  titleDark: { fontSize: globalSize(23), lineHeight: globalSize(35) },
  titleLight: { fontSize: globalSize(25) },
  chevron: { marginLeft: 20 },
  chapterButton: { flexDirection: 'row', alignItems: 'center' },
  chapter: { fontFamily: theme.font[700], fontSize: globalSize(23) },
  chapterChevron: { marginLeft: 10 },
});
