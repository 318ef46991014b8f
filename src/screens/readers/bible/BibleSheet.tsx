import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { theme } from '../../../theme/theme';
import { useReaderDarkMode, type ReaderMember } from '../readerMembers';

type BibleSheetProps = {
  visible: boolean;
  /** The sheet's name, announced when it opens. */
  label: string;
  /** Called with false on a tap on the backdrop or the back button. */
  setVisible: (visible: boolean) => void;
  children: ReactNode;
  /** Whose dark mode colours the sheet; the Bible's unless told. */
  member?: ReaderMember;
  style?: StyleProp<ViewStyle>;
};

/**
 * The frame of the book, chapter and date sheets: flush with the bottom edge, rounded, at least 65%
 * of the screen high (a long list scrolls inside 90%), black or white with its reader's mode.
 */
export function BibleSheet({
  visible,
  label,
  setVisible,
  children,
  member = 'bible',
  style,
}: BibleSheetProps) {
  const dark = useReaderDarkMode(member);
  const { height } = useWindowDimensions();
  const close = () => setVisible(false);
  return (
    <CustomModal
      label={label}
      docked
      visible={visible}
      onDismiss={close}
      onBackButtonPress={close}
      customModalStyles={styles.placement}
      containerStyles={[
        styles.box,
        { minHeight: height * 0.65, maxHeight: height * 0.9 },
        dark ? styles.dark : styles.light,
        style,
      ]}
    >
      {children}
    </CustomModal>
  );
}

export const sheetStyles = StyleSheet.create({ spacer: { height: 20 } });

const styles = StyleSheet.create({
  placement: { bottom: 0 },
  box: { borderRadius: 20 },
  dark: { backgroundColor: theme.color.black },
  light: { backgroundColor: '#fff' },
});
