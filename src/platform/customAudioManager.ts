/*
 * Passes headset events from the native module to listeners. Each `addListener` call looks the
 * module up afresh and, when it is absent, returns a removal that does nothing.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

export type HeadsetEvent = 'headsetPlay' | 'headsetPause';

export type CustomAudioManager = {
  /** Returns the removal; without the native module nothing is ever reported. */
  addListener(event: HeadsetEvent, listener: () => void): () => void;
};

function emitter(): NativeEventEmitter | null {
  const native = NativeModules.CustomAudioManager as NativeModule | undefined;
  return native ? new NativeEventEmitter(native) : null;
}

export const customAudioManager = {
  addListener: (event, listener) => {
    const subscription = emitter()?.addListener(event, listener);
    return () => subscription?.remove();
  },
} satisfies CustomAudioManager;
