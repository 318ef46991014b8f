/*
 * Stacks the back button above a title that screen readers announce as a header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { BackHeader } from './BackHeader';

/** Back button and large title at the top of the sign-in forms. */
export function AuthHeader({ title }: { title?: string }) {
  // Without a title the text stays in place but empty. `BackHeader` uses the navigation hook, so
  // this needs a navigation context around it.
  return (
    <View style={styles.column}>
      <BackHeader />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, marginTop: globalSize(32) },
  title: {
    marginTop: globalSize(11),
    fontSize: theme.fontSize.xl5,
    fontFamily: theme.font[700],
    color: theme.color.black,
    lineHeight: globalSize(32),
  },
});
