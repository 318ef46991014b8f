/*
 * Checks for over-the-air updates through expo-updates and downloads what it finds, on request or
 * when the app comes back to the front. The module-wide `checking` flag makes overlapping calls
 * return at once, and failures are logged rather than thrown.
 */
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './updates.types';
import { failureText, log } from '../utils/logger';

let checking = false;

async function checkNow(): Promise<void> {
  if (!Updates.isEnabled || checking) return;
  checking = true;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    // Installed at the next launch: reloading now would cut off a prayer that is playing.
    if (isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    log('update check failed', failureText(error));
  } finally {
    checking = false;
  }
}

export const updates = {
  checkNow,
  checkOnResume: () => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // `previous` is overwritten only after this comparison; background to active checks, active
      // to active does not.
      if (next === 'active' && previous !== 'active') void checkNow();
      previous = next;
    });
    return () => subscription.remove();
  },
} satisfies OverTheAirUpdates;
