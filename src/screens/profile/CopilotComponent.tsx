/*
 * Draws a dim layer over the lower part of its parent, with a small card at the right holding one
 * sentence and two buttons. It keeps no state: both buttons call the same onPress, so what closing
 * means is up to the parent, which must also take the layer off the screen.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

/** The one-time hint over the profile screen that points at the settings button. */
export function CopilotComponent({ onPress }: { onPress: () => void }) {
  // The hook follows the window, so the top edge moves when the phone turns. A window 800 high
  // gives a top of 80 and leaves the strip above that uncovered.
  const { height } = useWindowDimensions();
  return (
    // The layer takes every touch that lands on it.
    <View
      style={[styles.layer, { top: height / 10 }]}
      onStartShouldSetResponder={() => true}
      testID="profile-hint"
    >
      <View style={styles.card}>
        <Text style={styles.text}>To view profile settings</Text>
        <View style={styles.buttons}>
          <HintButton title="Skip" onPress={onPress} />
          <HintButton title="Finish" onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The title is both the drawn text and the name screen readers and tests find the button by.
 */
function HintButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.button}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.Dark_With_Opacity(0.75),
  },
  card: {
    alignSelf: 'flex-end',
    width: '70%',
    marginTop: globalSize(8),
    marginRight: globalSize(16),
    padding: globalSize(16),
    gap: globalSize(12),
    borderRadius: globalSize(12),
    backgroundColor: theme.color.White_With_Opacity(0.95),
  },
  text: { fontFamily: theme.font[500], fontSize: theme.fontSize.md, color: theme.color.light_grey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: globalSize(24) },
  button: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.dark_green,
  },
});
