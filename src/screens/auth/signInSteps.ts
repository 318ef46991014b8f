import { jwtDecode } from 'jwt-decode';
import { useCallback } from 'react';

import { useUpdateDeviceId } from '../../api/account';
import type { TokenReply } from '../../store/session';
import { setIsLoggedIn, setItem } from '../../store/storage';
import { getDeviceId } from '../../utils/device';

/** The user a token was issued to: the `sub` claim of its payload, or nothing when unreadable. */
export function userIdOfToken(token: TokenReply | null | undefined): string | undefined {
  const accessToken: unknown = token?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  try {
    const { sub } = jwtDecode(accessToken);
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}

export type StoreSignInOptions = {
  /** The content language chosen at sign-up, stored before the flag. */
  languageId?: number;
};

/**
 * The writes that end every sign-in, in this order: "auth", "userId", the language when given,
 * then the flag. The flag comes last because it swaps the navigator at once, and every screen
 * of the signed-in tree expects the token and the user id to be there.
 */
export async function completeSignIn(
  token: TokenReply,
  userId: string,
  options: StoreSignInOptions = {},
): Promise<void> {
  await setItem('auth', token);
  await setItem('userId', userId);
  if (options.languageId !== undefined) await setItem('storeLanguageId', options.languageId);
  setIsLoggedIn(true);
}

/**
 * The sign-in that checked the account's status first (e-mail, Google, Apple): the writes of
 * `completeSignIn`, then this device is marked as the account's active one. The update's reply
 * and failure are ignored.
 */
export function useCompleteCheckedSignIn(): (token: TokenReply, userId: string) => Promise<void> {
  const { mutate: updateDevice } = useUpdateDeviceId();
  return useCallback(
    async (token, userId) => {
      // Read first, so the update leaves in the same turn as the flag, before this screen goes.
      const deviceId = await getDeviceId();
      await completeSignIn(token, userId);
      if (deviceId) updateDevice({ userId, deviceId });
    },
    [updateDevice],
  );
}

/**
 * Blanks the password in a grant's form and in the reply it came from. The reply cache keeps
 * both objects for a while, so they are emptied in place once the grant has answered.
 */
export function dropPassword({
  form,
  credentials,
}: {
  form?: URLSearchParams;
  credentials?: { password: string };
}): void {
  form?.delete('password');
  if (credentials) credentials.password = '';
}
