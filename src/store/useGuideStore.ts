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

/** The guides offered for a content item's alternate recordings, none of them chosen yet. */
export function offeredGuides(
  audios: readonly AlternateAudio[] | undefined,
  item: { heading?: string; thumbnail?: string },
): GuideAudio[] {
  return (audios ?? []).map((audio) => ({
    ...audio,
    label: item.heading ?? '',
    thumbnail: item.thumbnail ?? '',
    isSelected: false,
  }));
}
