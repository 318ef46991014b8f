// The app's own native module for headset buttons; it reports presses as device events.
import { DeviceEventEmitter, NativeModules } from 'react-native';

NativeModules.CustomAudioManager = {
  addListener: () => undefined,
  removeListeners: () => undefined,
};

export const customAudioManagerFake = {
  press(button: 'headsetPlay' | 'headsetPause') {
    DeviceEventEmitter.emit(button);
  },
  listenerCount: (button: 'headsetPlay' | 'headsetPause') =>
    DeviceEventEmitter.listenerCount(button),
  reset() {
    DeviceEventEmitter.removeAllListeners('headsetPlay');
    DeviceEventEmitter.removeAllListeners('headsetPause');
  },
};
