import { create } from 'zustand';

import type { AlternateAudio } from '../api/content';

/** An alternate recording offered as a guide for the playing track. */
export type GuideAudio = AlternateAudio & {
  /** The content item's heading or title. */
  label: string;
  thumbnail: string;
  isSelected: boolean;
};

type GuideState = {
  selectedGuide: GuideAudio[];
  addGuide: (selectedGuide: GuideAudio[]) => void;
};

export const useGuideStore = create<GuideState>()((set) => ({
  selectedGuide: [],
  addGuide: (selectedGuide) => set({ selectedGuide }),
}));
