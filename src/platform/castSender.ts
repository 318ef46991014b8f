import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { CastSender, CastState, PlayServicesState } from './castSender.types';

// No cast sender library is bundled: this speaks to a native `CastSender` module when the build
// carries one, and does nothing otherwise. The Play-services and discovery calls came later, so a
// module without them is taken as having nothing to report.
type NativeCastSender = NativeModule & {
  getCastState(): Promise<string>;
  showCastDialog(): Promise<void>;
  loadMedia(media: { contentUrl: string; contentType: string }): Promise<boolean>;
  endCurrentSession(): Promise<void>;
  getPlayServicesState?(): Promise<string | null>;
  showPlayServicesErrorDialog?(state: string): Promise<void>;
  startDiscovery?(): Promise<void>;
  showIntroductoryOverlay?(): Promise<void>;
};

const native = () => NativeModules.CastSender as NativeCastSender | undefined;

const STATES: readonly CastState[] = [
  'connected',
  'connecting',
  'notConnected',
  'noDevicesAvailable',
];

const asState = (value: unknown): CastState =>
  STATES.includes(value as CastState) ? (value as CastState) : 'notConnected';

const PLAY_SERVICES_STATES: readonly PlayServicesState[] = [
  'success',
  'missing',
  'updating',
  'updateRequired',
  'disabled',
  'invalid',
];

// A state the app does not know is still a failure the platform's dialog can explain.
const asPlayServicesState = (value: unknown): PlayServicesState | undefined => {
  if (value === undefined || value === null) return undefined;
  return PLAY_SERVICES_STATES.includes(value as PlayServicesState)
    ? (value as PlayServicesState)
    : 'invalid';
};

let emitter: { module: NativeCastSender; emitter: NativeEventEmitter } | undefined;

function eventsOf(module: NativeCastSender): NativeEventEmitter {
  if (emitter?.module !== module) emitter = { module, emitter: new NativeEventEmitter(module) };
  return emitter.emitter;
}

export const castSender = {
  handlesCasting: () => Platform.OS !== 'android',
  getCastState: async () => {
    const module = native();
    return module ? asState(await module.getCastState()) : 'noDevicesAvailable';
  },
  addCastStateListener: (listener) => {
    const module = native();
    if (!module) return () => undefined;
    const subscription = eventsOf(module).addListener('castStateChanged', (state: unknown) =>
      listener(asState(state)),
    );
    return () => subscription.remove();
  },
  showCastDialog: async () => {
    await native()?.showCastDialog();
  },
  loadMedia: async (contentUrl, contentType) => {
    const module = native();
    return module ? (await module.loadMedia({ contentUrl, contentType })) === true : false;
  },
  endCurrentSession: async () => {
    await native()?.endCurrentSession();
  },
  // iOS has no Play services: its sender answers nothing, which counts as no problem.
  getPlayServicesState: async () => asPlayServicesState(await native()?.getPlayServicesState?.()),
  showPlayServicesErrorDialog: async (state) => {
    await native()?.showPlayServicesErrorDialog?.(state);
  },
  startDiscovery: async () => {
    await native()?.startDiscovery?.();
  },
  showIntroductoryOverlay: async () => {
    await native()?.showIntroductoryOverlay?.();
  },
} satisfies CastSender;
