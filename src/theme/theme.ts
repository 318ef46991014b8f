import { Platform } from 'react-native';

import { globalSize } from '../utils/globalSize';

const isAndroid = Platform.OS === 'android';

// The sans family ships as Inter (freely licensed) under the app's family names.
const sans = (android: string, ios: string) => (isAndroid ? android : ios);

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
    200: 'Thiruvachanam',
    BB200: 'EBGaramond-Bold',
    BM200: 'EBGaramond-Medium',
    BSM200: 'EBGaramond-SemiBold',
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
  },
} as const;

export type FontWeightKey = keyof typeof theme.font;
export type FontSizeKey = keyof typeof theme.fontSize;

/** Spacer after the last row so the floating tab bar and mini panel never cover it. */
export const BASE_HEIGHT = 100;
