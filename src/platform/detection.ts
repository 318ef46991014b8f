import { Platform } from 'react-native';

// Only for what a screen itself does differently per platform (layout, a platform-only button);
// facilities hide their platform behind their adapters.
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
