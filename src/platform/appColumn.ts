import type { AppColumn } from './appColumn.types';

// A phone's window is the app's.
export const appColumn = {
  maxWidth: undefined,
  fitWindow: () => () => undefined,
} satisfies AppColumn;
