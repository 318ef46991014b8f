/** One background sound at a time, played under the queue. */
export type BackgroundSound = {
  /** Applies to the sound now and to the next one loaded (0 to 1). */
  setVolume(volume: number): Promise<void>;
  /** Replaces the sound held before; nothing plays until play. */
  load(url: string): Promise<void>;
  /** Starts the loaded sound or resumes it; it plays once through. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends the sound; a new load is needed to play again. */
  stop(): Promise<void>;
};
