import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';

import type { AppleSignInAdapter } from './appleSignIn.types';

/** A fresh random nonce for each request, as hex. */
function newNonce(): string {
  return Array.from(getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const appleSignIn = {
  offered: Platform.OS === 'ios',
  signIn: async () => {
    const nonce = newNonce();
    // Apple signs the hash into the token; the identity service checks it against the raw nonce.
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
    });
    return {
      identityToken: credential.identityToken,
      nonce,
      email: credential.email,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
} satisfies AppleSignInAdapter;
