import type { CastSender } from './castSender.types';
import { phoneOnly } from './phoneOnly';

// Browsers here have no cast sender: no device is ever found, and the dialog is refused.
export const castSender = {
  handlesCasting: () => true,
  getCastState: async () => 'noDevicesAvailable',
  addCastStateListener: () => () => undefined,
  showCastDialog: phoneOnly,
  loadMedia: async () => false,
  endCurrentSession: async () => undefined,
  getPlayServicesState: async () => undefined,
  showPlayServicesErrorDialog: async () => undefined,
  startDiscovery: async () => undefined,
  showIntroductoryOverlay: async () => undefined,
} satisfies CastSender;
