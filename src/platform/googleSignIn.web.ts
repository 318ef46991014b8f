import type { GoogleSignInAdapter } from './googleSignIn.types';

// No Google sign-in in the browser build: sign-in fails like a phone without the services.
const unavailable = () => Promise.reject(new Error('Google sign-in is not available here'));

export const googleSignIn = {
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  revokeAccess: unavailable,
  signOut: unavailable,
} satisfies GoogleSignInAdapter;
