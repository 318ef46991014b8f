/*
 * Mounts a real three-screen stack on the shared container ref and checks when navigating by name
 * from outside a screen takes effect. Two conditions gate it: the ref's own readiness and a flag
 * that the mounting code sets, here through `onReady`. Both live at module level and are shared
 * between the cases, so the flag is cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isNavigation,
  isNavigationFromNotification,
  isReadyRef,
  navigationRef,
} from '../navigationRef';

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: string; params?: { id?: number } } }) {
  // The rendered text doubles as the assertion target: with `{ id: 7 }` it reads "PrayerListing
  // 7", and without an id the trailing space is trimmed to leave "Start".
  return <Text>{`${route.name} ${route.params?.id ?? ''}`.trim()}</Text>;
}

function Container({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Page} />
        <Stack.Screen name="OfflineDownloads" component={Page} />
        <Stack.Screen name="PrayerListing" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  isReadyRef.current = null;
});

describe('navigation from outside a screen', () => {
  it('does nothing before the container is attached', () => {
    expect(() => isNavigation('OfflineDownloads')).not.toThrow();
    expect(() => isNavigationFromNotification('PrayerListing', { id: 1 })).not.toThrow();
  });

  it('does nothing while the ready flag is unset, and is not queued for later', async () => {
    // No `onReady` is passed, so the container mounts but the flag stays null; the flag alone
    // holds the call back.
    await render(<Container />);
    await act(async () => {
      isNavigation('OfflineDownloads');
    });
    // Raising the flag afterwards, then flushing with an empty `act`, would expose a stored call;
    // the stack must still show "Start".
    isReadyRef.current = true;
    await act(async () => undefined);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByText('OfflineDownloads')).toBeNull();
  });

  it('opens routes, with their params, once the container is ready', async () => {
    await render(
      <Container
        onReady={() => {
          isReadyRef.current = true;
        }}
      />,
    );
    await act(async () => {
      isNavigationFromNotification('PrayerListing', { id: 7 });
    });
    expect(screen.getByText('PrayerListing 7')).toBeTruthy();
    await act(async () => {
      isNavigation('OfflineDownloads');
    });
    expect(screen.getByText('OfflineDownloads')).toBeTruthy();
  });
});
