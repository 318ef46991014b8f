import { jwtDecode } from 'jwt-decode';
import { useCallback, useRef } from 'react';

import type { FailureRecord } from '../../api/ApiClient';
import {
  buildPasswordGrantForm,
  useGetUserStatus,
  useSigInWithEmail,
  useUpdateDeviceId,
} from '../../api/account';
import type { Credentials } from '../../api/account';
import { FALLBACK_MESSAGE } from '../../api/failure';
import type { TokenReply } from '../../store/session';
import { setIsLoggedIn, setItem } from '../../store/storage';
import { useBusyCover } from '../../store/useLoader';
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
async function completeSignIn(
  token: TokenReply,
  userId: string,
  options: StoreSignInOptions,
): Promise<void> {
  await setItem('auth', token);
  await setItem('userId', userId);
  if (options.languageId !== undefined) await setItem('storeLanguageId', options.languageId);
  setIsLoggedIn(true);
}

/** Blanks a password where it is held: a server reply's own record stays in the reply cache. */
export function forgetPassword(holder: { password?: string | null } | null | undefined): void {
  if (holder && typeof holder.password === 'string') holder.password = '';
}

export type SignInOptions = {
  /** E-mail, Google and Apple read the account's status before storing anything. */
  checkStatus: boolean;
  /** The grant refused the credentials or failed. */
  onGrantFailed: (failure: FailureRecord) => void;
  /** After the grant: an inactive account, a failed status check or a token naming no user. */
  onRefused: (message: string) => void;
  /** The grant answered with a token (the status check, if any, is under way). */
  onGranted?: () => void;
};

/**
 * The sign-in once the account's credentials are known: the password grant, the user id from
 * the token, the status check when asked for (then "User Inactive" or the writes and the device
 * update), else the writes at once. The password is blanked in the record it came in, as the
 * grant blanks its form, as soon as the grant has answered. Busy ends with the chain.
 */
export function useSignIn({ checkStatus, onGrantFailed, onRefused, onGranted }: SignInOptions) {
  const { mutate: updateDevice } = useUpdateDeviceId();
  const pending = useRef<{ credentials?: Credentials; options: StoreSignInOptions }>({
    options: {},
  });

  const takePending = () => {
    const { credentials, options } = pending.current;
    forgetPassword(credentials);
    pending.current = { options: {} };
    return options;
  };

  const status = useGetUserStatus({
    onSuccess: async (_profile, { data: token, userId }) => {
      // Read first, so the update leaves in the same turn as the flag, before this screen goes.
      const deviceId = await getDeviceId();
      await completeSignIn(token, userId, {});
      // Its reply and its failure are ignored.
      if (deviceId) updateDevice({ userId, deviceId });
    },
    onError: (failure) => onRefused(failure.message),
  });

  const { mutate: grant, isPending: granting } = useSigInWithEmail({
    onSuccess: async (token) => {
      const options = takePending();
      const userId = userIdOfToken(token);
      if (userId === undefined) {
        onRefused(FALLBACK_MESSAGE);
        return;
      }
      if (checkStatus) {
        status.mutate({ userId, data: token });
        onGranted?.();
        return;
      }
      onGranted?.();
      await completeSignIn(token, userId, options);
    },
    onError: (failure) => {
      takePending();
      onGrantFailed(failure);
    },
  });
  // The status check starts inside the grant's success, so the cover passes from one to the other.
  useBusyCover(granting || status.isPending);

  return useCallback(
    (credentials: Credentials, options: StoreSignInOptions = {}) => {
      pending.current = { credentials, options };
      grant(buildPasswordGrantForm(credentials.userName, credentials.password));
    },
    [grant],
  );
}
