import type { ImageSourcePropType } from 'react-native';

/** The onboarding pictures, in display order. */
export const IMAGES: readonly ImageSourcePropType[] = [
  require('../../../assets/onboarding/onboarding1.jpg') as number,
  require('../../../assets/onboarding/onboarding2.jpg') as number,
  require('../../../assets/onboarding/onboarding3.jpg') as number,
  require('../../../assets/onboarding/onboarding4.jpg') as number,
];
