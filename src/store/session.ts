import { num, record, text } from '../api/reader';
import type { Infer, Reader } from '../api/reader';
import { getItem } from './storage';
import { useUserDetails } from './useUserDetails';

const nonEmptyText: Reader<string> = (value) => (text(value) === '' ? undefined : text(value));

/**
 * The identity server's reply to the password grant, stored whole under "auth"; one without a
 * token text is no session.
 */
export const tokenReplyReader = record(
  {
    /** A signed JWT whose `sub` claim is the user id. */
    access_token: nonEmptyText,
    expires_in: num,
    token_type: text,
    scope: text,
  },
  ['access_token'],
  { keepOthers: true },
);

export type TokenReply = Infer<typeof tokenReplyReader>;

/** The stored access token, or nothing when signed out. */
export function accessToken(): string | undefined {
  return tokenReplyReader(getItem('auth'))?.access_token;
}

/** The signed-in user's id as stored, or nothing for a guest. */
export function storedUserId(): string | undefined {
  const userId = getItem<string | number>('userId');
  return userId === undefined || userId === null ? undefined : String(userId);
}

/**
 * A language id as the app uses it: a positive whole number, whether it came as a number or a
 * text; one too large to hold exactly (1e308) names no language.
 */
export function languageIdFrom(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The content language stored at sign-in or by the last language change. */
export function storedLanguageId(): number | undefined {
  return languageIdFrom(getItem<number | string>('storeLanguageId'));
}

/**
 * The profile's content language, for what a write files under it (favourites, recent prayers).
 * Nothing until the profile has loaded: the server then takes the content's own language. A read
 * that needs a language falls back to `storedLanguageId()` itself.
 */
export function contentLanguageId(): number | undefined {
  return languageIdFrom(useUserDetails.getState().profileData?.languageId);
}
