import { create } from 'zustand';

type CurrentSoundState = {
  /** The handle of the sound the background-score player is playing, or null. */
  currentSound: unknown;
  setCurrentSound: (currentSound: unknown) => void;
};

export const useCurrentSoundStore = create<CurrentSoundState>()((set) => ({
  currentSound: null,
  setCurrentSound: (currentSound) => set({ currentSound }),
}));
