import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { CastSender, CastState } from './castSender.types';

// No cast sender library is bundled: this speaks to a native `CastSender` module when the build
// carries one, and does nothing otherwise.
type NativeCastSender = NativeModule & {
  getCastState(): Promise<string>;
  showCastDialog(): Promise<void>;
  loadMedia(media: { contentUrl: string; contentType: string }): Promise<boolean>;
  endCurrentSession(): Promise<void>;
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
} satisfies CastSender;
