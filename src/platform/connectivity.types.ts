/** `isConnected` is none while the platform does not know the state yet. */
export type ConnectivityReport = { isConnected: boolean | null | undefined };

export type Connectivity = {
  /** Calls the listener once with the current state, then on every change; returns the removal. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
};
