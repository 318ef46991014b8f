import { isAndroid, isWeb } from '../platform/detection';
import { globalSize } from '../utils/globalSize';

/** The bundled Malayalam family, also the fallback of every text family on the web build. */
export const MALAYALAM_FAMILY = 'Thiruvachanam';

// Phones have a Malayalam font of their own; a browser's machine may not, so its texts fall back
// to the bundled one rather than to empty boxes.
const text = (family: string) => (isWeb ? `${family}, ${MALAYALAM_FAMILY}` : family);

// The sans family ships as Inter (freely licensed) under the app's family names.
const sans = (android: string, ios: string) => text(isAndroid ? android : ios);

export const theme = {
  color: {
    primary: '#5A278C',
    white: '#ffff',
    black: '#000000',
    border_color: '#E3E5E5',
    country_text: '#0B5CFF',
    devider: '#E3E5E5',
    phone_text: '#333034',
    list_devider: '#CCCCCC',
    phone: '#5D5B5B',
    captionWhite: '#FDFEFF',
    placeholder_grey: '#B4B4B4',
    red: '#FF3D00',
    dark_blue: '#162F4E',
    dark_green: '#17464B',
    dark_rose: '#421136',
    light_grey: '#4C4C4C',
    bible_light_text: 'rgba(73, 79, 85,0.9)',
    bible_light_bg: '#fff',
    /** Second lines and borders beside white, such as a track's artist. */
    mutedGrey: '#adadad',
    /** Behind the audio players' blurred artwork. */
    playerBackground: '#56041b',
    singlePlayerTop: '#262935',
    singlePlayerBottom: '#B30938',
    /** The play button's glyph and spinner on the audio players. */
    playControl: '#020326',
    /** The unplayed part of the audio players' position slider. */
    trackRest: 'rgba(196, 196, 196, 0.7)',
    videoTrackPlayed: '#f1f4f9',
    videoTrackRest: '#808080',
    /** The check of a file already saved for offline use. */
    downloaded: '#50C878',
    /** The line under an entry of an option sheet on black. */
    sheetLine: '#545458',
    downloadsDivider: '#BABABA',
    skeleton: '#383838',
    skeletonHighlight: '#686868',
    /** Icons and labels of the tabs that are not focused. */
    tab_idle: '#BBBBBB',
    /** The wine of the listings' background, fading into black, and their skeleton's sweep. */
    listingWine: '#330218',
    listingWineClear: 'rgba(76, 0, 31, 0)',
    listingSkeletonHighlight: '#280113',
    /** The thin line under a listing's row. */
    listingLine: '#BABABA',
    /** The search field's clear button and the "Cancel" beside it. */
    clearGrey: '#C3C3C3',
    cancelGrey: '#B6B6B6',
    /** A prayer row's duration. */
    durationGrey: '#8E8E8E',
    /** The tiles of a rosary set, each a gradient from its first colour to its second. */
    rosaryAudioTile: ['#640D49', '#D01F3D'],
    rosaryVideoTile: ['#380268', '#7409D3'],
    rosaryBookTile: ['#02513A', '#008E65'],
    rosaryBeadsTile: ['#073799', '#0B5CFF'],
    /** The markers of the bead-ring trial, in ring order. */
    beadRing: [
      'red',
      'blue',
      'green',
      'yellow',
      'purple',
      'black',
      'gray',
      'pink',
      'lime',
      'darkgreen',
      'crimson',
      'orange',
      'cyan',
      'navy',
      'indigo',
      'brown',
      'peru',
    ],
    Dark_With_Opacity: (opacity: number) => `rgba(0,0,0,${opacity})`,
    White_With_Opacity: (opacity: number) => `rgba(255,255,255,${opacity})`,
    skeleton_light: '#f1f5f5',
    skeleton_light_highlight: '#F8F9F9',
  },
  font: {
    300: sans('SF-Pro-Display-Light', 'SFProDisplay-Light'),
    400: sans('SF-Pro-Display-Regular', 'SFProDisplay-Regular'),
    500: sans('SF-Pro-Display-Medium', 'SFProDisplay-Medium'),
    600: sans('SF-Pro-Display-Semibold', 'SFProDisplay-Semibold'),
    700: sans('SF-Pro-Display-Bold', 'SFProDisplay-Bold'),
    800: sans('SF-Pro-Display-Heavy', 'SFProDisplay-Heavy'),
    200: MALAYALAM_FAMILY,
    BB200: text('EBGaramond-Bold'),
    BM200: text('EBGaramond-Medium'),
    BSM200: text('EBGaramond-SemiBold'),
  },
  fontSize: {
    xxs: globalSize(10),
    /** Fine print: the terms line and the phone consent notice. */
    fine: globalSize(11),
    xs: globalSize(12),
    sm: globalSize(14),
    md: globalSize(16),
    lg: globalSize(18),
    xl: globalSize(20),
    xl2: globalSize(22),
    xl3: globalSize(24),
    xl4: globalSize(26),
    xl5: globalSize(28),
    xl6: globalSize(30),
    mx: globalSize(40),
    // Steps between the sizes above, for the few texts drawn at them.
    xxsUp: globalSize(11),
    xsUp: globalSize(13),
    smUp: globalSize(15),
    lgUp: globalSize(19),
    xl3Up: globalSize(25),
    /** The sleep timer's countdown. */
    huge: globalSize(72),
  },
} as const;

export type FontWeightKey = keyof typeof theme.font;
export type FontSizeKey = keyof typeof theme.fontSize;

/** Spacer after the last row so the floating tab bar and mini panel never cover it. */
export const BASE_HEIGHT = 100;
