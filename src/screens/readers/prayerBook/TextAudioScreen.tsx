/*
 * Shows one digital prayer book, taken whole from the route params, so nothing is fetched here. A
 * single list carries the page: its header holds the titles and the audio card, its rows the
 * sections, so they scroll together under a fixed bar. Dark mode and text size come from the
 * reader preferences kept under "digital", and the appearance sheet is opened from the bar.
 * Pressing the card hands the book's track and guides to `playAlone`.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMiniPlayerInset } from '../../../navigation/miniPlayerInset';
import { prayerBookTrack } from '../../../actions/contentItems';
import { playAlone } from '../../../actions/playAlone';
import type { PrayerContent } from '../../../api/content';
import { AppearanceIcon } from '../../../assets/svg/appearanceIcon';
import { BackArrow } from '../../../assets/svg/BackArrow';
import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { DigitalCustomFontStyle } from '../AppearanceSheet';
import { HtmlText } from '../HtmlText';
import { READER_DARK } from '../readerStyles';
import { scaleSizes, useReaderDarkMode, useReaderFontScale } from '../readerMembers';
import { PrayerBookAudioCard } from './PrayerBookAudioCard';

/**
 * The type of one entry of the optional list; `NonNullable` drops undefined so that it can be
 * indexed.
 */
type Section = NonNullable<PrayerContent['digitalPrayerBooks']>[number];

/**
 * Kept outside the component so that a book without sections gives the list the same array at each
 * render, not a new one.
 */
const NO_SECTIONS: Section[] = [];
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One digital prayer book: its heading, its recording and its sections. */
export function TextAudioScreen({ navigation, route }: ScreenProps<'TextAudioScreen'>) {
  const book: PrayerContent = route.params.digitalBook;
  // Added as padding below the list's content, so that the mini player does not cover its end.
  const panelInset = useMiniPlayerInset();
  // The "digital" preferences are separate from those of the other reader: changing them here
  // leaves its dark mode and font scale alone.
  const dark = useReaderDarkMode('digital');
  const bodySize = scaleSizes(useReaderFontScale('digital')).body;
  const [appearanceOpen, setAppearanceOpen] = useState(false);
  const textColor = dark ? theme.color.white : theme.color.black;

  // The guides are passed even when the book has none, and `withoutGuides` settles that case.
  // `prayerBookTrack` turns the record into the entry that the player takes.
  const onPressMusicComponent = () => {
    playAlone(navigation, prayerBookTrack(book), {
      guides: { audios: book.alternateAudios, heading: book.heading, thumbnail: book.thumbnail },
      // A book without guides clears those of whatever played before, so the player offers none.
      withoutGuides: 'empty',
      isAudioList: false,
      from: 'recent',
    });
  };

  // The row closes over the colours and the size, so they have to be in the dependency list. A
  // value used in the row but left out would stay as it was when the function was made, and the
  // sections would keep their old look after a change in the sheet.
  const renderSection: ListRenderItem<Section> = useCallback(
    ({ item }) => (
      <View style={styles.section}>
        <Text style={[styles.subTitle, { color: textColor }]}>
          {item.digitalPrayerBookSubTitle}
        </Text>
        <HtmlText html={item.digitalPrayerBookContent ?? ''} dark={dark} bodySize={bodySize} />
        <View style={styles.divider} />
      </View>
    ),
    [dark, bodySize, textColor],
  );

  // An element, not a component: a function defined here would be a new component type at each
  // render, and the header would be mounted anew. An empty heading falls back to the title, and
  // the card needs a non-empty `audioLink`.
  const header = (
    <View style={styles.top}>
      <Text style={[styles.heading, { color: textColor }]} accessibilityRole="header">
        {book.heading || book.title}
      </Text>
      {book.subHeading ? (
        <Text style={[styles.subHeading, { color: textColor }]}>{book.subHeading}</Text>
      ) : null}
      <View style={styles.gap30} />
      {book.audioLink ? (
        <PrayerBookAudioCard book={book} dark={dark} onPress={onPressMusicComponent} />
      ) : null}
      <View style={styles.gap50} />
    </View>
  );

  // On a light page the appearance icon takes the reader's own dark shade, while the back arrow
  // follows `textColor`.
  const iconColor = dark ? '#fff' : READER_DARK;

  // Rows are keyed by index, which holds as long as the sections come in one piece from the params
  // and are not reordered or removed on this screen.
  return (
    <SafeAreaView
      testID={`screen-${route.name}`}
      style={[styles.page, { backgroundColor: dark ? theme.color.black : theme.color.white }]}
    >
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackArrow color={textColor} />
        </Pressable>
        <Pressable
          onPress={() => setAppearanceOpen(true)}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Appearance"
        >
          <AppearanceIcon fill={iconColor} stroke={iconColor} />
        </Pressable>
      </View>
      <FlatList
        testID="prayer-book-content"
        data={book.digitalPrayerBooks ?? NO_SECTIONS}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderSection}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={{ paddingBottom: panelInset }}
        showsVerticalScrollIndicator={false}
      />
      <DigitalCustomFontStyle
        isModalVisible={appearanceOpen}
        setIsModalVisible={setAppearanceOpen}
      />
    </SafeAreaView>
  );
}

/**
 * The footer's height of 120 comes on top of the list's bottom padding, so the last section can be
 * scrolled well clear of the lower edge even when the inset is 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: globalSize(20),
    paddingVertical: globalSize(12),
  },
  top: { paddingTop: globalSize(10) },
  heading: {
    textAlign: 'center',
    paddingHorizontal: globalSize(20),
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xl3,
    lineHeight: globalSize(28),
  },
  subHeading: {
    textAlign: 'center',
    paddingHorizontal: globalSize(20),
    fontFamily: theme.font[600],
    fontStyle: 'italic',
    fontSize: theme.fontSize.md,
    lineHeight: globalSize(21),
  },
  gap30: { height: 30 },
  gap50: { height: 50 },
  section: { paddingHorizontal: globalSize(20), paddingVertical: 10 },
  subTitle: {
    marginBottom: 15,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xl3Up,
  },
  divider: {
    marginTop: 10,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.color.mutedGrey,
  },
  footer: { height: 120 },
});
