import type { AppleSignInAdapter } from './appleSignIn.types';

// No Apple sign-in in the browser build: it fails like a cancelled sign-in.
export const appleSignIn = {
  offered: false,
  signIn: () => Promise.reject(new Error('Apple sign-in is not available here')),
} satisfies AppleSignInAdapter;
