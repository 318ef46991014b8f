import type { StoreApi } from 'zustand';

import { queryClient } from '../src/api/queryClient';
import { isReadyRef } from '../src/navigation/navigationRef';
import { backgroundAtOpen } from '../src/screens/home/backgroundAtOpen';
import { initialLink } from '../src/screens/home/initialLink';
import { removeItem, storage } from '../src/store/storage';
import { useAuthStore } from '../src/store/useAuthStore';
import { useBackgroundMusicStore } from '../src/store/useBackgroundMusicStore';
import { useBiblePreferences } from '../src/store/useBiblePreferences';
import { useCurrentSoundStore } from '../src/store/useCurrentSoundStore';
import { useGuideStore } from '../src/store/useGuideStore';
import { useLoader } from '../src/store/useLoader';
import { useMusicControll } from '../src/store/useMusicControll';
import { usePlaybackSpeedStore } from '../src/store/usePlaybackSpeedStore';
import { usePrayerGoalStore } from '../src/store/usePrayerGoalStore';
import { useUserDetails } from '../src/store/useUserDetails';

// The stores live for the process; every test starts from their defaults.
function resetStore<T>(store: StoreApi<T>) {
  store.setState(store.getInitialState(), true);
}

/** Back to a fresh launch: stores at their defaults, storage and the reply cache empty. */
export function resetApp() {
  resetStore(useAuthStore);
  resetStore(useBackgroundMusicStore);
  resetStore(useBiblePreferences);
  resetStore(useCurrentSoundStore);
  resetStore(useGuideStore);
  resetStore(useLoader);
  resetStore(useMusicControll);
  resetStore(usePlaybackSpeedStore);
  resetStore(usePrayerGoalStore);
  resetStore(useUserDetails);
  storage.clearAll();
  // The token lives in secure storage with an in-memory mirror; clear both.
  void removeItem('auth');
  queryClient.clear();
  queryClient.setDefaultOptions({ queries: { retry: false }, mutations: { retry: false } });
  isReadyRef.current = false;
  // A new launch may start the home screen's background track again.
  backgroundAtOpen.started = false;
  // And it may ask for the link that opened it.
  initialLink.asked = false;
}
