import { getItem } from './storage';
import { useUserDetails } from './useUserDetails';

/** The identity server's reply to the password grant, stored whole under "auth". */
export type TokenReply = {
  /** A signed JWT whose `sub` claim is the user id. */
  access_token: string;
  expires_in?: number;
  token_type?: string;
  scope?: string;
  [field: string]: unknown;
};

/** The stored access token, or nothing when signed out. */
export function accessToken(): string | undefined {
  const token = getItem<TokenReply>('auth')?.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The signed-in user's id as stored, or nothing for a guest. */
export function storedUserId(): string | undefined {
  const userId = getItem<string | number>('userId');
  return userId === undefined || userId === null ? undefined : String(userId);
}

/** The content language: the profile's, else the one stored at sign-in. */
export function contentLanguageId(): number | undefined {
  const fromProfile = useUserDetails.getState().profileData?.languageId;
  if (typeof fromProfile === 'number') return fromProfile;
  const stored = Number(getItem<number | string>('storeLanguageId'));
  return Number.isInteger(stored) && stored > 0 ? stored : undefined;
}
