import { useState } from 'react';

import { useGetUserProfile } from '../../api/account';
import { storedLanguageId, storedUserId } from '../../store/session';
import { useUserDetails } from '../../store/useUserDetails';

/** A language id as the server may send it: a whole number, or its text. */
function languageIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The profile of the stored user and the content language: the profile's as read here, else as
 * held, else as stored at sign-in. Nothing while none of them is known.
 */
export function useReaderLanguage() {
  const [userId] = useState(storedUserId);
  const profile = useGetUserProfile({ variables: { userId: userId ?? '' }, enabled: !!userId });
  const held = useUserDetails((state) => state.profileData?.languageId);
  const [stored] = useState(storedLanguageId);
  const languageId =
    languageIdOf(profile.data?.languageId) ?? languageIdOf(held) ?? languageIdOf(stored);
  return { userId, profile, languageId };
}
