import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { StoreApi } from 'zustand';

import { queryClient } from '../src/api/queryClient';
import { AppProviders } from '../src/app/AppProviders';
import { isReadyRef } from '../src/navigation/navigationRef';
import { removeItem, setIsLoggedIn, setItem, storage } from '../src/store/storage';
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

beforeEach(() => {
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
});

/** The app's providers, in the root view's nesting, around the screen or navigator. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppProviders>{children}</AppProviders>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function renderWithProviders(ui: ReactElement) {
  return render(<Providers>{ui}</Providers>);
}

/** A stored sign-in, as the sign-in screens leave it; pass the sample server's token to talk to it. */
export async function storeSession({
  userId = '101',
  token = 'test-token',
}: { userId?: string | null; token?: string } = {}) {
  if (userId) await setItem('userId', userId);
  await setItem('auth', { access_token: token, token_type: 'Bearer' });
  setIsLoggedIn(true);
}

/** Changes the sign-in flag while the app is on screen, as sign-in and sign-out do. */
export async function setSignedIn(value: boolean) {
  await act(async () => setIsLoggedIn(value));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
