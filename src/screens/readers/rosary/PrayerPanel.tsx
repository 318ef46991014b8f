/*
 * Lists one bead's prayers under a title, with a heading, a text and a hairline for each prayer.
 * The rows slide in from the left one after another, delayed by their index. The caller owns the
 * data and may pass a ref that reaches the FlatList itself, which lets it scroll back to the top
 * when the bead changes. Missing titles, counts and texts are drawn as empty strings.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import type { ListedPrayer } from './rosaryBeads';

/**
 * Delay added per row index: the first row starts at once, the fourth after 3 × 40 = 120 ms.
 */
const STAGGER_MS = 40;
/**
 * One shared array, so renders without prayers hand the list the same `data` reference instead of
 * a fresh one.
 */
const NO_PRAYERS: ListedPrayer[] = [];

type PrayerPanelProps = {
  title: string | undefined;
  prayers: ListedPrayer[] | undefined;
  ref?: Ref<FlatList<ListedPrayer>>;
};

/**
 * 'Our Father' with a count of 1 gives 'Our Father 1'; a missing part leaves just its space.
 */
const heading = (prayer: ListedPrayer) => `${prayer.contentTitle ?? ''} ${prayer.beedCount ?? ''}`;

// Prayer ids are unique across the rosary, so a new bead's rows mount afresh and slide in.
const renderPrayer: ListRenderItem<ListedPrayer> = ({ item, index }) => (
  <Animated.View entering={SlideInLeft.delay(STAGGER_MS * index)} style={styles.prayer}>
    <Text style={styles.heading}>{heading(item)}</Text>
    <Text style={styles.content}>{item.rosaryContent ?? ''}</Text>
    <View style={styles.line} />
  </Animated.View>
);

/** The rosary's title over the prayers of the selected bead. */
export function PrayerPanel({ title, prayers, ref }: PrayerPanelProps) {
  // As the list's header the title scrolls away with the prayers, and the tall footer lets the
  // last prayer scroll up from the bottom edge.
  return (
    <FlatList
      ref={ref}
      data={prayers ?? NO_PRAYERS}
      keyExtractor={(prayer) => String(prayer.id)}
      renderItem={renderPrayer}
      ListHeaderComponent={
        <View>
          <Text style={styles.title} accessibilityRole="header">
            {title ?? ''}
          </Text>
          <View style={styles.line} />
        </View>
      }
      ListFooterComponent={<View style={styles.footer} />}
      testID="rosary-prayers"
    />
  );
}

const styles = StyleSheet.create({
  title: {
    color: theme.color.white,
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3,
    paddingVertical: globalSize(12),
  },
  prayer: { paddingTop: globalSize(14) },
  heading: {
    color: theme.color.white,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
    marginBottom: globalSize(6),
  },
  content: {
    color: theme.color.white,
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    lineHeight: globalSize(35),
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.color.sheetLine,
    marginTop: globalSize(12),
  },
  footer: { height: globalSize(180) },
});
