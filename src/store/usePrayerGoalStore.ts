import { create } from 'zustand';

type PrayerGoalState = {
  /** The weekly goal while it is being edited. */
  count: number;
  /** Players opened since the goal was set. */
  opened: number;
  /** The saved weekly goal; 0 means no goal. */
  totalCount: number;
  /** The server's `prayerGoalHeaderId` of the current goal. */
  pareyerGoalId: number | null;
  incrementCount: () => void;
  decrementCount: () => void;
  incrementOpened: () => void;
  resetCount: () => void;
  saveValues: () => void;
  resetAllCount: () => void;
  setPrayerGoalId: (id: number | null) => void;
};

export const usePrayerGoalStore = create<PrayerGoalState>()((set) => ({
  count: 0,
  opened: 0,
  totalCount: 0,
  pareyerGoalId: null,
  incrementCount: () => set((state) => ({ count: state.count + 1 })),
  decrementCount: () => set((state) => ({ count: Math.max(0, state.count - 1) })),
  incrementOpened: () => set((state) => ({ opened: state.opened + 1 })),
  resetCount: () => set({ opened: 0 }),
  saveValues: () => set((state) => ({ totalCount: state.count })),
  resetAllCount: () => set({ opened: 0, count: 0, totalCount: 0 }),
  setPrayerGoalId: (pareyerGoalId) => set({ pareyerGoalId }),
}));
