/*
 * Places a back button and a full-screen button at the two ends of a strip laid over its parent.
 * It keeps no state: the full-screen flag only picks the icon and label, and the owner does the
 * actual switching.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';

function RoundButton({
  label,
  onPress,
  children,
}: {
  /**
   * Read by screen readers only; the visible content comes from the children.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={styles.roundButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/** The back and full-screen buttons over the player. */
export function VideoOverlay({
  top,
  fullScreen,
  onPressBack,
  onPressFullScreen,
}: {
  /**
   * Distance from the parent's upper edge, left to the owner because it is the one part of the
   * placement that is not fixed here.
   */
  top: number;
  fullScreen: boolean;
  onPressBack: () => void;
  onPressFullScreen: () => void;
}) {
  // With box-none the strip itself takes no touches, so a tap between the two buttons reaches what
  // lies beneath.
  return (
    <View style={[styles.overlay, { top }]} pointerEvents="box-none">
      <RoundButton label="Back" onPress={onPressBack}>
        <VectorIcon library="Ionicons" name="arrow-back" size={20} color={theme.color.black} />
      </RoundButton>
      <RoundButton
        label={fullScreen ? 'Exit full screen' : 'Full screen'}
        onPress={onPressFullScreen}
      >
        <VectorIcon
          library="MaterialIcon"
          name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
          size={22}
          color={theme.color.black}
        />
      </RoundButton>
    </View>
  );
}

/**
 * A radius of 17 is just over half of 33, which makes the buttons full circles.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
