/*
 * Renders the code entry part that the e-mail and password screens show once a code has been sent.
 * It keeps no state: the boxes come from the caller's useCodeBoxes, and both typing and the
 * request for another code go straight back through callbacks. Judging the code is therefore left
 * to each screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  CodeBoxes,
  type CodeBoxesDeleting,
  type CodeBoxesState,
} from '../../../components/CodeBoxes';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * Widens the touch area by 20 on every side, as the small link text alone is hard to hit.
 */
const AGAIN_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

type CodeSectionProps = {
  heading?: string;
  boxes: CodeBoxesState;
  /**
   * Passes the boxes after and before the change, so a caller can tell which box was just typed.
   * The password screen relies on this; the e-mail screen reads only the first argument.
   */
  onChange: (boxes: readonly string[], before: readonly string[]) => void;
  onRequestAgain: () => void;
  /**
   * Handed on to CodeBoxes; the e-mail screen passes "stepBack" and the password screen
   * "focusBack".
   */
  deleting: CodeBoxesDeleting;
};

/** The four code boxes of the account pages and the way to ask for another code. */
export function CodeSection({
  heading,
  boxes,
  onChange,
  onRequestAgain,
  deleting,
}: CodeSectionProps) {
  return (
    <View style={styles.section}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <CodeBoxes boxes={boxes} onChange={onChange} deleting={deleting} boxStyle={styles.box} />
      <View style={styles.again}>
        <Text style={styles.question}>Didn&apos;t receive code ? </Text>
        <TouchableOpacity
          onPress={onRequestAgain}
          hitSlop={AGAIN_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Request Again"
        >
          <Text style={styles.link}>Request Again</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: globalSize(10), gap: globalSize(18) },
  heading: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
    color: theme.color.white,
  },
  box: {
    borderRadius: globalSize(10),
    borderColor: theme.color.white,
    backgroundColor: theme.color.white,
  },
  again: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.sm,
    color: theme.color.White_With_Opacity(0.7),
  },
  link: { fontFamily: theme.font[600], fontSize: theme.fontSize.sm, color: theme.color.white },
});
