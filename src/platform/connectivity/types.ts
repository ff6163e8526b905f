export interface ConnectivityReport {
  /** null until the platform knows; counts as offline. */
  isConnected: boolean | null;
}

export interface Connectivity {
  /** Calls back with the current state soon after subscribing, then on every change. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}
