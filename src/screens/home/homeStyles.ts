/*
 * Holds the colours, fixed tile sizes and single style sheet that the home rows draw from, all
 * worked out once when the module loads. The order matters: the sheet reads homeColors,
 * TILE_WIDTH, BADGE_SIZE and TILE_TEXT while it is being built, so those constants must stay above
 * it or loading throws. Some sizes pass through globalSize and others are plain numbers, so check
 * which kind a neighbouring entry uses before matching it. The side inset is one value in several
 * places: content pads by globalSize(10), rowList and carousel cancel it with a negative margin,
 * and rowListContent adds it back, so change them together.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

/** The home screen's own dark tones: the page fades from teal to black under the wallpaper. */
export const homeColors = {
  pageTop: '#042225',
  pageBottom: theme.color.black,
  wallpaperMist: '#1E5D5E00',
  wallpaperMid: '#184C50',
  skeletonTitle: '#042221',
  skeletonTile: theme.color.black,
  skeletonHighlight: '#042225',
  panel: theme.color.White_With_Opacity(0.8),
  shade: theme.color.Dark_With_Opacity(0.45),
  lift: `0 1px 6px ${theme.color.Dark_With_Opacity(0.35)}`,
  tileBorder: theme.color.White_With_Opacity(0.25),
  shareCardBorder: '#c5c5c5',
} as const;

/** Fixed platform sizes of the rows' tiles. */
export const TILE_WIDTH = 150;
/**
 * Diameter of the round badge on a testimonial tile: the radius of BADGE_SIZE / 2, here 12.5, is
 * what makes the square a circle. storyName and storyLine also reserve BADGE_SIZE + 4, so 29, on
 * their right so that long text stops short of the badge. Measured from the box's right side, the
 * badge reaches in to globalSize(8) + 25 while the text ends at globalSize(10) + 29. Enlarging the
 * badge here moves the text along with it, but changing the badge's right offset or the padding of
 * storyTexts alone can close that gap.
 */
export const BADGE_SIZE = 25;

// The row tiles' texts are fixed platform units, like the tile width: they do not follow the screen.
const TILE_TEXT = { name: 15, description: 12, story: 14, storyLine: 8, favourite: 18, week: 12 };

/**
 * The one style sheet of the home screen, its header, the wallpaper and the rows. The profile's
 * share card takes the five `share...` and `qrCodeWrapper` entries.
 */
export const homeStyles = StyleSheet.create({
  // Page
  page: { flex: 1, backgroundColor: homeColors.pageBottom },
  content: { paddingHorizontal: globalSize(10) },
  bottomSpace: { height: globalSize(100) },

  // Header
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: globalSize(25),
  },
  headerButton: {
    width: globalSize(35),
    height: globalSize(35),
    borderRadius: globalSize(35) / 2,
    backgroundColor: homeColors.panel,
    // Keeps the white circle apart from a light wallpaper.
    boxShadow: homeColors.lift,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerZone: {
    position: 'absolute',
    width: globalSize(70),
    height: globalSize(70),
    borderRadius: globalSize(70) / 2,
    pointerEvents: 'none',
  },

  // Wallpaper
  wallpaper: { position: 'absolute', top: 0, left: 0 },
  wallpaperMist: { position: 'absolute', left: 0, right: 0, bottom: 0, height: globalSize(200) },

  // Row frame
  row: { marginTop: globalSize(18) },
  // A row's list runs to both edges of the screen, its first tile in line with the title.
  rowList: { marginHorizontal: -globalSize(10) },
  rowListContent: { paddingHorizontal: globalSize(10) },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: globalSize(12),
  },
  title: { flex: 1, color: theme.color.white },
  viewAll: {
    color: theme.color.white,
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.md,
    marginLeft: globalSize(10),
  },
  tileText: { color: theme.color.white, fontFamily: theme.font[500] },
  tileCaption: { color: theme.color.White_With_Opacity(0.75), fontFamily: theme.font[400] },
  framed: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.placeholder_grey,
    borderRadius: 20,
    overflow: 'hidden',
  },

  // Prayer-book grid
  bookColumn: { marginRight: 24 },
  bookTile: { flexDirection: 'row', alignItems: 'center', marginBottom: globalSize(13) },
  bookTileLast: { marginBottom: 18 },
  bookPicture: {
    width: globalSize(50),
    height: globalSize(50),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: homeColors.tileBorder,
    overflow: 'hidden',
  },
  bookName: { marginLeft: globalSize(10), fontSize: globalSize(14) },

  // Single rows
  tile: { width: TILE_WIDTH, marginRight: 10 },
  featuredBox: {
    height: globalSize(200),
    borderRadius: 20,
    backgroundColor: theme.color.black,
    shadowColor: theme.color.black,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  featuredPicture: { height: 198, borderRadius: 20, overflow: 'hidden' },
  prayerBox: { height: 120 },
  prayerPicture: { height: 118 },
  tileName: { marginTop: globalSize(8), fontSize: TILE_TEXT.name },
  tileDescription: { marginTop: globalSize(2), fontSize: TILE_TEXT.description },

  // Testimonials
  storyTile: { width: TILE_WIDTH, marginRight: globalSize(5.5) },
  storyBox: { height: globalSize(202), justifyContent: 'flex-end' },
  storyShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '45%' },
  storyTexts: { paddingHorizontal: globalSize(10), paddingBottom: globalSize(10) },
  storyName: { fontSize: TILE_TEXT.story, paddingRight: BADGE_SIZE + 4 },
  storyLine: { fontSize: TILE_TEXT.storyLine, paddingRight: BADGE_SIZE + 4 },
  badge: {
    position: 'absolute',
    right: globalSize(8),
    bottom: globalSize(8),
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Favourite playlist
  pairColumn: { marginRight: 10 },
  favouriteTile: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  favouritePicture: {
    width: 120,
    height: 100,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: homeColors.tileBorder,
    overflow: 'hidden',
  },
  favouriteTexts: { marginLeft: globalSize(10) },
  favouriteTitle: { fontSize: TILE_TEXT.favourite },
  favouriteWeek: { marginTop: globalSize(4), fontSize: TILE_TEXT.week },

  // Loading skeleton
  skeletonBlock: { marginTop: globalSize(20), marginBottom: globalSize(30) },
  skeletonTitle: {
    width: globalSize(160),
    height: globalSize(30),
    borderRadius: 10,
    marginBottom: globalSize(12),
  },
  skeletonRow: { flexDirection: 'row', gap: globalSize(10) },
  skeletonTile: { width: globalSize(160), height: globalSize(110), borderRadius: 15 },
  skeletonCaption: {
    width: globalSize(100),
    height: globalSize(30),
    borderRadius: 10,
    marginTop: globalSize(8),
  },

  // Calendar carousel
  carousel: { marginHorizontal: -globalSize(10) },
  greetingPanel: {
    backgroundColor: homeColors.panel,
    borderRadius: globalSize(16),
    paddingVertical: globalSize(12),
    paddingHorizontal: globalSize(16),
    alignItems: 'center',
  },
  greeting: {
    color: theme.color.black,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xl,
  },
  userName: {
    color: theme.color.black,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    marginTop: globalSize(2),
  },
  switchBar: {
    flexDirection: 'row',
    marginTop: globalSize(14),
    borderWidth: 1,
    borderColor: homeColors.panel,
    borderRadius: globalSize(22),
    boxShadow: homeColors.lift,
    overflow: 'hidden',
  },
  switchButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: globalSize(9),
  },
  switchOn: { backgroundColor: homeColors.panel },
  // The white label of the other rite needs a dark backing over a light wallpaper.
  switchOff: { backgroundColor: homeColors.shade },
  switchLabel: { fontSize: theme.fontSize.sm },
  switchLabelOn: { color: theme.color.black },
  switchLabelOff: { color: theme.color.white },
  card: { paddingTop: globalSize(14), alignItems: 'center' },
  cardHead: {
    width: '95%',
    backgroundColor: homeColors.panel,
    borderRadius: globalSize(16),
    paddingVertical: globalSize(12),
    alignItems: 'center',
  },
  cardHeading: {
    color: theme.color.black,
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.lg,
  },
  cardDate: {
    color: theme.color.black,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    marginTop: globalSize(4),
  },
  cardWeek: {
    color: theme.color.light_grey,
    fontSize: theme.fontSize.sm,
    marginTop: globalSize(2),
    textAlign: 'center',
  },
  cardBoxes: { width: '95%', flexDirection: 'row', gap: globalSize(10), marginTop: globalSize(10) },
  cardBox: {
    flex: 1,
    backgroundColor: theme.color.white,
    borderRadius: globalSize(14),
    padding: globalSize(10),
    alignItems: 'center',
  },
  cardBoxTitle: {
    color: theme.color.primary,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xs,
  },
  cardBoxText: {
    color: theme.color.black,
    fontSize: theme.fontSize.sm,
    marginTop: globalSize(4),
    textAlign: 'center',
  },
  verseBox: {
    width: '95%',
    marginTop: globalSize(10),
    borderWidth: 1,
    borderColor: homeColors.panel,
    borderRadius: globalSize(16),
    padding: globalSize(12),
    alignItems: 'center',
  },
  verse: { color: theme.color.white, fontSize: theme.fontSize.md, textAlign: 'center' },
  phrase: {
    color: theme.color.captionWhite,
    fontSize: theme.fontSize.sm,
    marginTop: globalSize(6),
    textAlign: 'center',
  },
  colourCaption: {
    color: theme.color.white,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.sm,
    marginTop: globalSize(12),
  },
  dots: { flexDirection: 'row', gap: globalSize(5), marginTop: globalSize(6) },
  dot: {
    width: globalSize(30),
    height: globalSize(30),
    borderRadius: globalSize(15),
    borderWidth: 1,
    borderColor: homeColors.panel,
  },
  shimmer: { alignSelf: 'center', borderRadius: 10, marginTop: globalSize(5) },
  gap4: { height: globalSize(4) },
  gap6: { height: globalSize(6) },

  // The profile's share card
  shareAppWrapper: {
    paddingHorizontal: globalSize(10),
    paddingVertical: globalSize(5),
    backgroundColor: theme.color.dark_rose,
    borderRadius: globalSize(20),
  },
  shareDetailsWrapper: { alignItems: 'center', justifyContent: 'center' },
  shareBtnWrapper: {
    height: globalSize(50),
    paddingHorizontal: globalSize(31),
    borderRadius: 25,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: {
    fontSize: globalSize(16),
    lineHeight: globalSize(43.3),
    fontFamily: theme.font[600],
    color: theme.color.dark_rose,
  },
  qrCodeWrapper: {
    width: 150,
    height: 150,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: homeColors.shareCardBorder,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
