/*
 * Reduces React Native's app states to three names, the same way for a direct read and for change
 * events.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateFacility, AppStateName } from './appState.types';

// "unknown" and "extension" (iOS only) count as not in the foreground.
function toName(state: AppStateStatus | null | undefined): AppStateName {
  // A null or undefined state also becomes 'background'.
  return state === 'active' || state === 'inactive' ? state : 'background';
}

export const appState = {
  current: () => toName(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(toName(state)));
    return () => subscription.remove();
  },
} satisfies AppStateFacility;
