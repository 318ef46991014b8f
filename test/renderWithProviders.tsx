import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../src/app/AppProviders';
import { setIsLoggedIn, setItem } from '../src/store/storage';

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
