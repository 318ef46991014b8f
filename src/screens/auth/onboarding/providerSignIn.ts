import { jwtDecode } from 'jwt-decode';

import { appleSignIn } from '../../../platform/appleSignIn';
import { GoogleSignInFn } from '../../../actions/googleAccount';

/** Who the provider says the user is. */
export type ProviderResult = { user: { email: string; name: string } };

/** The e-mail address in an Apple identity token, the one Apple keeps for this app. */
function emailClaim(identityToken: string): string | undefined {
  try {
    const { email } = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}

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
 * The address Apple holds for the credential and the family name. Apple sends the address
 * itself only at the first sign-in; its identity token carries it every time.
 */
export async function AppleSignIn(): Promise<ProviderResult | undefined> {
  const credential = await appleSignIn.signIn();
  if (!credential.identityToken) return undefined;
  return resultOf(emailClaim(credential.identityToken) ?? credential.email, credential.familyName);
}

/** The credential look-up's variables; a missing name falls back to the address's start. */
export function lookupVariables({ user }: ProviderResult) {
  const name = user.name !== '' ? user.name : user.email.slice(0, 2);
  return { value: user.email, type: 'E' as const, name, email: user.email };
}
