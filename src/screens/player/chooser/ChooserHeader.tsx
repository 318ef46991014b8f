/*
 * Fills in the shared SheetHeader with a close drawing, sizes and styles of its own, so callers
 * supply only a title and a close callback.
 */
import { StyleSheet } from 'react-native';

import { SheetHeader } from '../../../components/OptionSheet';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CloseDrawing } from './drawings';

/** The title of a modal chooser with its round close button. */
export function ChooserHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <SheetHeader
      title={title}
      onClose={onClose}
      closeLabel="Close"
      closeIcon={<CloseDrawing size={globalSize(12)} color={theme.color.black} />}
      closeHitSlop={globalSize(20)}
      style={styles.row}
      titleStyle={styles.title}
      closeStyle={styles.close}
    />
  );
}

/**
 * Width, height and radius all come from this one value, and the radius is half of it, so the
 * button stays round when the size changes.
 */
const CLOSE = globalSize(32);

const styles = StyleSheet.create({
  row: { paddingHorizontal: globalSize(20), paddingVertical: globalSize(16) },
  title: { fontFamily: theme.font[700], fontSize: theme.fontSize.xl3 },
  close: { width: CLOSE, height: CLOSE, borderRadius: CLOSE / 2 },
});
