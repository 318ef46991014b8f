/*
 * Renders a fixed page whose header picture shrinks while the text scrolls beneath it. The scroll
 * view writes its vertical offset into one animated value, and the picture's height is derived
 * from that value, so scrolling resizes the header without a React render. The styles reserve room
 * at the top for the header at full height.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { BASE_HEIGHT, theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { SCREEN_FACES } from './screenFaces';

const HEADER_HEIGHT = globalSize(320);
const HEADER_MIN = globalSize(120);
/**
 * Bar widths as fractions of the content width, so 0.75 becomes 75%. Each also serves as the React
 * key, so the values must stay distinct.
 */
const LINES = [0.9, 0.75, 0.6] as const;
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** A static session page under a picture that shrinks as the page scrolls; it plays nothing. */
export function PlaySession() {
  // The lazy initialiser creates the animated value once; a new one on a later render would lose
  // the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Both ranges span the same distance, so the header loses one point of height for each point
  // scrolled. Before scaling, offset 0 gives 320, 100 gives 220 and 200 gives 120. Clamping holds
  // it at 120 further down and at 320 when the page is pulled below its top.
  const height = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT - HEADER_MIN],
    outputRange: [HEADER_HEIGHT, HEADER_MIN],
    extrapolate: 'clamp',
  });

  // The native driver is off because it cannot animate height, a layout property. The picture
  // comes after the scroll view so that it is drawn over the text passing under it.
  return (
    <View style={styles.page} testID="screen-PlaySession">
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <Text style={styles.title}>Evening Prayer</Text>
        {LINES.map((width) => (
          <View key={width} style={[styles.line, { width: `${width * 100}%` }]} />
        ))}
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Play Session"
        >
          <Text style={styles.buttonText}>Play Session</Text>
        </Pressable>
        <Text style={styles.paragraph}>{PARAGRAPH}</Text>
      </Animated.ScrollView>
      <Animated.Image
        source={SCREEN_FACES[0].value}
        resizeMode="cover"
        style={[styles.header, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  header: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  content: {
    paddingTop: HEADER_HEIGHT + globalSize(20),
    paddingHorizontal: globalSize(20),
    paddingBottom: globalSize(BASE_HEIGHT),
  },
  title: {
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3,
    color: theme.color.white,
    marginBottom: globalSize(16),
  },
  line: {
    height: globalSize(12),
    borderRadius: globalSize(6),
    backgroundColor: theme.color.skeleton,
    marginBottom: globalSize(10),
  },
  button: {
    marginVertical: globalSize(24),
    paddingVertical: globalSize(14),
    borderRadius: globalSize(28),
    alignItems: 'center',
    backgroundColor: theme.color.primary,
  },
  buttonText: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
  paragraph: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.sm,
    color: theme.color.mutedGrey,
    lineHeight: globalSize(22),
  },
});
