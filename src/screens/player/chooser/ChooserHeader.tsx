import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CloseDrawing } from './drawings';

/** The title of a modal chooser with its round close button. */
export function ChooserHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={globalSize(20)}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <CloseDrawing size={globalSize(12)} color={theme.color.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: globalSize(20),
    paddingVertical: globalSize(16),
  },
  title: { fontFamily: theme.font[700], fontSize: theme.fontSize.xl3, color: theme.color.white },
  close: {
    width: globalSize(32),
    height: globalSize(32),
    borderRadius: globalSize(16),
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
