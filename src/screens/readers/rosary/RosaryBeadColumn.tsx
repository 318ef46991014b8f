/*
 * Draws the beads in an inverted list that the user cannot scroll, and turns vertical pans into
 * moves of one bead. Pans and the `handleNext` handle both go through `moveBy`, which clamps the
 * target, stores the position and reports the new bead to the caller. The position then drives two
 * things: an effect that scrolls the bead to its holding point, and the glow drawn in its row. A
 * bead's look comes from a table keyed by rosary kind and by the shape read from its title.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { SvgIcon, type SvgIconName } from '../../../components/SvgIcon';
import { globalSize } from '../../../utils/globalSize';
import {
  beadShapeOf,
  holdingPoint,
  type BeadShape,
  type ListedBead,
  type RosaryKind,
} from './rosaryBeads';

/** Every row counts as this high when a scroll offset is worked out, so nothing is measured. */
export const BEAD_ROW_LENGTH = 77;
/** A vertical travel beyond this, judged when the pan ends, moves one bead. */
const SWIPE_TRAVEL = 10;
/**
 * Wait before a failed scroll is tried again, which gives the list time to lay out more rows.
 */
const RETRY_SCROLL_MS = 500;

export type RosaryBeadColumnHandle = {
  /** One bead on, never past the last; false when it could not move. */
  handleNext: () => boolean;
};

type RosaryBeadColumnProps = {
  data: ListedBead[];
  /** Called with the bead at the column's position when it first shows and at every move. */
  onSelectBead: (bead: ListedBead) => void;
  /**
   * Picks the set of drawings; it has no effect on moving or selecting.
   */
  rosaryType: RosaryKind;
  ref?: Ref<RosaryBeadColumnHandle>;
};

/** The beads drawn as a rosary, the first of the chain at the bottom, moved only by swipes. */
export function RosaryBeadColumn({ data, onSelectBead, rosaryType, ref }: RosaryBeadColumnProps) {
  const list = useRef<FlatList<ListedBead>>(null);
  // Drives what is drawn: the glowing row and the scroll. `at` holds the same index for the move
  // logic.
  const [position, setPosition] = useState(0);
  // Two swipes may come before the next render; each moves on from the one before.
  const at = useSharedValue(0);
  // Worked out once, when the column first shows.
  const [viewPosition] = useState(() => holdingPoint(Dimensions.get('window').height));
  // Turns true once the first bead has been reported, and stays so until the column unmounts.
  const shown = useSharedValue(false);

  const moveBy = useCallback(
    (beads: number) => {
      // With 5 beads, a step on from index 4 gives min(5, 4) = 4, and a step back from 0 gives 0:
      // both equal the current index, so nothing moves.
      const target = Math.min(Math.max(at.get() + beads, 0), data.length - 1);
      // An empty list makes the target -1. Returning before `onSelectBead` matters, as a report
      // for an unmoved bead would select it again.
      if (target < 0 || target === at.get()) return false;
      at.set(target);
      setPosition(target);
      onSelectBead(data[target]);
      return true;
    },
    [at, data, onSelectBead],
  );

  // The result of `moveBy` is passed through, so the caller learns from false that the chain has
  // ended.
  useImperativeHandle(ref, () => ({ handleNext: () => moveBy(1) }), [moveBy]);

  // The first showing reports its bead once; a new reply or handler later does not.
  useEffect(() => {
    // With no bead at the position yet, `shown` stays false and the effect tries again when `data`
    // changes.
    if (shown.get() || !data[at.get()]) return;
    shown.set(true);
    onSelectBead(data[at.get()]);
  }, [shown, at, data, onSelectBead]);

  // Runs after the render that moved the glow, and on the first showing too, so the first bead is
  // also brought to its holding point.
  useEffect(() => {
    // `scrollToIndex` throws for an index outside the data, which a shorter reply could otherwise
    // cause.
    if (position >= data.length) return;
    list.current?.scrollToIndex({ index: position, viewPosition, animated: true });
  }, [position, viewPosition, data.length]);

  // The pending retry, one at most: a new failure clears the timer before setting its own, and
  // unmounting clears it for good.
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    clearTimeout(retry.current);
    retry.current = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true }),
      RETRY_SCROLL_MS,
    );
  }, []);

  // `runOnJS(true)` is needed because `moveBy` sets React state and calls a plain callback. The
  // memo keeps the same gesture until `moveBy` changes.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('rosary-bead-pan')
        .runOnJS(true)
        .onEnd(({ translationY }) => {
          // The list is inverted, so the next bead lies above: pulling the chain down by 11 moves
          // on, pushing it up by 11 moves back, and exactly 10 does neither.
          if (translationY > SWIPE_TRAVEL) moveBy(1);
          else if (translationY < -SWIPE_TRAVEL) moveBy(-1);
        }),
    [moveBy],
  );

  // `current` is passed as a boolean rather than the position, so after a move the memoised rows
  // redraw just where it flipped: the bead left and the bead reached.
  const renderItem: ListRenderItem<ListedBead> = ({ item, index }) => (
    <BeadRow bead={item} kind={rosaryType} current={index === position} />
  );

  // `extraData` makes the list redraw its rows when only the position changed. `getItemLayout`
  // places index 3 at 3 × 77 = 231, which lets a scroll reach rows not drawn yet.
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.column} testID="rosary-bead-column">
        <FlatList
          ref={list}
          data={data}
          inverted
          scrollEnabled={false}
          keyExtractor={(bead) => String(bead.id)}
          renderItem={renderItem}
          extraData={position}
          getItemLayout={(_, index) => ({
            length: BEAD_ROW_LENGTH,
            offset: BEAD_ROW_LENGTH * index,
            index,
          })}
          onScrollToIndexFailed={onScrollToIndexFailed}
          showsVerticalScrollIndicator={false}
          testID="rosary-bead-list"
        />
      </View>
    </GestureDetector>
  );
}

type Size = { height: number; width: number };
/**
 * Sizes are given before `globalSize` scales them; `raise` is how far the glow is shifted up from
 * the picture's centre.
 */
type Drawing = { icon: SvgIconName; size: Size; glow: Size & { raise: number } };

const BEAD_GLOW = { height: 80, width: 70, raise: 18 };
const BIG_BEAD: Size = { height: 46, width: 46 };
const SMALL_BEAD: Size = { height: 36, width: 36 };

// The two kinds use the two bead pictures the other way round.
const DRAWINGS: Record<RosaryKind, Record<BeadShape, Drawing>> = {
  holy: {
    pendant: {
      icon: 'rosary_pendant',
      size: { height: 100, width: 82 },
      glow: { height: 145, width: 120, raise: 25 },
    },
    cross: {
      icon: 'rosary_new_cross',
      size: { height: 155, width: 125 },
      glow: { height: 130, width: 90, raise: 0 },
    },
    big: { icon: 'rosary_bead_faceted', size: BIG_BEAD, glow: BEAD_GLOW },
    small: { icon: 'rosary_bead_round', size: SMALL_BEAD, glow: BEAD_GLOW },
  },
  divine: {
    pendant: {
      icon: 'divine_rosary_pendant',
      size: { height: 100, width: 82 },
      glow: { height: 145, width: 120, raise: 25 },
    },
    cross: {
      icon: 'rosary_new_cross',
      size: { height: 175, width: 125 },
      glow: { height: 130, width: 90, raise: 0 },
    },
    big: { icon: 'rosary_bead_round', size: BIG_BEAD, glow: BEAD_GLOW },
    small: { icon: 'rosary_bead_faceted', size: SMALL_BEAD, glow: BEAD_GLOW },
  },
};

/**
 * One piece of chain, joining a bead to its neighbour.
 */
const Chain = () => <SvgIcon name="bead_chain" height={globalSize(32)} width={globalSize(30)} />;

/**
 * Memoised on its three props, so `bead` objects must keep their identity between renders for rows
 * to be skipped.
 */
const BeadRow = memo(function BeadRow({
  bead,
  kind,
  current,
}: {
  bead: ListedBead;
  kind: RosaryKind;
  current: boolean;
}) {
  // The shape also decides the chain: a cross has it above and a plain foot below, while other
  // shapes have it below.
  const shape = beadShapeOf(bead.title);
  const { icon, size, glow } = DRAWINGS[kind][shape];
  return (
    <View
      style={styles.row}
      testID={`rosary-bead-${bead.id}`}
      accessibilityLabel={bead.title}
      accessibilityState={{ selected: current }}
    >
      {shape === 'cross' ? <Chain /> : null}
      <View style={styles.bead}>
        {current ? (
          <View
            style={[styles.glow, { transform: [{ translateY: -globalSize(glow.raise) }] }]}
            testID="rosary-bead-glow"
          >
            <SvgIcon
              name="bead_glow"
              height={globalSize(glow.height)}
              width={globalSize(glow.width)}
            />
          </View>
        ) : null}
        <View testID={`rosary-art-${icon}`}>
          <SvgIcon name={icon} height={globalSize(size.height)} width={globalSize(size.width)} />
        </View>
      </View>
      {shape === 'cross' ? <View style={styles.crossFoot} /> : <Chain />}
    </View>
  );
});

/**
 * The glow is positioned absolutely, so a row keeps its height when its bead becomes current and
 * the glow may spill over the picture's box.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { alignItems: 'center' },
  bead: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossFoot: { height: globalSize(35) },
});
