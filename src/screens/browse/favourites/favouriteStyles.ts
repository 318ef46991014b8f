import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/** What the two kinds of favourite row share. */
export const favouriteStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: globalSize(12) },
  title: { fontFamily: theme.font[500], fontSize: theme.fontSize.lg, color: theme.color.white },
  second: {
    marginTop: globalSize(2),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xs,
    color: theme.color.white,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.color.list_devider,
    marginTop: globalSize(12),
  },
});
