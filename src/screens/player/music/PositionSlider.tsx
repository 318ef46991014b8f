import { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

const THUMB = globalSize(11);
const TRACK_HEIGHT = globalSize(3);
const TOUCH_WIDTH = globalSize(80);
/** How far a screen reader's swipe moves the position, in seconds. */
const ACCESSIBILITY_STEP = 10;

export type PositionSliderProps = {
  /** The position shown, in seconds. */
  value: number;
  maximumValue: number;
  /** Height of the thumb's touch area; it is always 80 wide. */
  touchHeight: number;
  onSlidingStart: (value: number) => void;
  onValueChange: (value: number) => void;
  /** Called once, when the finger lets go. */
  onSlidingComplete: (value: number) => void;
  accessibilityLabel: string;
  /** The position as a listener hears it ("01:05"). */
  valueText?: string;
};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

type DragInputs = { props: PositionSliderProps; width: number; max: number };

/** A drag of the thumb, measured from where it was picked up. */
function createDrag() {
  let inputs: DragInputs | undefined;
  let start = 0;
  const valueAfter = (dx: number) => {
    if (!inputs) return start;
    const run = inputs.width - THUMB;
    return clamp(start + (run > 0 ? (dx / run) * inputs.max : 0), inputs.max);
  };
  const release = (_: unknown, { dx }: { dx: number }) =>
    inputs?.props.onSlidingComplete(valueAfter(dx));
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A scroll view around the player must not take the drag over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      if (!inputs) return;
      start = clamp(inputs.props.value, inputs.max);
      inputs.props.onSlidingStart(start);
    },
    onPanResponderMove: (_, { dx }) => inputs?.props.onValueChange(valueAfter(dx)),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
  return {
    handlers: responder.panHandlers,
    update: (next: DragInputs) => {
      inputs = next;
    },
  };
}

/**
 * The playing position: a thin track with a small thumb that keeps a wide touch area around it,
 * so the thumb is easy to catch with a finger.
 */
export function PositionSlider(props: PositionSliderProps) {
  const { value, maximumValue, touchHeight, accessibilityLabel, valueText } = props;
  const [width, setWidth] = useState(0);
  const max = maximumValue > 0 ? maximumValue : 1;
  const fraction = clamp(value, max) / max;

  // The responder lives as long as the slider (a new one would lose the gesture under way), so it
  // is told what changes after each render.
  const [drag] = useState(createDrag);
  useLayoutEffect(() => drag.update({ props, width, max }));

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? ACCESSIBILITY_STEP : -ACCESSIBILITY_STEP;
    props.onSlidingComplete(clamp(value + step, max));
  };

  const centre = THUMB / 2 + fraction * Math.max(width - THUMB, 0);
  return (
    <View
      style={[styles.frame, { height: touchHeight }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.track} testID="position-track">
        <View style={[styles.played, { flex: fraction }]} />
        <View style={[styles.rest, { flex: 1 - fraction }]} />
      </View>
      <View
        {...drag.handlers}
        style={[styles.touch, { height: touchHeight, left: centre - TOUCH_WIDTH / 2 }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        // The aria form reaches the web's slider role too (accessibilityValue does not there).
        aria-valuemin={0}
        aria-valuemax={Math.round(max)}
        aria-valuenow={Math.round(clamp(value, max))}
        aria-valuetext={valueText}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        <View style={styles.thumb} testID="position-thumb" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center' },
  track: {
    flexDirection: 'row',
    height: TRACK_HEIGHT,
    marginHorizontal: THUMB / 2,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  played: { backgroundColor: theme.color.white },
  rest: { backgroundColor: theme.color.trackRest },
  touch: {
    position: 'absolute',
    top: 0,
    width: TOUCH_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.color.white,
  },
});
