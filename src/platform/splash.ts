import * as SplashScreen from 'expo-splash-screen';

/** Hides the platform's launch screen. */
export function hideLaunchScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}
