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

// One step often hands the cover to the next (a look-up starting the sign-in): the second may
// take it before the first lets go, so the cover comes down only when nobody holds it.
let holders = 0;

/**
 * Covers the screen with the loader while `busy` holds (a write's `isPending`, which stays true
 * until its `onSuccess`/`onError` have finished); it comes down on every outcome and when the
 * screen leaves, so no branch can forget to lower it.
 */
export function useBusyCover(busy: boolean) {
  const setLoading = useLoader((state) => state.setLoading);
  useEffect(() => {
    if (!busy) return;
    holders += 1;
    setLoading(true);
    return () => {
      holders -= 1;
      if (holders === 0) setLoading(false);
    };
  }, [busy, setLoading]);
}

/** Lowers the cover whoever raised it: for a reply that ends any wait the user may be in. */
export function lowerCover() {
  useLoader.getState().setLoading(false);
}
