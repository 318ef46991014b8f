/*
 * Nests the app-wide providers around the navigation container and records when that container is
 * ready. The message and toast hosts are siblings of the container, so they stay mounted whichever
 * screen is shown, still inside the API and timer providers. Readiness is kept in `isReadyRef`, a
 * module-level ref that can be read without a hook.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APIProvider } from '../api/queryClient';
import { isReadyRef, navigationRef } from '../navigation/navigationRef';
import { ToastHost } from '../platform/toast';
import { WalkthroughHost } from '../platform/walkthrough';
import { TimerProvider } from '../store/TimerContext';
import { FlashMessageHost } from '../components/messages';

/**
 * Runs through `onReady`, so the flag is not yet true during the container's first render.
 */
function markReady() {
  isReadyRef.current = true;
}

/** The providers every screen lives in, outermost first; `children` sit in the navigation container. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <WalkthroughHost>
      <SafeAreaView style={styles.fill}>
        <BottomSheetModalProvider>
          <TimerProvider>
            <APIProvider>
              <NavigationContainer ref={navigationRef} onReady={markReady}>
                {children}
              </NavigationContainer>
              <FlashMessageHost />
              <ToastHost />
            </APIProvider>
          </TimerProvider>
        </BottomSheetModalProvider>
      </SafeAreaView>
    </WalkthroughHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
