/*
 * Shows a fixed list of verse actions in a docked panel and reports the one pressed. It keeps no
 * state: the caller decides whether it is open, and the close button, a dismissal and the back
 * button all end in the same onClose. Carrying out an action is left to the caller, which receives
 * the whole option.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * The ids and labels are closed sets, so comparing an option with a misspelt one fails to compile.
 * The icon is a plain string and gets no such check.
 */
export type VerseOption = {
  id: '1' | '2' | '3';
  icon: string;
  label: 'Copy' | 'Share' | 'Favourite';
};

/**
 * The array order is the order on screen, and the ids serve as React keys, so they must stay
 * distinct. The icon names have to exist in the Entypo set, which the rows below draw from.
 */
export const VERSE_OPTIONS: readonly VerseOption[] = [
  { id: '1', icon: 'copy', label: 'Copy' },
  { id: '2', icon: 'share', label: 'Share' },
  { id: '3', icon: 'star-outlined', label: 'Favourite' },
];

type OptionModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The sheet stays open; the reader closes it. */
  handleSelectOptions: (option: VerseOption) => void;
};

/** What can be done with a long-pressed verse. */
export function OptionModal({ isOpen, onClose, handleSelectOptions }: OptionModalProps) {
  return (
    <CustomModal
      label="Verse options"
      docked
      visible={isOpen}
      onDismiss={onClose}
      onBackButtonPress={onClose}
      containerStyles={styles.frame}
    >
      <View style={styles.card} testID="verse-options">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={30}
          style={styles.close}
        >
          <VectorIcon library="Ionicons" name="close" size={23} color={theme.color.white} />
        </Pressable>
        {VERSE_OPTIONS.map((option) => (
          <Pressable
            key={option.id}
            onPress={() => handleSelectOptions(option)}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            hitSlop={20}
            style={styles.option}
          >
            <VectorIcon library="Entypo" name={option.icon} size={23} color={theme.color.white} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    </CustomModal>
  );
}

/**
 * The frame is transparent and centres its child, so the narrower black card appears to float on
 * its own.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', alignItems: 'center' },
  card: {
    width: '80%',
    backgroundColor: theme.color.black,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.color.White_With_Opacity(0.6),
    paddingHorizontal: 20,
    paddingBottom: 24,
    gap: 18,
  },
  close: {
    alignSelf: 'flex-end',
    width: globalSize(30),
    height: globalSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: globalSize(20) },
  label: { color: theme.color.white, fontSize: theme.fontSize.md, fontFamily: theme.font[400] },
});
