/** Feedback the user feels. */
export type Haptics = {
  /** One firm pulse; never rejects, a device without haptics simply gives none. */
  pulse(): Promise<void>;
};
