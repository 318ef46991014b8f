/*
 * Draws one pressable line from what the caller passes in and holds no state, so what a press
 * leads to is the caller's choice.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

type MenuRowProps = { icon: ReactNode; label: string; onPress: () => void };

/** A row of the settings and account pages: icon, white label, arrow, and a grey line under. */
export function MenuRow({ icon, label, onPress }: MenuRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <VectorIcon library="Ionicons" name="chevron-forward" size={18} color={theme.color.white} />
    </TouchableOpacity>
  );
}

/**
 * The fixed icon width makes the labels of stacked rows start at the same place whatever the width
 * of each icon. The label's flex of 1 takes the space left over, which pushes the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: globalSize(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.light_grey,
  },
  icon: { width: globalSize(36), alignItems: 'flex-start', justifyContent: 'center' },
  label: {
    flex: 1,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.lg,
    color: theme.color.white,
  },
});
