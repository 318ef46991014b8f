import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ShortToast } from './toast.types';

const SHORT_MS = 2000;

// Android has its own toast; elsewhere a drawn one shows in the host below.
export const toast = {
  show: (text) => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.SHORT);
      return;
    }
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: SHORT_MS });
  },
} satisfies ShortToast;

/** Where drawn toasts appear; mounted once near the root. */
export function ToastHost() {
  return <Toast />;
}
