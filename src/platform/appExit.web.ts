import type { AppExit } from './appExit.types';

// A page cannot close its own tab; the app stays where it is.
export const appExit = {
  exit: () => undefined,
} satisfies AppExit;
