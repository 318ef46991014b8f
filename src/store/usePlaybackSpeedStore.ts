import { create } from 'zustand';

export type PlaybackSpeedOption = {
  id: string;
  /** The speed factor as text, such as "1.25". */
  rate: string;
  isSelected: boolean;
};

type PlaybackSpeedState = {
  /** The list as last chosen; empty means the default list with 1.0 chosen. */
  array: PlaybackSpeedOption[];
  addItem: (array: PlaybackSpeedOption[]) => void;
};

export const usePlaybackSpeedStore = create<PlaybackSpeedState>()((set) => ({
  array: [],
  addItem: (array) => set({ array }),
}));

/** The rate the players apply: the chosen entry's, else 1. */
export function selectPlaybackRate(state: Pick<PlaybackSpeedState, 'array'>): number {
  const rate = Number(state.array.find((option) => option.isSelected)?.rate);
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
}
