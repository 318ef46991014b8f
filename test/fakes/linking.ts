// React Native's Linking under expo-linking: the link that opened the app, and links that
// reach it while it runs. The preset's mock answers neither.
import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

const mockLinking = { initial: null as string | null, listeners: new Set<UrlListener>() };

Object.assign(Linking, {
  getInitialURL: async () => mockLinking.initial,
  addEventListener: (_type: 'url', listener: UrlListener) => {
    mockLinking.listeners.add(listener);
    return { remove: () => mockLinking.listeners.delete(listener) };
  },
});

export const linkingFake = {
  /** The app is opened by this link. */
  openAppWith(url: string | null) {
    mockLinking.initial = url;
  },
  /** A link reaches the running app. */
  receive(url: string) {
    for (const listener of [...mockLinking.listeners]) listener({ url });
  },
  reset() {
    mockLinking.initial = null;
    mockLinking.listeners.clear();
  },
};
