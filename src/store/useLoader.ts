import { useEffect } from 'react';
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

/**
 * Covers the screen with the loader while `busy` holds (a write's `isPending`, which stays true
 * until its `onSuccess`/`onError` have finished); it comes down on every outcome and when the
 * screen leaves, so no branch can forget to lower it.
 */
export function useBusyCover(busy: boolean) {
  const setLoading = useLoader((state) => state.setLoading);
  useEffect(() => {
    if (!busy) return;
    setLoading(true);
    return () => setLoading(false);
  }, [busy, setLoading]);
}
