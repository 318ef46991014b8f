import { EBGaramond_500Medium } from '@expo-google-fonts/eb-garamond/500Medium';
import { EBGaramond_600SemiBold } from '@expo-google-fonts/eb-garamond/600SemiBold';
import { EBGaramond_700Bold } from '@expo-google-fonts/eb-garamond/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { NotoSansMalayalam_400Regular } from '@expo-google-fonts/noto-sans-malayalam/400Regular';

import { VECTOR_ICON_FONTS } from '../components/VectorIcon';
import { fonts } from '../platform/fonts';
import type { FontSources } from '../platform/fonts.types';

// The theme's sans family is proprietary; Inter takes its place under both platforms' names.
const SANS: [android: string, ios: string, file: number][] = [
  ['SF-Pro-Display-Light', 'SFProDisplay-Light', Inter_300Light],
  ['SF-Pro-Display-Regular', 'SFProDisplay-Regular', Inter_400Regular],
  ['SF-Pro-Display-Medium', 'SFProDisplay-Medium', Inter_500Medium],
  ['SF-Pro-Display-Semibold', 'SFProDisplay-Semibold', Inter_600SemiBold],
  ['SF-Pro-Display-Bold', 'SFProDisplay-Bold', Inter_700Bold],
  ['SF-Pro-Display-Heavy', 'SFProDisplay-Heavy', Inter_800ExtraBold],
];

export const APP_FONTS: FontSources = {
  ...Object.fromEntries(
    SANS.flatMap(([android, ios, file]) => [
      [android, file],
      [ios, file],
    ]),
  ),
  'EBGaramond-Medium': EBGaramond_500Medium,
  'EBGaramond-SemiBold': EBGaramond_600SemiBold,
  'EBGaramond-Bold': EBGaramond_700Bold,
  Thiruvachanam: NotoSansMalayalam_400Regular,
};

/**
 * Starts loading the app's fonts; the splash waits for what it returns (the browser build loads
 * every text and icon face first, so it keeps its looks offline). Failures are logged, not thrown.
 */
export function loadAppFonts(): Promise<void> {
  return fonts.loadAtLaunch(APP_FONTS, VECTOR_ICON_FONTS);
}
