import { useState } from 'react';
import { Alert, Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

const MARKERS = theme.color.beadRing;
const COUNT = MARKERS.length;
const SIZE = 60;
const RADIUS = 140;
/** Drag points for one full turn: 120 degrees per 200 points. */
const FULL_TURN = 600;
const STEP = FULL_TURN / COUNT;

/**
 * Where a released drag comes to rest: it springs to the nearest marker step, and a turn of a
 * full turn or more is then taken back by one, which leaves the ring where it stands.
 */
export function ringStop(offset: number): { spring: number; rest: number } {
  const spring = Math.round(offset / STEP) * STEP;
  const rest =
    Math.abs(spring) >= FULL_TURN - 1e-9 ? spring - Math.sign(spring) * FULL_TURN : spring;
  return { spring, rest };
}

/** The ring's turn, driven by sideways drags and sprung to the marker steps on release. */
function createRing() {
  const offset = new Animated.Value(0);
  let at = 0;
  const responder = PanResponder.create({
    // A tap stays with the marker; only a sideways drag turns the ring.
    onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 4,
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => {
        at = value;
      });
    },
    onPanResponderMove: (_, gesture) => offset.setValue(at + gesture.dx),
    onPanResponderRelease: (_, gesture) => {
      const { spring, rest } = ringStop(at + gesture.dx);
      at = spring;
      Animated.spring(offset, {
        toValue: spring,
        friction: 5,
        tension: 10,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        offset.setValue(rest);
        at = rest;
      });
    },
  });
  const rotate = offset.interpolate({
    inputRange: [-FULL_TURN, FULL_TURN],
    outputRange: ['-360deg', '360deg'],
    extrapolate: 'extend',
  });
  return { handlers: responder.panHandlers, rotate };
}

/** A trial of the bead ring: drag it round; a marker tells its number when tapped. */
export function VirtualRosary() {
  const [{ handlers, rotate }] = useState(createRing);

  return (
    <View style={styles.page} testID="screen-VirtualRosary" {...handlers}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
        {MARKERS.map((colour, index) => {
          // The first at the top, the others following anticlockwise.
          const angle = (index * 2 * Math.PI) / COUNT;
          const left = RADIUS - RADIUS * Math.sin(angle);
          const top = RADIUS - RADIUS * Math.cos(angle);
          return (
            <Pressable
              key={index}
              onPress={() => Alert.alert(String(index))}
              style={[styles.marker, { left, top, backgroundColor: colour }]}
              accessibilityRole="button"
              accessibilityLabel={`Marker ${index}`}
            >
              <Text style={styles.label}>{index}</Text>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
  ring: { width: RADIUS * 2 + SIZE, height: RADIUS * 2 + SIZE },
  marker: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: theme.font[600], fontSize: theme.fontSize.md, color: theme.color.white },
});
