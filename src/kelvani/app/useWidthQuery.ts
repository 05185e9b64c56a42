import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether the window matches a media query, followed as it changes (a tablet turned, a window
 * resized); false where there is no window (the build's first-screen render).
 */
export function useWidthQuery(query: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
      const list = window.matchMedia(query);
      list.addEventListener('change', listener);
      return () => list.removeEventListener('change', listener);
    },
    [query],
  );
  const matches = () =>
    typeof window !== 'undefined' && !!window.matchMedia && window.matchMedia(query).matches;
  return useSyncExternalStore(subscribe, matches, () => false);
}
