/*
 * Shows a full-width button that swaps its title for a spinner while `isLoad` is true. The caller
 * owns both flags and can override the look of the container and the text.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';

type CustomButtonProps = {
  title?: string;
  onPressBtn?: () => void;
  /** Blocks presses only; callers dim the button themselves. */
  disabled?: boolean;
  /**
   * Does not block presses by itself; a caller that wants that also sets `disabled`.
   */
  isLoad?: boolean;
  /**
   * Used only while loading. The black default is independent of the title's white, so a dark
   * container needs a lighter value.
   */
  indicatorColor?: string;
  extraContainerStyles?: StyleProp<ViewStyle>;
  extraBtnTextStyle?: StyleProp<TextStyle>;
};

/** The blue pill of the sign-in and account screens. */
export function CustomButton({
  title,
  onPressBtn,
  disabled = false,
  isLoad = false,
  indicatorColor = '#000',
  extraContainerStyles,
  extraBtnTextStyle,
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPressBtn}
      disabled={disabled}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoad, disabled }}
      style={[styles.button, extraContainerStyles]}
    >
      {isLoad ? (
        <ActivityIndicator size="large" color={indicatorColor} />
      ) : (
        <Text style={[styles.title, extraBtnTextStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 50,
    borderWidth: 0,
    paddingHorizontal: 10,
    backgroundColor: theme.color.country_text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    color: theme.color.white,
    fontSize: 16,
    fontWeight: '500',
  },
});
