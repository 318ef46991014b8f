import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '../../theme/theme';

type SideDrawerProps = {
  open: boolean;
  /** A tap beside the open drawer. */
  onClose: () => void;
  side: 'left' | 'right';
  /** The drawer's share of the screen's width. */
  widthShare: number;
  /** Drawn only while the drawer is open or moving. */
  renderContent: () => ReactNode;
  children: ReactNode;
};

const SLIDE_MS = 250;

/** A panel that slides over the screen from one side; it has no swipe of its own. */
export function SideDrawer({
  open,
  onClose,
  side,
  widthShare,
  renderContent,
  children,
}: SideDrawerProps) {
  const { width } = useWindowDimensions();
  const drawerWidth = width * widthShare;
  const progress = useSharedValue(0);
  // Stays drawn after a close until the panel has left the screen.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    progress.set(
      withTiming(open ? 1 : 0, { duration: SLIDE_MS }, (finished) => {
        if (finished && !open) scheduleOnRN(setDrawn, false);
      }),
    );
  }, [open, progress]);

  const away = side === 'left' ? -drawerWidth : drawerWidth;
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - progress.get()) * away }],
  }));
  const veilStyle = useAnimatedStyle(() => ({ opacity: progress.get() * 0.5 }));

  return (
    <View style={styles.fill}>
      {children}
      {drawn ? (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.veil, veilStyle]}>
            <Pressable
              style={styles.fill}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close drawer"
            />
          </Animated.View>
          <Animated.View style={[styles.panel, { width: drawerWidth }, { [side]: 0 }, panelStyle]}>
            {renderContent()}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: theme.color.black },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
