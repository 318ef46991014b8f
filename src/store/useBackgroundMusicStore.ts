/*
 * Shares the list of background sounds through a zustand store; `BackgroundMusicAddItem` replaces
 * the whole list, so callers pass every entry, with the chosen one already marked.
 */
import { create } from 'zustand';

import type { BackgroundMusicItem } from '../api/content';

type BackgroundMusicState = {
  /** The background sounds, the chosen one marked `isSelected`. */
  BackgroundMusicarray: BackgroundMusicItem[];
  BackgroundMusicAddItem: (BackgroundMusicarray: BackgroundMusicItem[]) => void;
};

export const useBackgroundMusicStore = create<BackgroundMusicState>()((set) => ({
  BackgroundMusicarray: [],
  BackgroundMusicAddItem: (BackgroundMusicarray) => set({ BackgroundMusicarray }),
}));
