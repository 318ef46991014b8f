/*
 * Adapts the native Google sign-in module to the app's adapter type, passing on only the user from
 * a successful reply.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './googleSignIn.types';

export const googleSignIn = {
  configure: (webClientId, iosClientId) => GoogleSignin.configure({ webClientId, iosClientId }),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // Backing out resolves instead of throwing, so callers must check `type`; other failures still
    // reject.
    if (response.type !== 'success') return { type: 'cancelled' };
    const { user } = response.data;
    return { type: 'success', user };
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignInAdapter;
