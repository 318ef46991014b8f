/*
 * Draws an arrow button that pops the current screen through the navigation hook, so it must be
 * rendered within a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BackArrow } from '../../assets/svg/BackArrow';

/**
 * Widens the 50 by 50 button to a touch area of 110 by 110.
 */
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** Goes back one screen in the current navigator. */
export function BackHeader() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
    >
      <BackArrow />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, justifyContent: 'center' },
});
