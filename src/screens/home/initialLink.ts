/**
 * Whether the link that opened the app has been asked for since it started. It sits alone so
 * that resetting it (a fresh launch in tests) loads nothing else.
 */
export const initialLink = { asked: false };
