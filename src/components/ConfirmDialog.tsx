/*
 * Shows a question in a modal card with two buttons side by side. It holds no state of its own:
 * the caller sets `visible` and learns the answer through one of two callbacks. The title doubles
 * as the modal's label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from './CustomModal';
import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';

type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  /**
   * The text of the action button, also read out as its label; the other button's text is fixed.
   */
  confirm: string;
  /**
   * Reached from the Cancel button and from the modal's dismiss and back-button callbacks, so it
   * can't tell which of them was used.
   */
  onCancel: () => void;
  /**
   * Neither callback hides the dialog from here; it stays until the caller sets `visible` to
   * false, which lets the caller choose when to close it.
   */
  onConfirm: () => void;
};

/** A centred question with "Cancel" and the action; a tap beside it cancels. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirm,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  return (
    <CustomModal
      label={title}
      visible={visible}
      onDismiss={onCancel}
      onBackButtonPress={onCancel}
      containerStyles={styles.card}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={confirm}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmText}>{confirm}</Text>
        </TouchableOpacity>
      </View>
    </CustomModal>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally however long the action's text is. Their
 * radius is half their height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: { borderRadius: globalSize(16), padding: globalSize(20) },
  title: {
    textAlign: 'center',
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl,
    color: theme.color.black,
  },
  message: {
    marginTop: globalSize(10),
    textAlign: 'center',
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    color: theme.color.light_grey,
  },
  buttons: { flexDirection: 'row', gap: globalSize(12), marginTop: globalSize(24) },
  button: {
    flex: 1,
    height: globalSize(46),
    borderRadius: globalSize(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: theme.color.primary, backgroundColor: theme.color.white },
  confirm: { backgroundColor: theme.color.primary },
  cancelText: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  confirmText: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
});
