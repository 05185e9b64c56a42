/*
 * Reports the browser's online state, on request and whenever it changes.
 */
import type { Connectivity, ConnectivityState } from '../Connectivity';

function current(): ConnectivityState[] {
  // The flag does not tell the kind of network, so online becomes 'other'.
  return [navigator.onLine ? 'other' : 'none'];
}

/** navigator.onLine with the online/offline events. */
export const browserConnectivity: Connectivity = {
  check: () => Promise.resolve(current()),
  onChange(listener) {
    // Both events share this one function, and removal needs the same reference.
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
};
