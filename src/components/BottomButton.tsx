/*
 * Shows a full-width rounded button with a text title. It keeps no state: presses go straight to
 * the caller's handler, and the caller's styles are laid over the defaults.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';

type BottomButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Blocks presses only; callers dim the button themselves. */
  disabled?: boolean;
};

export function BottomButton({
  title,
  onPress,
  style,
  textStyle,
  disabled = false,
}: BottomButtonProps) {
  // Later entries win in a style array, so `style` can replace the height or colour given below.
  // The corner radius is half the default height, so a caller who makes the button taller than
  // that needs a larger radius to keep fully round ends.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, style]}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    // Stretched rather than 100% wide, so a caller's side margins stay inside the parent.
    alignSelf: 'stretch',
    height: globalSize(50),
    borderRadius: globalSize(25),
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: theme.font[600],
    fontSize: globalSize(15.72),
    lineHeight: globalSize(43.38),
    color: theme.color.black,
  },
});
