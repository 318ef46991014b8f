import { useState } from 'react';

import { useGetUserProfile } from '../../api/account';
import { languageIdFrom, storedLanguageId, storedUserId } from '../../store/session';
import { useUserDetails } from '../../store/useUserDetails';

/**
 * The profile of the stored user and the content language: the profile's as read here, else as
 * held, else as stored at sign-in. Nothing while none of them is known; `noLanguage` once none
 * can come (a guest, or a profile that failed or answered without a usable one).
 */
export function useReaderLanguage() {
  const [userId] = useState(storedUserId);
  const profile = useGetUserProfile({ variables: { userId: userId ?? '' }, enabled: !!userId });
  const held = useUserDetails((state) => state.profileData?.languageId);
  const [stored] = useState(storedLanguageId);
  const languageId =
    languageIdFrom(profile.data?.languageId) ?? languageIdFrom(held) ?? languageIdFrom(stored);
  const noLanguage =
    languageId === undefined && (!userId || profile.isError || profile.data !== undefined);
  return { userId, profile, languageId, noLanguage };
}
