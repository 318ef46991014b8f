/*
 * Zustand store that keeps the user's profile and the prayer reminder's label in memory. Both
 * start as null, and each setter replaces its own field while set's shallow merge keeps the other.
 */
import { create } from 'zustand';

import type { UserProfile } from '../api/account';

type UserDetailsState = {
  profileData: UserProfile | null;
  /** The label of the scheduled prayer reminder. */
  reminderDate: string | null;
  setProfileData: (profileData: UserProfile | null) => void;
  setReminderDate: (reminderDate: string | null) => void;
};

export const useUserDetails = create<UserDetailsState>()((set) => ({
  profileData: null,
  reminderDate: null,
  setProfileData: (profileData) => set({ profileData }),
  setReminderDate: (reminderDate) => set({ reminderDate }),
}));
