import type { GoogleSignInAdapter } from './googleSignIn.types';
import { phoneOnly } from './phoneOnly';

// No Google sign-in in the browser build: sign-in is refused with the phone-only message.
export const googleSignIn = {
  configure: () => undefined,
  hasPlayServices: phoneOnly,
  signIn: phoneOnly,
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
} satisfies GoogleSignInAdapter;
