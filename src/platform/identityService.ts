/*
 * Trades an Apple identity token and its raw nonce for a Firebase sign-in, handing back only the
 * e-mail, possibly null.
 */
import { AppleAuthProvider, getAuth, signInWithCredential } from '@react-native-firebase/auth';

import type { IdentityService } from './identityService.types';

export const identityService = {
  signInWithApple: async (identityToken, nonce) => {
    const { user } = await signInWithCredential(
      getAuth(),
      AppleAuthProvider.credential(identityToken, nonce),
    );
    return { email: user.email };
  },
} satisfies IdentityService;
