// Connectivity reports on top of the mock that ships with @react-native-community/netinfo:
// like the library, a new listener hears the current state at once, then every change.
import NetInfo from '@react-native-community/netinfo';

type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();
let isConnected: boolean | null = true;

const addEventListener = NetInfo.addEventListener as unknown as jest.Mock;
addEventListener.mockImplementation((listener: Listener) => {
  listeners.add(listener);
  listener({ isConnected });
  return () => listeners.delete(listener);
});

export const netInfoFake = {
  /** The phone's connection changes; `null` while the platform does not know. */
  setConnected(value: boolean | null) {
    isConnected = value;
    for (const listener of [...listeners]) listener({ isConnected });
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    isConnected = true;
  },
};
