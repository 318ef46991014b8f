/*
 * Wraps react-native-modal so that a caller supplies a visibility flag, a label and content, and
 * gets either a centred card or a bottom sheet. Visibility stays with the caller: a tap on the
 * black backdrop calls `onDismiss` and changes nothing here, so the modal stays open until
 * `visible` turns false. Other Modal props pass through, except where the component sets its own.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Modal, { type ModalProps } from 'react-native-modal';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';

type Animation = ModalProps['animationIn'];

export type CustomModalProps = Omit<
  Partial<ModalProps>,
  'isVisible' | 'children' | 'style' | 'animationIn' | 'animationOut'
> & {
  visible?: boolean;
  /** The dialog's name, announced when it opens. */
  label: string;
  /** Called on a tap on the backdrop; the caller closes the modal. */
  onDismiss?: () => void;
  /** A sheet at the bottom instead of a centred card. */
  docked?: boolean;
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  customModalStyles?: StyleProp<ViewStyle>;
  /**
   * Any falsy value falls back to the default slide, because the body picks with `||` rather than
   * a default parameter.
   */
  animationIn?: Animation | '';
  animationOut?: Animation | '';
};

export function CustomModal({
  visible = false,
  label,
  onDismiss,
  docked = false,
  children,
  containerStyles,
  customModalStyles = {},
  animationIn,
  animationOut,
  ...modalProps
}: CustomModalProps) {
  const { width, height } = useWindowDimensions();

  // The spread comes first, so the props after it win over a caller's `avoidKeyboard` or
  // `customBackdrop`. Gesture handlers inside a modal need a root view of their own, since on
  // Android the content is mounted outside the app's root view.
  return (
    <Modal
      {...modalProps}
      accessibilityLabel={label}
      isVisible={visible}
      deviceWidth={width}
      deviceHeight={height}
      animationIn={animationIn || 'slideInUp'}
      animationOut={animationOut || 'slideOutDown'}
      avoidKeyboard
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      customBackdrop={
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
        />
      }
      style={[docked ? styles.docked : styles.centred, customModalStyles]}
    >
      <View style={[styles.container, containerStyles]}>
        <GestureHandlerRootView>{children}</GestureHandlerRootView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // react-native-modal leaves a custom backdrop uncoloured; its opacity still applies.
  backdrop: { flex: 1, backgroundColor: 'black' },
  docked: {
    justifyContent: 'flex-end',
    margin: 0,
    marginTop: 24,
    marginHorizontal: 5,
    marginBottom: 0,
    bottom: globalSize(40),
  },
  centred: { margin: 8 },
  container: {
    backgroundColor: theme.color.white,
    overflow: 'hidden',
    paddingTop: 14,
    paddingBottom: 5,
  },
});
