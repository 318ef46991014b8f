export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateFacility = {
  current(): AppStateName;
  /** Returns the removal of the listener. */
  onChange(listener: (state: AppStateName) => void): () => void;
};
