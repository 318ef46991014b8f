/*
 * Chooses between two virtualised lists on the isFrom tag: "book" gives the day's reading
 * sections, anything else a chapter's verses. Both put the caller's header, a caption and an
 * optional audio card into the list's header, so these scroll away with the text, and leave the
 * drawing of rows to the text block components. A day's reading arrives as numbered fields on one
 * object and is first turned into an array of sections, while verses go to the list as they come.
 * Undefined data gives an empty list, with header and footer still drawn.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import { useMiniPlayerInset } from '../../navigation/miniPlayerInset';
import type { BibleVerse, DailyReading, ReadingNumber } from '../../api/bible';
import { PhraseContent, PhraseHeader } from './PhraseCaption';
import { readerStyles } from './readerStyles';
import { BibleMusicPlayer, ReadingMusicPlayer } from './ScriptureAudioCard';
import { BibleContent, ReadingContent } from './ScriptureTextBlock';

type ListProps = {
  /** Pull-to-refresh, when the reader offers it. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** What follows the last row (the reader's spacer). */
  footer?: ReactElement;
  /** What scrolls above the text (the readings' switch). */
  header?: ReactElement;
};

type ChapterProps = ListProps & {
  /**
   * Optional, so a caller that leaves isFrom out gets a chapter. Only the literal "book" selects
   * the readings.
   */
  isFrom?: 'chapter';
  data: BibleVerse[] | undefined;
  chapterName?: string;
  bibleMusicLink?: string;
  /**
   * Receives the whole verse on a long press. Without it the rows get no long-press handler.
   */
  onPressPhrase?: (verse: BibleVerse) => void;
};

type ReadingProps = ListProps & {
  isFrom: 'book';
  data: DailyReading | undefined;
};

export type ScriptureContentProps = ChapterProps | ReadingProps;

/**
 * n keeps the field number the section came from and serves as its list key, so keys stay the same
 * when a section in between is absent.
 */
type Section = { n: ReadingNumber; phrase: string; title?: string; subtitle?: string };

const READING_NUMBERS: ReadingNumber[] = [1, 2, 3, 4, 5];

/**
 * Collects the numbered fields in ascending order. A reading with only phrase1 and phrase3 gives
 * two sections, with n 1 and 3.
 */
function sectionsOf(reading: DailyReading | undefined): Section[] {
  if (!reading) return [];
  return READING_NUMBERS.flatMap((n) => {
    const phrase = reading[`phrase${n}`];
    // Only an undefined phrase drops the section. An empty string still makes a row with its title
    // and subtitle, and either of those may be undefined.
    return phrase === undefined
      ? []
      : [{ n, phrase, title: reading[`bibleVerseNo${n}`], subtitle: reading[`subtitle${n}`] }];
  });
}

/** The text of a Bible chapter or of one day's readings, as one virtualised list. */
export function ScriptureContent(props: ScriptureContentProps) {
  // The test on isFrom also narrows the props type, so each list receives the data shape it
  // expects.
  return props.isFrom === 'book' ? <ReadingList {...props} /> : <ChapterList {...props} />;
}

/**
 * Puts the 50-high gap above the player and the 10-high gap below it inside the frame, so both
 * vanish together with the card when there is no recording.
 */
function AudioFrame({ children }: { children: ReactElement }) {
  return (
    <>
      <View style={styles.gap50} />
      <View style={readerStyles.audioFrame}>{children}</View>
      <View style={styles.gap10} />
    </>
  );
}

function ChapterList({
  data,
  chapterName,
  bibleMusicLink,
  onPressPhrase,
  refreshControl,
  footer,
  header: above,
}: ChapterProps) {
  const panelInset = useMiniPlayerInset();
  // Undefined data and an empty chapter look the same from here on: no rows, and firstVerse
  // undefined.
  const verses = data ?? [];
  const firstVerse = verses[0];

  // Built as an element, not as a component function, so a new render updates the mounted player.
  // An inline component would have a new identity on each render and be mounted afresh.
  const header = (
    <>
      {above}
      <View style={styles.gap20} />
      {chapterName ? (
        <View style={[styles.captionBox, styles.chapterCaption]}>
          <PhraseHeader caption={chapterName} type="chapter" />
        </View>
      ) : null}
      {bibleMusicLink ? (
        <AudioFrame>
          <BibleMusicPlayer music={bibleMusicLink} bibleData={firstVerse} />
        </AudioFrame>
      ) : null}
      <View style={styles.gap20} />
    </>
  );

  // Keeps its identity until onPressPhrase changes, so other renders of this list do not hand
  // FlatList a new row renderer.
  const renderVerse: ListRenderItem<BibleVerse> = useCallback(
    ({ item }) => (
      <BibleContent
        title={item.verseNumber}
        phrase={item.phrase}
        subtitle={item.subTitle}
        onLongPress={onPressPhrase ? () => onPressPhrase(item) : undefined}
      />
    ),
    [onPressPhrase],
  );

  return (
    <FlatList
      testID="scripture-content"
      data={verses}
      keyExtractor={(verse) => String(verse.bibleVerseId)}
      renderItem={renderVerse}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: panelInset }}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    />
  );
}

function ReadingList({ data, refreshControl, footer, header: above }: ReadingProps) {
  const panelInset = useMiniPlayerInset();
  // Rebuilt only when the reading object changes, so FlatList sees the same array across other
  // renders.
  const sections = useMemo(() => sectionsOf(data), [data]);

  // The caption box is drawn as soon as there is data, even without a caption: at least 200 high
  // with weekOfTheDay, 120 without. With no data it is left out altogether.
  const header = (
    <>
      {above}
      <View style={styles.gap20} />
      {data ? (
        <View
          style={[styles.captionBox, data.weekOfTheDay ? styles.chapterCaption : styles.noCaption]}
        >
          {data.weekOfTheDay ? <PhraseContent caption={data.weekOfTheDay} type="book" /> : null}
        </View>
      ) : null}
      {data?.musicLink ? (
        <AudioFrame>
          <ReadingMusicPlayer music={data.musicLink} data={data} />
        </AudioFrame>
      ) : null}
      <View style={styles.gap21} />
    </>
  );

  return (
    <FlatList
      testID="scripture-content"
      data={sections}
      keyExtractor={(section) => String(section.n)}
      renderItem={({ item }) => (
        <ReadingContent
          isFrom="book"
          title={item.title}
          phrase={item.phrase}
          subtitle={item.subtitle}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: panelInset }}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap21: { height: 21 },
  gap50: { height: 50 },
  captionBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  chapterCaption: { minHeight: 200 },
  noCaption: { minHeight: 120 },
});
