import { appleSignIn } from '../../../platform/appleSignIn';
import { identityService } from '../../../platform/identityService';
import { GoogleSignInFn } from '../../../actions/googleAccount';

/** Who the provider says the user is. */
export type ProviderResult = { user: { email: string; name: string } };

function resultOf(email: string | null | undefined, name: string | null | undefined) {
  // Without an address there is nobody to look up.
  if (!email) return undefined;
  return { user: { email, name: name ?? '' } } satisfies ProviderResult;
}

/** The Google account's address and display name; a cancel yields nothing, failures propagate. */
export async function GoogleSignIn(): Promise<ProviderResult | undefined> {
  const result = await GoogleSignInFn();
  if (result.type !== 'success') return undefined;
  return resultOf(result.user.email, result.user.name);
}

/**
 * The address the identity service holds for the Apple credential, and Apple's family name. The
 * token is signed in with the nonce of its own request, so a replayed token is refused.
 */
export async function AppleSignIn(): Promise<ProviderResult | undefined> {
  const credential = await appleSignIn.signIn();
  if (!credential.identityToken) return undefined;
  const { email } = await identityService.signInWithApple(
    credential.identityToken,
    credential.nonce,
  );
  return resultOf(email, credential.familyName);
}

/** The credential look-up's variables; a missing name falls back to the address's start. */
export function lookupVariables({ user }: ProviderResult) {
  const name = user.name !== '' ? user.name : user.email.slice(0, 2);
  return { value: user.email, type: 'E' as const, name, email: user.email };
}
