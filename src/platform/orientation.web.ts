import type { Orientation } from './orientation.types';

// A browser window keeps whatever shape the user gives it.
export const orientation = {
  lockLandscape: async () => undefined,
  lockPortrait: async () => undefined,
  canRotate: false,
} satisfies Orientation;
