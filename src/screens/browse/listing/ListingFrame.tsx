/*
 * Lays out a scrolling list under a picture header that gives way to a compact bar, or an empty
 * view or skeleton in its place. The scroll offset takes two paths out of `useScrollPhase`: as a
 * shared value it drives both fades, and through `phaseAt` it becomes a coarse phase that
 * re-renders the frame to switch touches, accessibility and background. The item type stays
 * opaque: `rowOf` picks out what a row shows, and `onPressItem` gets the item itself back.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMiniPlayerInset } from '../../../navigation/miniPlayerInset';
import { CustomEmptyData } from '../../../components/CustomEmptyData';
import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { ListingRow } from './ListingRow';
import { ListingSkeleton } from './ListingSkeleton';
import {
  LISTING_BAR_FULL,
  LISTING_BLACK_STOPS,
  LISTING_FADE_END,
  LISTING_STOPS,
  listingStyles as styles,
} from './listingStyles';
import { useScrollPhase } from './useScrollPhase';

/** Where the list stands: under the picture, under the compact bar, or past it on black. */
type Phase = 'picture' | 'bar' | 'black';

/**
 * A boundary belongs to the phase before it: 150 is still 'picture', 151 and 200 are 'bar', 201 is
 * 'black'. A negative offset from an overscroll gives 'picture'. The directive lets the scroll
 * handler call this on the UI thread.
 */
function phaseAt(y: number): Phase {
  'worklet';
  if (y > LISTING_BAR_FULL) return 'black';
  return y > LISTING_FADE_END ? 'bar' : 'picture';
}

export type ListingFrameProps<T> = {
  testID: string;
  title?: string;
  /** The header picture's address; without one the header shows its veil, arrow and title. */
  image?: string;
  items: readonly T[];
  /** The empty view replaces everything; a missing list is not empty. */
  isEmpty: boolean;
  /** The first reply has not come yet. */
  isPending: boolean;
  rowOf: (item: T) => { picture?: string; title?: string };
  onPressItem: (item: T) => void;
  /**
   * "tabBar": full screen over a band where the floating tab bar lies; "safeArea": inside the
   * safe area under a thin band; "full": the whole screen.
   */
  root?: 'full' | 'tabBar' | 'safeArea';
};

/** The collapsing picture header, skeleton, empty view and rows that the listings share. */
export function ListingFrame<T>({
  testID,
  title,
  image,
  items,
  isEmpty,
  isPending,
  rowOf,
  onPressItem,
  root = 'full',
}: ListingFrameProps<T>) {
  const { offset, phase, onScroll } = useScrollPhase(phaseAt, 'picture');
  const panelInset = useMiniPlayerInset();
  // Halfway, at offset 75, the opacity is 0.5. Clamping holds it at 1 when the list is pulled down
  // and at 0 past 150.
  const pictureFade = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, LISTING_FADE_END], [1, 0], Extrapolation.CLAMP),
  }));
  // Begins where the picture's fade ends, so the two are never half visible together: at offset
  // 175 the bar is at 0.5 and the picture already at 0.
  const barFade = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.get(),
      [LISTING_FADE_END, LISTING_BAR_FULL],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));

  const renderItem: ListRenderItem<T> = ({ item }) => {
    const row = rowOf(item);
    return <ListingRow picture={row.picture} title={row.title} onPress={() => onPressItem(item)} />;
  };

  let body: ReactNode;
  // Empty wins over pending, so a caller that sets both gets the message and not the skeleton. The
  // header with its back arrow belongs to the list branch alone.
  if (isEmpty) {
    body = (
      <View style={styles.centred}>
        <CustomEmptyData message="No Data Available" />
      </View>
    );
  } else if (isPending) {
    body = (
      <View style={styles.content}>
        <ListingSkeleton />
      </View>
    );
  } else {
    // A view at opacity 0 can still catch touches, so the phase decides which header takes them.
    // The bar lies above the picture (`zIndex` 2 over 1) and would otherwise swallow taps meant
    // for the first arrow. 'box-none' on the picture header lets touches that hit none of its
    // children through to the list.
    const pictureShown = phase === 'picture';
    // Rows are keyed by position because `T` promises no id, so a row's state stays with its place
    // when the items change.
    body = (
      <View style={styles.content}>
        <Animated.FlatList
          style={styles.list}
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.listContent, { paddingBottom: panelInset }]}
          ListFooterComponent={<View style={styles.footer} />}
          testID={`${testID}-list`}
        />
        <Animated.View
          style={[styles.bigHeader, pictureFade]}
          pointerEvents={pictureShown ? 'box-none' : 'none'}
          aria-hidden={!pictureShown}
          testID={`${testID}-header`}
        >
          {image ? (
            <ImageView
              style={styles.headerPicture}
              image={{ uri: image }}
              mode="cover"
              testID={`${testID}-picture`}
            />
          ) : null}
          <View style={styles.dimming} pointerEvents="box-none">
            <HeaderRow title={title} />
          </View>
        </Animated.View>
        <Animated.View
          style={[styles.compactBar, barFade]}
          pointerEvents={pictureShown ? 'none' : 'auto'}
          aria-hidden={pictureShown}
          testID={`${testID}-bar`}
        >
          <HeaderRow title={title} />
        </Animated.View>
      </View>
    );
  }

  const stops = phase === 'black' ? LISTING_BLACK_STOPS : LISTING_STOPS;
  const gradient = (
    <LinearGradient colors={stops} style={styles.fill} testID={`${testID}-gradient`} />
  );

  // The gradient comes first in both roots: it is placed absolutely, takes no room, and the
  // siblings after it are painted over it.
  if (root === 'safeArea') {
    return (
      <SafeAreaView style={styles.screen} testID={testID}>
        {gradient}
        <View style={styles.topBand} />
        {body}
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      {gradient}
      {body}
      {root === 'tabBar' ? <View style={styles.tabBarBand} /> : null}
    </View>
  );
}

/**
 * Mounted twice at once, in the picture header and in the bar; `aria-hidden` on the layer that is
 * out of use keeps a screen reader from offering two back buttons.
 */
function HeaderRow({ title }: { title?: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.headerRow}>
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={40}
        style={({ pressed }) => [styles.backArrow, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <VectorIcon library="Ionicons" name="arrow-back" size={24} color={theme.color.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.titleBalance} />
    </View>
  );
}
