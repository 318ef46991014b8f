import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

// NetInfo reports the current state to a new listener at once, on every platform.
export const connectivity = {
  subscribe: (listener) => {
    const remove = NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected }),
    );
    return () => remove?.();
  },
} satisfies Connectivity;
