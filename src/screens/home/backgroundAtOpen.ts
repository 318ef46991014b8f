/**
 * Whether the home screen has already started the background track since the app started. It
 * sits alone so that resetting it (a fresh launch in tests) loads nothing else.
 */
export const backgroundAtOpen = { started: false };
