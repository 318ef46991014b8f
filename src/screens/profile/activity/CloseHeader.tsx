/*
 * Adapts the shared sheet header to full pages, swapping in a round close button with a cross
 * icon. Closing goes through the navigation hook, so a page passes only its title, but the header
 * has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SheetHeader } from '../../../components/OptionSheet';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/** The title of the goal, tracker and reminder pages, with the circular close button that goes back. */
export function CloseHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <SheetHeader
      title={title}
      onClose={() => navigation.goBack()}
      closeLabel="Close"
      closeIcon={
        <VectorIcon
          library="AntDesign"
          name="close"
          size={globalSize(18)}
          color={theme.color.black}
        />
      }
      style={styles.row}
      titleStyle={styles.title}
      closeStyle={styles.close}
    />
  );
}

/**
 * One constant sets width, height and half-width radius, which keeps the button a circle at
 * whatever size is chosen.
 */
const CLOSE = globalSize(34);

const styles = StyleSheet.create({
  row: { paddingHorizontal: globalSize(20), paddingVertical: globalSize(16) },
  title: { flex: 1, fontFamily: theme.font[700], fontSize: theme.fontSize.xl3 },
  close: { width: CLOSE, height: CLOSE, borderRadius: CLOSE / 2 },
});
