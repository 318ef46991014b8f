/*
 * Draws one selectable option as a pressable pill. Selection is controlled from outside: a press
 * only calls back, and the check mark appears once the parent passes a new `selected`. The same
 * flag feeds the accessibility state, so what is drawn and what is announced agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

type ChoiceRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  hitSlop?: number;
};

/** A white pill with a label; the chosen one carries a check mark. */
export function ChoiceRow({ label, selected, onPress, hitSlop }: ChoiceRowProps) {
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <Text style={styles.label}>{label}</Text>
      {selected ? (
        <View style={styles.check} testID="choice-check">
          <VectorIcon library="Ionicons" name="checkmark" size={18} color={theme.color.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pill's radius is half its fixed height, 33 of 66, which makes each end a half circle. The
 * check follows the same rule with 15 of 30, both passed through globalSize.
 */
const styles = StyleSheet.create({
  pill: {
    height: 66,
    marginHorizontal: globalSize(20),
    borderRadius: 33,
    backgroundColor: theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: globalSize(24),
  },
  label: { fontFamily: theme.font[600], fontSize: theme.fontSize.lg, color: theme.color.black },
  check: {
    width: globalSize(30),
    height: globalSize(30),
    borderRadius: globalSize(15),
    backgroundColor: theme.color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
