import { create } from 'zustand';

type LoaderState = {
  /** While true the full-screen loader covers every screen. */
  loading: boolean;
  /** Only its changes matter: each one makes the connectivity notice check again. */
  updateNetwork: boolean;
  setLoading: (loading: boolean) => void;
  setUpdateNetwork: (updateNetwork: boolean) => void;
};

export const useLoader = create<LoaderState>()((set) => ({
  loading: false,
  updateNetwork: false,
  setLoading: (loading) => set({ loading }),
  setUpdateNetwork: (updateNetwork) => set({ updateNetwork }),
}));
