/** Screen orientation locks of the video player. */
export type Orientation = {
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Whether a lock can turn the window at all. */
  canRotate: boolean;
};
