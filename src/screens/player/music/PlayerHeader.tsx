/*
 * Draws the player's round back button and leaves the meaning of a press to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

export function PlayerHeader({ onPressBack }: { onPressBack: () => void }) {
  // The circle is only 33 units wide, so hitSlop extends the touch area by 60 on each side.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.circle}
        onPress={onPressBack}
        hitSlop={globalSize(60)}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <VectorIcon library="Ionicons" name="arrow-back" size={20} color={theme.color.black} />
      </Pressable>
    </View>
  );
}

/**
 * The zIndex keeps the row above its siblings, and a radius of half the width makes the circle.
 */
const styles = StyleSheet.create({
  row: { marginTop: globalSize(12), paddingHorizontal: globalSize(20), zIndex: 1 },
  circle: {
    width: globalSize(33),
    height: globalSize(33),
    borderRadius: globalSize(33) / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
