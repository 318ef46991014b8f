import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInAdapter } from './appleSignIn.types';

export const appleSignIn = {
  offered: Platform.OS === 'ios',
  signIn: async () => {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    return {
      identityToken: credential.identityToken,
      email: credential.email,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
} satisfies AppleSignInAdapter;
