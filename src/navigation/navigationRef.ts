import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's navigation container, attached by the root view. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set to true by the root view once the container reports ready. */
export const isReadyRef: { current: boolean | null } = { current: null };

function canNavigate(): boolean {
  return isReadyRef.current === true && navigationRef.isReady();
}

/** Navigation from outside a screen; before the container is ready it does nothing. */
export function isNavigation(name: string): void {
  if (canNavigate()) navigationRef.navigate(name);
}

/** The same with route params (push-message routing). */
export function isNavigationFromNotification(name: string, params?: object): void {
  if (canNavigate()) navigationRef.navigate(name, params);
}
