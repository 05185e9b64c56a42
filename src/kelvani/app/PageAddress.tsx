import { useEffect, type ReactNode } from 'react';
import { useRoute } from './Navigator';

/** Gives the page it wraps an address of its own, which the address bar shows while it is on top. */
export function PageAddress({ path, children }: { path: string; children: ReactNode }) {
  const route = useRoute();
  useEffect(() => route.setAddress(path), [route, path]);
  return children;
}
