import type { CastSender } from './castSender.types';

// Browsers here have no cast sender: no device is ever found.
export const castSender = {
  handlesCasting: () => true,
  getCastState: async () => 'noDevicesAvailable',
  addCastStateListener: () => () => undefined,
  showCastDialog: async () => undefined,
  loadMedia: async () => false,
  endCurrentSession: async () => undefined,
  getPlayServicesState: async () => undefined,
  showPlayServicesErrorDialog: async () => undefined,
  startDiscovery: async () => undefined,
  showIntroductoryOverlay: async () => undefined,
} satisfies CastSender;
