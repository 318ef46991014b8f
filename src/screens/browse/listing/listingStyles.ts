import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/** Height of the picture header; the list's first row starts 20 below it. */
export const LISTING_HEADER_HEIGHT = 200;
export const LISTING_CONTENT_TOP = 220;
/** The picture is gone at this offset, and the compact bar starts to show. */
export const LISTING_FADE_END = 150;
/** From here on the bar is fully shown; beyond it the background turns plain black. */
export const LISTING_BAR_FULL = 200;

export const LISTING_STOPS = [
  theme.color.listingWine,
  theme.color.listingWine,
  theme.color.black,
  theme.color.black,
] as const;
export const LISTING_BLACK_STOPS = [
  theme.color.black,
  theme.color.black,
  theme.color.black,
] as const;

/** The layout shared by the view-all screen and the video, audio-and-video and book listings. */
export const listingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.black },
  fill: { ...StyleSheet.absoluteFill },
  tabBarBand: { height: 70 },
  topBand: { height: 10 },
  content: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  bigHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LISTING_HEADER_HEIGHT,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  headerPicture: { ...StyleSheet.absoluteFill },
  dimming: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.Dark_With_Opacity(0.35),
  },
  compactBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: globalSize(70),
    backgroundColor: theme.color.black,
    justifyContent: 'center',
    zIndex: 2,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(16),
    paddingVertical: globalSize(12),
  },
  backArrow: { width: 24, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  title: {
    flex: 1,
    marginHorizontal: globalSize(8),
    textAlign: 'center',
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.lg,
    color: theme.color.white,
  },
  /** Keeps the title centred on the screen, opposite the arrow. */
  titleBalance: { width: 24 },
  list: { flex: 1 },
  listContent: { paddingTop: LISTING_CONTENT_TOP },
  footer: { height: globalSize(90) },
  row: { paddingHorizontal: globalSize(20) },
  rowBand: { height: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowPicture: { width: 54, height: 54, borderRadius: 27 },
  rowTitle: {
    flex: 1,
    marginHorizontal: globalSize(14),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.lg,
    color: theme.color.captionWhite,
  },
  rowSeparator: {
    height: 8,
    borderBottomWidth: 0.4,
    borderBottomColor: theme.color.listingLine,
  },
});
