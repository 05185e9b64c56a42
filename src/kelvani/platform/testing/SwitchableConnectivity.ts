/*
 * Keeps a connectivity state in memory that a test changes through set, which stores the new list
 * before handing it to the listeners.
 */
import type { Connectivity, ConnectivityState } from '../Connectivity';

export class SwitchableConnectivity implements Connectivity {
  private readonly listeners = new Set<(states: ConnectivityState[]) => void>();
  constructor(public states: ConnectivityState[] = ['wifi']) {}

  check() {
    return Promise.resolve([...this.states]);
  }
  onChange(listener: (states: ConnectivityState[]) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  /** Changes the state and tells every listener, as the platform would. */
  set(states: ConnectivityState[]) {
    this.states = states;
    // Looping over a copy keeps a listener added during the round from being called in it.
    for (const l of [...this.listeners]) l([...states]);
  }
}
