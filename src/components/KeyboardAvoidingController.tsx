import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { isIOS } from '../platform/detection';
import { globalSize } from '../utils/globalSize';

type KeyboardAvoidingControllerProps = {
  children?: ReactNode;
  /** Design offset of the content from the top, iOS only. */
  height?: number;
};

// Android resizes the window for the keyboard itself.
export function KeyboardAvoidingController({
  children,
  height = 0,
}: KeyboardAvoidingControllerProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS ? globalSize(height) : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
