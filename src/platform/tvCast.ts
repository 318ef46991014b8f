import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { failureText, log } from '../utils/logger';

/** What a TV is handed to play. */
export type TVCastMedia = { url: string; title: string; description: string };

export type TVCastAction = 'resetDiscovery' | 'stopDiscovery';

type Callback = (result?: unknown) => void;

/** The app's own casting module, as the native side provides it. */
type NativeTVCast = NativeModule & {
  execute(action: TVCastAction, args: string, onSuccess: Callback, onError: Callback): void;
  setSelectedDevice(deviceId: string, media: TVCastMedia, onAnswer: (answer: string) => void): void;
  stopCasting(): void;
};

export type TVCastModule = {
  execute(action: TVCastAction, args: string, onSuccess: Callback, onError: Callback): void;
  setSelectedDevice(deviceId: string, media: TVCastMedia, onAnswer: (answer: string) => void): void;
  stopCasting(): void;
  /** The same as `stopCasting`. */
  stopCast(): void;
  /** The same as `setSelectedDevice`. */
  setDevice(deviceId: string, media: TVCastMedia, onAnswer: (answer: string) => void): void;
  /** Each "deviceList" event carries the JSON text of every device found so far. */
  addDeviceListListener(listener: (payload: unknown) => void): () => void;
};

const native = () => NativeModules.TVCast as NativeTVCast | undefined;

let emitter: { module: NativeTVCast; emitter: NativeEventEmitter } | undefined;

function eventsOf(module: NativeTVCast): NativeEventEmitter {
  if (emitter?.module !== module) emitter = { module, emitter: new NativeEventEmitter(module) };
  return emitter.emitter;
}

function safely(call: () => void) {
  try {
    call();
  } catch (error) {
    // The module's own failures never reach the screens.
    log('TVCast failed', failureText(error));
  }
}

const setSelectedDevice: TVCastModule['setSelectedDevice'] = (deviceId, media, onAnswer) => {
  const module = native();
  if (module) safely(() => module.setSelectedDevice(deviceId, media, onAnswer));
};

const stopCasting: TVCastModule['stopCasting'] = () => {
  const module = native();
  if (module) safely(() => module.stopCasting());
};

// Without the native module (a build without it, the browser) every call does nothing and no
// device is ever reported.
export const TVCast = {
  execute: (action, args, onSuccess, onError) => {
    const module = native();
    if (module) safely(() => module.execute(action, args, onSuccess, onError));
  },
  setSelectedDevice,
  stopCasting,
  stopCast: stopCasting,
  setDevice: setSelectedDevice,
  addDeviceListListener: (listener) => {
    const module = native();
    if (!module) return () => undefined;
    const subscription = eventsOf(module).addListener('deviceList', listener);
    return () => subscription.remove();
  },
} satisfies TVCastModule;
