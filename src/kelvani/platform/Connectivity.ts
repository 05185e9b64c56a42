/** Network state as the app sees it: no network, or some kind of network. */
export type ConnectivityState = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  /** The current states, last one the most relevant. */
  check(): Promise<ConnectivityState[]>;
  /** Calls the listener with the new states on every change; returns the unsubscribe. */
  onChange(listener: (states: ConnectivityState[]) => void): () => void;
}
