import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

/** The page of a reader in dark mode. */
export const READER_DARK = '#131313';
export const READER_LIGHT_TEXT = '#000';

/** The reader page, its text and the list-row colours, by mode. */
export function readerColors(dark: boolean) {
  return {
    page: dark ? READER_DARK : theme.color.white,
    /** The drawers and lists sit on the Bible background. */
    listPage: dark ? READER_DARK : theme.color.bible_light_bg,
    text: dark ? theme.color.white : READER_LIGHT_TEXT,
    selectedRow: dark ? theme.color.white : theme.color.black,
    otherRow: dark ? theme.color.light_grey : theme.color.bible_light_text,
  };
}

/** Shared by the readers' screens, headers, sheets, drawers, switches and the content renderer. */
export const readerStyles = StyleSheet.create({
  fill: { flex: 1 },
  listRowText: { fontFamily: theme.font[600], fontSize: globalSize(20) },
  audioFrame: { width: '100%', paddingHorizontal: 20 },
  /** The white knob of the two-option switches (testament, rite, country), under one half. */
  switchKnob: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '50%',
    borderRadius: 16,
    backgroundColor: theme.color.white,
  },
  switchLabel: {
    flex: 1,
    textAlign: 'center',
    fontSize: globalSize(15),
    fontFamily: theme.font[500],
  },
});
