import type { IdentityService } from './identityService.types';
import { phoneOnly } from './phoneOnly';

// The browser build offers no Apple sign-in, so it has no identity service to sign in to.
export const identityService = {
  signInWithApple: phoneOnly,
} satisfies IdentityService;
