import type { AppleSignInAdapter } from './appleSignIn.types';
import { phoneOnly } from './phoneOnly';

// No Apple sign-in in the browser build (the button is not offered).
export const appleSignIn = {
  offered: false,
  signIn: phoneOnly,
} satisfies AppleSignInAdapter;
