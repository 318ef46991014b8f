/*
 * Shows a header row with a back button, a title and a button that switches to searching. The
 * caller owns the mode: `visibleHeader` decides whether the title or a text field stands in the
 * middle, and the presses are only reported. Any other text input props pass through to the field.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';
import { VectorIcon } from './VectorIcon';

/**
 * `style` is left out of the type because the field sets its own.
 */
type CommonSearchHeaderProps = Omit<TextInputProps, 'style'> & {
  onPressBack?: () => void;
  title?: string;
  /** True: the search field replaces the title. */
  visibleHeader?: boolean;
  /**
   * One handler serves both modes, so the caller must work out from its own state whether the
   * press opens or closes the search.
   */
  onPressIcon?: () => void;
  onChangeText?: (text: string) => void;
  defaultValue?: string;
  placeholder?: string;
};

export function CommonSearchHeader({
  onPressBack,
  title,
  visibleHeader = false,
  onPressIcon,
  ...searchProps
}: CommonSearchHeaderProps) {
  // The field is mounted only while searching, so `autoFocus` applies at each opening, and text
  // the caller has not kept is gone after closing. Props written after the spread win over the
  // caller's.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.iconButton}
      >
        <VectorIcon library="Ionicons" name="arrow-back" color={theme.color.white} size={26} />
      </TouchableOpacity>
      {visibleHeader ? (
        <TextInput
          {...searchProps}
          autoFocus
          placeholderTextColor={theme.color.captionWhite}
          style={styles.search}
        />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      <TouchableOpacity
        onPress={onPressIcon}
        accessibilityRole="button"
        accessibilityLabel={visibleHeader ? 'Close search' : 'Search'}
        style={styles.iconButton}
      >
        <VectorIcon
          library="Ionicons"
          name={visibleHeader ? 'close' : 'search'}
          color={theme.color.white}
          size={26}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: globalSize(28),
    paddingLeft: globalSize(23),
    paddingRight: globalSize(32),
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: theme.color.white,
    fontSize: 18,
    fontWeight: '600',
    fontFamily: 'SF-Pro-Display-Semibold',
  },
  search: {
    width: '75%',
    height: globalSize(30),
    fontFamily: theme.font[500],
    fontSize: globalSize(16),
    color: theme.color.white,
    padding: 0,
  },
});
