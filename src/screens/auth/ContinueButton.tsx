/*
 * Draws a "Continue" button pinned 30 units above the bottom of its parent and removes it while
 * the keyboard is open. The caller decides when it is disabled, which also dims it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { AppStrings } from '../../utils/AppStrings';
import { useKeyboardListeners } from '../../utils/useKeyboardListeners';

type ContinueButtonProps = { onPress: () => void; disabled: boolean };

/** The sign-up steps' "Continue" at the foot of the screen, out of the way while typing. */
export function ContinueButton({ onPress, disabled }: ContinueButtonProps) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on every render.
  const keyboardVisible = useKeyboardListeners();
  if (keyboardVisible) return null;
  return (
    <View style={styles.bottom}>
      <CustomButton
        title={AppStrings.buttonText.continue}
        onPressBtn={onPress}
        disabled={disabled}
        extraContainerStyles={disabled ? styles.dimmed : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 30, width: '90%', alignSelf: 'center' },
  dimmed: { opacity: 0.7 },
});
