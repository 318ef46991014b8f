// The app's foreground state under test: the React Native jest preset's AppState records
// nothing, so listeners are kept here and `set` plays a platform change.
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
const mutable = AppState as { currentState: AppStateStatus };

(AppState.addEventListener as unknown as jest.Mock).mockImplementation(
  (_type: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
);

export const appStateFake = {
  set(state: AppStateStatus) {
    mutable.currentState = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    mutable.currentState = 'active';
  },
};

appStateFake.reset();
