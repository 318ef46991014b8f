import { createContext, useContext } from 'react';

export type RightDrawer = { openRightDrawer: () => void; closeRightDrawer: () => void };

const ignore = () => undefined;

/** Opens and closes the Bible screen's right drawer from inside its reader. */
export const RightDrawerContext = createContext<RightDrawer>({
  openRightDrawer: ignore,
  closeRightDrawer: ignore,
});

export const useRightDrawer = () => useContext(RightDrawerContext);
